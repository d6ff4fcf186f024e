import { AppScreens } from '@/core/constants';
import type { Location, LocationResult } from '@/core/types';
import { EventEmitter } from '@/core/eventBus';
import { isRecord } from '@/core/utils/presence';

/** The `Location` of a place that the location picker returns. */
export function locationFromResult(result: LocationResult): Location {
  return {
    countryId: result.country_id,
    regionId: result.region_id,
    cityId: result.city_id,
    name: result.formatted_address,
  };
}

// Pickers emit a list of values; anything else is not a picker result and is ignored.
function onList(route: string, handle: (values: unknown[]) => void): void {
  EventEmitter.once(route, (payload) => {
    if (Array.isArray(payload)) handle(payload);
  });
}

function onLocation(handle: (location: Location) => void): void {
  EventEmitter.once(AppScreens.CHOOSE_LOCATION, (payload) => {
    if (isRecord(payload)) {
      handle(locationFromResult(payload as unknown as LocationResult));
    }
  });
}

type ProfileField =
  | 'alcohol'
  | 'bodyType'
  | 'visitedCountries'
  | 'education'
  | 'gender'
  | 'guideServices'
  | 'income'
  | 'languages'
  | 'seek'
  | 'sexualPreferences'
  | 'smoking';

// Route name, profile field, and whether the field takes the whole list or its first value.
const PROFILE_PICKERS: readonly (readonly [string, ProfileField, 'first' | 'all'])[] = [
  [AppScreens.CHOOSE_ALCOHOL, 'alcohol', 'first'],
  [AppScreens.CHOOSE_BODY_TYPE, 'bodyType', 'first'],
  [AppScreens.CHOOSE_COUNTRIES, 'visitedCountries', 'all'],
  [AppScreens.CHOOSE_EDUCATION, 'education', 'first'],
  [AppScreens.CHOOSE_GENDER, 'gender', 'first'],
  [AppScreens.CHOOSE_GUIDE_SERVICES, 'guideServices', 'all'],
  [AppScreens.CHOOSE_INCOME, 'income', 'first'],
  [AppScreens.CHOOSE_LANGUAGE, 'languages', 'all'],
  [AppScreens.CHOOSE_SEEK, 'seek', 'all'],
  [AppScreens.CHOOSE_SEXUAL_ORIENT, 'sexualPreferences', 'first'],
  [AppScreens.CHOOSE_SMOKING, 'smoking', 'first'],
];

/**
 * The profile editor's picker results: each replaces one field of a copy of the working data. Called
 * in the screen's body on every redraw, so the handlers always write into the data of the newest redraw.
 */
export function useEditProfile<T extends object>({ data, setData }: { data: T; setData: (next: T) => void }): void {
  for (const [route, field, take] of PROFILE_PICKERS) {
    onList(route, (values) => setData({ ...data, [field]: take === 'first' ? values[0] : values }));
  }
  onLocation((location) => setData({ ...data, location }));
}

const FILTER_PICKERS: readonly (readonly [string, string])[] = [
  [AppScreens.CHOOSE_QUICK_FILTERS, 'quickFilters'],
  [AppScreens.CHOOSE_GUIDE_SERVICES, 'guideServices'],
  [AppScreens.CHOOSE_SEEK, 'seek'],
  [AppScreens.CHOOSE_EDUCATION, 'education'],
  [AppScreens.CHOOSE_SMOKING, 'smoking'],
  [AppScreens.CHOOSE_ALCOHOL, 'alcohol'],
  [AppScreens.CHOOSE_SEXUAL_ORIENT, 'sexualPreferences'],
  [AppScreens.CHOOSE_BODY_TYPE, 'bodyType'],
];

/** The search-filter screen's picker results, each as a one-field update of the filters. */
export function useEditBuddyFilters({ setData }: { setData: (update: Record<string, unknown>) => void }): void {
  onLocation((location) => setData({ location }));
  for (const [route, field] of FILTER_PICKERS) {
    onList(route, (values) => setData({ [field]: values }));
  }
}

/** The post-search filter screen's picker results. */
export function useEditPostsFilters({ setData }: { setData: (update: Record<string, unknown>) => void }): void {
  onList(AppScreens.CHOOSE_GENDER, (values) => setData({ gender: values[0] }));
  onList(AppScreens.CHOOSE_LANGUAGE, (values) => setData({ language: values[0] }));
}
