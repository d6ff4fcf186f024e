/*
 * Converts buddy filters to the form the search save sends, reads that form back, and counts the
 * active filters. Sending leaves out what is neutral, and reading must undo exactly that: a
 * missing height means the full range, while other missing fields are left for the caller to keep.
 * The saved form is treated as unknown data when read, so parts of the wrong shape are skipped
 * without an error. The tables of names below are shared by these directions, which keeps them in
 * step.
 */
import { AppConfig } from '@/config';
import { DeletedKeysData, NoneEnumData, QuickFiltersData } from '@/core/constants';
import type { Location } from '@/core/types';
import { isEmpty, isEntry, isRecord } from '@/core/utils/presence';

import type { BuddyFilters, BuddyFiltersUpdate, BuddySearchParams, Range } from './types';

// Quick filters and their wire flags, in the order in which both sides list them.
const QUICK_FLAGS = [
  [QuickFiltersData.VERIFIED, 'verifiedOnly'],
  [QuickFiltersData.NEW, 'newOnly'],
  [QuickFiltersData.ACTIVELY, 'oftenReplies'],
  [QuickFiltersData.LANGUAGE, 'speaksMyLanguage'],
  [QuickFiltersData.COUNTRY, 'toMyCountry'],
] as const;

/**
 * These lists have the same name in the filters and on the wire. The guide services do not, so
 * they are handled apart from this table.
 */
const OPTION_LISTS = ['bodyType', 'alcohol', 'smoking', 'education', 'sexualPreferences', 'seek'] as const;

const LOCATION_KEYS = ['countryId', 'regionId', 'cityId', 'name'] as const;

/**
 * Turns a value of any other shape into undefined, so the callers have one case to test for.
 */
