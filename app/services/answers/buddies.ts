/** The users of the buddy search and of the favourites list, as the service's answers carry them. */
import type { BuddySearchParams } from '@/core/searchFilters';
import type { Birthday, Photo, UserId } from '@/core/types';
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
