import type { Birthday, Location, Photo, ReceivedGift, Trip, UserId } from '@/core/types';

/** The record the profile container shows. Every field may be missing: a list's entry holds only a few. */
export interface ProfileView {
  photos?: Photo[];
  userId?: UserId;
  name?: string;
  birthday?: Partial<Birthday> | null;
  isPhotoConfirmed?: boolean;
  isIDConfirmed?: boolean;
  isOnline?: boolean;
  languages?: (number | string)[];
  location?: Partial<Location> | null;
  gender?: string | null;
  height?: number | null;
  weight?: number | null;
  sexualPreferences?: string | null;
  smoking?: string | null;
  alcohol?: string | null;
  education?: string | null;
  income?: string | null;
  bodyType?: string | null;
  seek?: string[] | null;
  guideServices?: string[] | null;
  trips?: Trip[] | null;
  about?: string | null;
  visitedCountries?: (number | string)[] | null;
  gifts?: ReceivedGift[] | null;
}

/** The ten body fields, in the order of the chips. */
export type BodyFields = Pick<
  ProfileView,
  | 'alcohol'
  | 'bodyType'
  | 'education'
  | 'gender'
  | 'height'
  | 'weight'
  | 'income'
  | 'smoking'
  | 'sexualPreferences'
  | 'seek'
>;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A stored record (a list entry or the full profile) as the container reads it. Lists that a
 * broken answer sent in another form become empty, so that no section draws from them.
 */
export function toProfileView(record: object | null | undefined): ProfileView {
  const r = (record ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
  return {
    photos: asList<Photo>(r.photos).filter((p) => p !== null && typeof p === 'object'),
    userId: r.userId as UserId | undefined,
    name: text(r.name),
    isPhotoConfirmed: r.isPhotoConfirmed === true,
    isIDConfirmed: r.isIDConfirmed === true,
    birthday: r.birthday && typeof r.birthday === 'object' ? (r.birthday as Partial<Birthday>) : undefined,
    location: r.location && typeof r.location === 'object' ? (r.location as Partial<Location>) : undefined,
    visitedCountries: asList<number | string>(r.visitedCountries),
    gifts: asList<ReceivedGift>(r.gifts).filter((g) => g !== null && typeof g === 'object'),
    about: text(r.about),
    trips: asList<Trip>(r.trips).filter((t) => t !== null && typeof t === 'object'),
    languages: asList<number | string>(r.languages),
    guideServices: asList<string>(r.guideServices),
    isOnline: r.isOnline === true,
    gender: text(r.gender),
    height: num(r.height),
    weight: num(r.weight),
    sexualPreferences: text(r.sexualPreferences),
    smoking: text(r.smoking),
    alcohol: text(r.alcohol),
    education: text(r.education),
    income: text(r.income),
    bodyType: text(r.bodyType),
    seek: asList<string>(r.seek),
  };
}
