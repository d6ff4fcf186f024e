/** The users of the buddy search and of the favourites list, as the service's answers carry them. */
import type { BuddySearchParams } from '@/core/searchFilters';
import type { Birthday, Location, Photo, ReceivedGift, Trip, UserId } from '@/core/types';
import { mainPhotosFirst } from '@/core/getters/user';
import { isRecord } from '@/core/utils/presence';

import { userKey } from './chat';
import { isId } from './read';

/**
 * One user of the search list (and, with `photo` in place of `photos`, of the favourites list). The
 * entry travels as the server sent it: fields this app does not read stay in it.
 */
export interface BuddySummary {
  userId: UserId;
  name: string;
  birthday?: Birthday | null;
  isOnline: boolean;
  isPhotoConfirmed?: boolean;
  isIDConfirmed?: boolean;
  photos?: Photo[];
  photo?: Photo;
}

function hasUserId(item: unknown): item is BuddySummary {
  return isRecord(item) && isId(item.userId);
}

/** A page of the search: its users (entries without a user id cannot be opened), whether more follow, the saved filters. */
export interface SearchAnswer {
  users: BuddySummary[];
  hasMore: boolean;
  params?: BuddySearchParams;
}

export function readSearchAnswer(body: unknown): SearchAnswer {
  const answer = isRecord(body) ? body : {};
  const users = Array.isArray(answer.users) ? answer.users.filter(hasUserId) : [];
  const params = isRecord(answer.search_params) ? (answer.search_params as BuddySearchParams) : undefined;
  return { users, hasMore: answer.hasMoreUsers === true, params };
}

/** The list, then the page's entries of users not yet in it, in page order; entries without an id are left out. */
export function unionByUser(list: readonly BuddySummary[], page: readonly BuddySummary[]): BuddySummary[] {
  const seen = new Set(list.map((entry) => userKey(entry.userId)));
  const out = [...list];
  for (const entry of page) {
    const key = userKey(entry.userId);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    out.push(entry);
  }
  return out;
}

/** A page of the favourites: the readable entries, once per user, and whether more follow. */
export interface FavoritesAnswer {
  data: BuddySummary[];
  hasMore: boolean;
}

export function readFavoritesAnswer(body: unknown): FavoritesAnswer {
  const answer = isRecord(body) ? body : {};
  const list = Array.isArray(answer.data) ? answer.data : [];
  return {
    data: unionByUser(
      [],
      list.filter((item): item is BuddySummary => isRecord(item)),
    ),
    hasMore: answer.hasMore === true,
  };
}

/** Another user's profile as the server sends it, photos main first; further fields are held as they come. */
export interface BuddyProfile {
  gender?: string | null;
  height: number | null;
  weight: number | null;
  sexualPreferences?: string | null;
  smoking?: string | null;
  alcohol?: string | null;
  education?: string | null;
  income?: string | null;
  bodyType?: string | null;
  seek: string[];
  userId: UserId;
  name: string;
  birthday?: Birthday | null;
  location: Location;
  about: string;
  guideServices: string[];
  languages: (number | string)[];
  photos: Photo[];
  isOnline: boolean;
  isIDConfirmed: boolean;
  isPhotoConfirmed: boolean;
  visitedCountries: (number | string)[];
  gifts: ReceivedGift[];
  trips: Trip[];
  isLiked: boolean;
  isBlockedMe: boolean;
  isGuideRequested: boolean;
}

/**
 * Another user's profile with its photos main first (entries that are no record left out), or
 * undefined when the answer holds no profile record.
 */
export function readBuddyProfile(body: unknown): BuddyProfile | undefined {
  if (!isRecord(body)) return undefined;
  const profile = body as unknown as BuddyProfile;
  const photos = Array.isArray(profile.photos) ? profile.photos.filter((p): p is Photo => isRecord(p)) : [];
  return { ...profile, photos: mainPhotosFirst(photos) };
}
