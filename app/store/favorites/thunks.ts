/*
 * Fetches the favourites in pages: 80 entries from offset 0 for a first load or a refresh, then 40
 * at a time. Each thunk answers with a list, whether paging has ended and the offset to keep,
 * which the slice stores.
 */
import { delay } from '@/core/utils/keyboard';
import { Profile } from '@/services/endpoints';

import { unionByUser } from '@/services/answers/buddies';
import { createPageThunk, nextOffset } from '../pagedList';

export const GET_FAVORITES_REQ = 'favorites/GET_FAVORITES_REQ';
export const GET_NEXT_FAVORITES_REQ = 'favorites/GET_NEXT_FAVORITES_REQ';
export const REFRESH_FAVORITES_REQ = 'favorites/REFRESH_FAVORITES_REQ';

export const FAVORITES_FIRST_PAGE = 80;
export const FAVORITES_NEXT_PAGE = 40;
export const FAVORITES_FIRST_WAIT_MS = 500;

export const getFavoritesReq = createPageThunk(GET_FAVORITES_REQ, async () => {
  await delay(FAVORITES_FIRST_WAIT_MS);
  const answer = await Profile.getFavoritesReq({ limit: FAVORITES_FIRST_PAGE, offset: 0 });
  const { data, hasMore } = answer.data;
  return { data, stopPagination: !hasMore, offset: 0 };
});

export const getNextFavoritesReq = createPageThunk(
  GET_NEXT_FAVORITES_REQ,
  async ({ getState }) => {
    // After a first page the stored 0 stands for 80, so this asks for 40 entries from 80 and
    // stores 120; the following call asks from 120.
    const offset = nextOffset(getState().favorites.offset, FAVORITES_FIRST_PAGE);
    const answer = await Profile.getFavoritesReq({ limit: FAVORITES_NEXT_PAGE, offset });
    const { data, hasMore } = answer.data;
    // The held list is read again after the wait, so changes made to it while the page loaded are
    // taken into the union.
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
    const { data, hasMore } = answer.data;
    return { data, stopPagination: !hasMore, offset: FAVORITES_FIRST_PAGE };
  },
  (state) => state.favorites.refreshFavoritesReqStat,
);
