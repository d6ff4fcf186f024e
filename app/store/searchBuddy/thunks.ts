import { getFiltersToParams, getParamsToFilters, type BuddyFilters } from '@/core/searchFilters';
import { Search } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { createPageThunk, nextOffset } from '../pagedList';
import type { RootState } from '../types';
import type { BuddySummary } from './slice';

export const GET_FILTERS_SEARCH_BUDDY = 'searchBuddy/GET_FILTERS_SEARCH_BUDDY';
export const GET_SEARCH_BUDDY = 'searchBuddy/GET_SEARCH_BUDDY';
export const GET_NEXT_SEARCH_BUDDY = 'searchBuddy/GET_NEXT_SEARCH_BUDDY';
export const REFRESH_SEARCH_BUDDY = 'searchBuddy/REFRESH_SEARCH_BUDDY';
export const GET_FIRST_SEARCH_BUDDY = 'searchBuddy/GET_FIRST_SEARCH_BUDDY';
export const GET_FIRST_SEARCH_BUDDY_AHEAD = 'searchBuddy/GET_FIRST_SEARCH_BUDDY_AHEAD';

export const SEARCH_FIRST_PAGE = 80;
export const SEARCH_NEXT_PAGE = 40;

export interface SearchPage {
  data: BuddySummary[];
  stopPagination: boolean;
  offset: number;
}

export function readFilters(state: RootState): BuddyFilters {
  const s = state.searchBuddy;
  return {
    gender: s.gender,
    minAge: s.minAge,
    maxAge: s.maxAge,
    minHeight: s.minHeight,
    maxHeight: s.maxHeight,
    location: s.location,
    bodyType: s.bodyType,
    alcohol: s.alcohol,
    smoking: s.smoking,
    education: s.education,
    sexualPreferences: s.sexualPreferences,
    seek: s.seek,
    guideServices: s.guideServices,
    quickFilters: s.quickFilters,
  };
}

/** The first page under the saved filters, and those filters as the service gives them back. */
async function loadFirstPage() {
  const ticket = ++listGeneration;
  const answer = await Search.getSearchBuddyReq({ limit: SEARCH_FIRST_PAGE, offset: 0 });
  const { users, hasMore, params } = answer.data;
  // filters changed meanwhile: neither the old list nor the filters saved before it are taken
  const stale = ticket !== listGeneration;
  return { data: users, stopPagination: !hasMore, offset: 0, filters: getParamsToFilters(params), stale };
}

export type FirstPage = Awaited<ReturnType<typeof loadFirstPage>>;

export const getFiltersSearchBuddy = createPageThunk(GET_FILTERS_SEARCH_BUDDY, loadFirstPage);

/**
 * The first page, asked for by a sign-in that leads to the tabs while they are not drawn yet: the
 * Search tab then draws its grid at once instead of its skeleton, and takes this load at its mount
 * rather than asking again.
 *
 * Until the tab takes it, the sign-in has not stored its session: a 401 then finds no session to
 * refresh, and its sign-out would end the one being stored. Such a failure is left quietly to the
 * tab, which asks for the page itself at its mount; a failure after the tab took the load is that
 * load's own, shown as any failed first page.
 */
export const getFirstSearchBuddyAhead = createAppAsyncThunk(
  GET_FIRST_SEARCH_BUDDY_AHEAD,
  async (_arg: void, { getState, rejectWithValue }) => {
    try {
      return await loadFirstPage();
    } catch (error) {
      const taken = !getState().searchBuddy.firstPageAhead;
      if (taken) processRequestError({ error, actionPrefix: GET_FIRST_SEARCH_BUDDY_AHEAD });
      return rejectWithValue({ taken });
    }
  },
);

/** The Search tab's first load at its mount: the one the sign-in started ahead of it, or a new one. */
export const getFirstSearchBuddy = createAppAsyncThunk(GET_FIRST_SEARCH_BUDDY, (_arg: void, { getState, dispatch }) => {
  if (!getState().searchBuddy.firstPageAhead) void dispatch(getFiltersSearchBuddy());
});

/*
 * Searches, refreshes and next pages may end out of order. Each action that replaces the list from
 * its first page takes a new generation, and an answer of an older generation is not stored: it
 * would put back users of filters that are no longer set, or append a page of them to the new list.
 * A refresh started while a filter search runs is answered under the filters saved before it, so it
 * leaves the list to that search.
 */
let listGeneration = 0;
let searchesRunning = 0;

export const getSearchBuddy = createAppAsyncThunk(
  GET_SEARCH_BUDDY,
  async (_arg: void, { getState, rejectWithValue }) => {
    const ticket = ++listGeneration;
    searchesRunning += 1;
    try {
      await Search.sendSearchFiltersReq(getFiltersToParams(readFilters(getState())));
      const answer = await Search.getSearchBuddyReq({ limit: SEARCH_FIRST_PAGE, offset: 0 });
      const { users, hasMore } = answer.data;
      if (ticket !== listGeneration) return {};
      return { page: { data: users, stopPagination: !hasMore, offset: 0 } };
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_SEARCH_BUDDY });
      return rejectWithValue(undefined);
    } finally {
      searchesRunning -= 1;
    }
  },
);

export const getNextSearchBuddy = createPageThunk(
  GET_NEXT_SEARCH_BUDDY,
  async ({ getState }) => {
    const offset = nextOffset(getState().searchBuddy.offset, SEARCH_FIRST_PAGE);
    const generation = listGeneration;
    const answer = await Search.getSearchBuddyReq({ limit: SEARCH_NEXT_PAGE, offset });
    const { users, hasMore } = answer.data;
    // The reducer appends the page to the list as it is when the page arrives, unless that list
    // was replaced from its first page meanwhile.
    const stale = generation !== listGeneration;
    return { data: users, stopPagination: !hasMore, offset: offset + SEARCH_NEXT_PAGE, stale };
  },
  (state) => state.searchBuddy.getNextSearchBuddyReqStat,
);

export const refreshSearchBuddy = createPageThunk(
  REFRESH_SEARCH_BUDDY,
  async () => {
    const ticket = searchesRunning > 0 ? undefined : ++listGeneration;
    const answer = await Search.getSearchBuddyReq({ limit: SEARCH_FIRST_PAGE, offset: 0 });
    const { users, hasMore } = answer.data;
    const stale = ticket !== listGeneration;
    return { data: users, stopPagination: !hasMore, offset: SEARCH_FIRST_PAGE, stale };
  },
  (state) => state.searchBuddy.refreshSearchBuddyReqStat,
);
