export { getFiltersToParams, getParamsToFilters, getSearchBuddyFilterQty } from './convert';
export type { BuddyFilters, BuddyFiltersUpdate, BuddyFilterList, BuddySearchParams, Range } from './types';
