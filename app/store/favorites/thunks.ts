import { delay } from '@/core/utils/keyboard';
import { Profile } from '@/services/endpoints';

import { isRecord, userKey } from '../chats/rows';
import { createPageThunk, nextOffset } from '../pagedList';
import type { BuddySummary } from '../searchBuddy/slice';

export const GET_FAVORITES_REQ = 'favorites/GET_FAVORITES_REQ';
export const GET_NEXT_FAVORITES_REQ = 'favorites/GET_NEXT_FAVORITES_REQ';
export const REFRESH_FAVORITES_REQ = 'favorites/REFRESH_FAVORITES_REQ';

export const FAVORITES_FIRST_PAGE = 80;
export const FAVORITES_NEXT_PAGE = 40;
export const FAVORITES_FIRST_WAIT_MS = 500;

/** The readable entries of a page, once per user, and whether more follow. */
export function readFavoritesAnswer(body: unknown): { data: BuddySummary[]; hasMore: boolean } {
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

export const getFavoritesReq = createPageThunk(GET_FAVORITES_REQ, async () => {
  await delay(FAVORITES_FIRST_WAIT_MS);
  const answer = await Profile.getFavoritesReq({ limit: FAVORITES_FIRST_PAGE, offset: 0 });
  const { data, hasMore } = readFavoritesAnswer(answer.data);
  return { data, stopPagination: !hasMore, offset: 0 };
});

export const getNextFavoritesReq = createPageThunk(
  GET_NEXT_FAVORITES_REQ,
  async ({ getState }) => {
    const offset = nextOffset(getState().favorites.offset, FAVORITES_FIRST_PAGE);
    const answer = await Profile.getFavoritesReq({ limit: FAVORITES_NEXT_PAGE, offset });
    const { data, hasMore } = readFavoritesAnswer(answer.data);
    return {
      data: unionByUser(getState().favorites.data, data),
      stopPagination: !hasMore,
      offset: offset + FAVORITES_NEXT_PAGE,
    };
  },
  (state) => state.favorites.getNextFavoritesReqStat,
);

export const refreshFavoritesReq = createPageThunk(
  REFRESH_FAVORITES_REQ,
  async () => {
    const answer = await Profile.getFavoritesReq({ limit: FAVORITES_FIRST_PAGE, offset: 0 });
    const { data, hasMore } = readFavoritesAnswer(answer.data);
    return { data, stopPagination: !hasMore, offset: FAVORITES_FIRST_PAGE };
  },
  (state) => state.favorites.refreshFavoritesReqStat,
);
