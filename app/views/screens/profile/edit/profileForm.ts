import isEqual from 'lodash/isEqual';

import { getBdayToObject, getBdayToParseISO } from '@/core/getters/birthday';
import { getObjectsDiff } from '@/core/getters/diff';
import type { Birthday, Location } from '@/core/types';
import type { ProfileChanges } from '@/store/profile';

import type { selectStoredProfile } from '../selectors';

export type StoredProfile = ReturnType<typeof selectStoredProfile>;

/** The seventeen fields as the form edits them: the birthday as a time value (0 for none). */
export interface EditedProfile {
  name: string;
  birthday: number;
  gender: string | null | undefined;
  location: Location;
  languages: (number | string)[];
  about: string;
  guideServices: string[];
  sexualPreferences: string | null | undefined;
  seek: string[];
  smoking: string | null | undefined;
  alcohol: string | null | undefined;
  education: string | null | undefined;
  income: string | null | undefined;
  height: number | null;
  weight: number | null;
  bodyType: string | null | undefined;
  visitedCountries: (number | string)[];
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const EMPTY_LOCATION: Location = { countryId: 0, regionId: 0, cityId: 0, name: '' };

/**
 * A copy of the stored profile in the form's terms. Missing or broken stored values get the form's
 * empty value on both sides of every comparison, so they never show "Done" by themselves.
 */
export function toEdited(stored: StoredProfile): EditedProfile {
  const location = stored.location && typeof stored.location === 'object' ? stored.location : EMPTY_LOCATION;
  return {
    name: text(stored.name),
    birthday: getBdayToParseISO(stored.birthday),
    gender: stored.gender,
    location: { ...location },
    languages: list(stored.languages),
    about: text(stored.about),
    guideServices: list(stored.guideServices),
    sexualPreferences: stored.sexualPreferences,
    seek: list(stored.seek),
    smoking: stored.smoking,
    alcohol: stored.alcohol,
    education: stored.education,
    income: stored.income,
    height: amount(stored.height),
    weight: amount(stored.weight),
    bodyType: stored.bodyType,
    visitedCountries: list(stored.visitedCountries),
  };
}

/** The calendar day of a time value; none for 0. The date wheel may give any hour of the day. */
function dayOf(value: number): Birthday | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? getBdayToObject(value) : null;
}

function withDays(profile: EditedProfile) {
  return { ...profile, birthday: dayOf(profile.birthday) };
}

/** Whether the edits differ from the stored profile: lists in order, records field by field, birthdays by day. */
export function differs(stored: EditedProfile, edited: EditedProfile): boolean {
  return !isEqual(withDays(stored), withDays(edited));
}

/** The fields to send: each one whose edited value differs from the stored one, with the edited value. */
export function profileChanges(stored: EditedProfile, edited: EditedProfile): ProfileChanges {
  const diff = getObjectsDiff(withDays(stored) as Record<string, unknown>, withDays(edited));
  return diff as ProfileChanges;
}