function record(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * Region and city may be unset; the country id and the name decide. An id of 0 or an empty name
 * counts as absent. Sending and counting both use this check, so an incomplete place is treated
 * alike in both.
 */
function hasPlace(location: Partial<Location> | null | undefined): location is Location {
  return isEntry(location?.countryId) && isEntry(location?.name);
}

/** The filters as the search save sends them. */
export function getFiltersToParams(filters: BuddyFilters): BuddySearchParams {
  const params: BuddySearchParams = {};
  if (filters.gender !== NoneEnumData.NONE && isEntry(filters.gender)) params.gender = filters.gender;
  for (const name of OPTION_LISTS) {
    // The copy keeps the result from sharing an array with the stored filters. An empty list is
    // sent as [], but a list missing from restored filters gets no key.
    if (Array.isArray(filters[name])) params[name] = [...filters[name]];
  }
  if (Array.isArray(filters.guideServices)) params.services = [...filters.guideServices];
  const quick = Array.isArray(filters.quickFilters) ? filters.quickFilters : [];
  // Looping over the table and not over the chosen filters gives the flags a fixed order. Flags
  // are set to true or left out.
  for (const [filter, flag] of QUICK_FLAGS) {
    if (quick.includes(filter)) params[flag] = true;
  }
  params.age = { min: filters.minAge, max: filters.maxAge };
  // Both bounds go out as soon as one has moved: with limits 70 and 250, a minimum of 150 is sent
  // as 150 to 250. Leaving the range out at the limits works because getParamsToFilters reads a
  // missing height as the full range.
  if (filters.minHeight !== AppConfig.MIN_HEIGHT || filters.maxHeight !== AppConfig.MAX_HEIGHT) {
    params.height = { min: filters.minHeight, max: filters.maxHeight };
  }
  if (hasPlace(filters.location)) {
    // Picks the four members by name, so anything else on the location object stays out of the
    // request.
    const { countryId, regionId, cityId, name } = filters.location;
    params.location = { countryId, regionId, cityId, name };
  }
  return params;
}

/**
 * Gives undefined for an empty list or a value that is not one, and drops items that are not text:
 * ['Job', 5, null] becomes ['Job']. The texts are not compared with the known options.
 */
function presentList(value: unknown): string[] | undefined {
  return Array.isArray(value) && isEntry(value) ? value.filter((item) => typeof item === 'string') : undefined;
}

/**
 * A bound of 0 counts as missing, and so does a number written as text, such as '30'.
 */
function presentNumber(range: Record<string, unknown>, name: keyof Range): number | undefined {
  const value = range[name];
  return typeof value === 'number' && isEntry(value) ? value : undefined;
}

/**
 * The saved wire form as filter fields. The eight lists always come back (empty when unsaved); the
 * gender, age, height and location only when the saved form holds them, so the caller keeps its own.
 */
export function getParamsToFilters(searchParams?: BuddySearchParams | null): BuddyFiltersUpdate {
  const result: BuddyFiltersUpdate = {
    bodyType: [],
    alcohol: [],
    smoking: [],
    education: [],
    sexualPreferences: [],
    seek: [],
    guideServices: [],
    quickFilters: [],
  };
  const params = record(searchParams);
  // Returns before the height step, so an empty or unreadable form leaves the caller's height
  // bounds alone.
  if (!params || isEmpty(params)) return result;

  for (const name of OPTION_LISTS) {
    const list = presentList(params[name]);
    if (list) (result as Record<string, unknown>)[name] = list;
  }
  // The loop above has already copied education as it was saved; this replaces it with a list
  // without the retired value. ['Trade', 'University'] becomes ['University'].
  const education = presentList(params.education);
  if (education)
    result.education = education.filter((value) => value !== DeletedKeysData.TRADE) as BuddyFilters['education'];
  const services = presentList(params.services);
  if (services) result.guideServices = services as BuddyFilters['guideServices'];

  for (const [filter, flag] of QUICK_FLAGS) {
    // A flag saved as false is no entry, so it adds nothing.
    if (isEntry(params[flag])) result.quickFilters.push(filter);
  }

  // Requires text but does not compare it with the known genders.
  if (isEntry(params.gender) && typeof params.gender === 'string') {
    result.gender = params.gender as BuddyFilters['gender'];
  }

  const age = record(params.age);
  // Each bound is taken on its own. A missing one gets no key at all, so merging the result cannot
  // overwrite the caller's value with undefined.
  if (age && isEntry(age)) {
    const max = presentNumber(age, 'max');
    const min = presentNumber(age, 'min');
    if (max !== undefined) result.maxAge = max;
    if (min !== undefined) result.minAge = min;
  }

  const height = record(params.height);
  // The sender omits the height when both bounds are at their limits, so its absence has to
  // restore those limits; otherwise an older, narrower range would survive. If just one bound was
  // saved, only that one is set.
  if (!height || isEmpty(height)) {
    result.maxHeight = AppConfig.MAX_HEIGHT;
    result.minHeight = AppConfig.MIN_HEIGHT;
  } else {
    const max = presentNumber(height, 'max');
    const min = presentNumber(height, 'min');
    if (max !== undefined) result.maxHeight = max;
    if (min !== undefined) result.minHeight = min;
  }

  const location = record(params.location);
  if (location && isEntry(location)) {
    // Copies just the members that were saved, so { countryId: 7, name: 'Oslo' } comes back
    // without a region or city key.
    const place: Partial<Location> = {};
    for (const key of LOCATION_KEYS) {
      if (location[key] !== undefined) (place as Record<string, unknown>)[key] = location[key];
    }
    result.location = place;
  }
  return result;
}

/** How many filters are active: the badge of the search header, and whether a reset is offered. */
export function getSearchBuddyFilterQty(filters: BuddyFilters): number {
  let count = 0;
  if (filters.gender !== NoneEnumData.NONE && isEntry(filters.gender)) count += 1;
  if (hasPlace(filters.location)) count += 1;
  // The two ends of a range count separately, so ages 19 to 89 within limits of 18 and 90 add two.
  // A bound at or beyond its limit adds nothing.
  if (filters.minAge > AppConfig.MIN_AGE) count += 1;
  if (filters.maxAge < AppConfig.MAX_AGE) count += 1;
  if (filters.minHeight > AppConfig.MIN_HEIGHT) count += 1;
  if (filters.maxHeight < AppConfig.MAX_HEIGHT) count += 1;
  // A list adds one if it holds anything, whatever its length. With gender, location and four
  // bounds, the highest count is 14.
  for (const name of [...OPTION_LISTS, 'guideServices', 'quickFilters'] as const) {
    if (isEntry(filters[name])) count += 1;
  }
  return count;
}
