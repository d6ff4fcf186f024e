/*
 * Holds the favourites list with its paging marks and one status per kind of request. The thunks
 * fetch and shape a page, and `storePage` receives what they fulfil with; a next page is merged
 * with the held list in its thunk, not here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import type { BuddySummary } from '../searchBuddy/slice';
import { storePage, type PagedList } from '../pagedList';
import { addRequestStatuses } from '../requestStatus';
import { getFavoritesReq, getNextFavoritesReq, refreshFavoritesReq } from './thunks';

/** Entries with one `photo` each, in server order; `offset` 0 stands for 80, the size of the first page. */
export interface FavoritesState extends PagedList<BuddySummary> {
  getFavoritesReqStat: AsyncStatus;
  getNextFavoritesReqStat: AsyncStatus;
  refreshFavoritesReqStat: AsyncStatus;
}

export const initialState: FavoritesState = {
  data: [],
  stopPagination: false,
  offset: 0,
  getFavoritesReqStat: AsyncStatus.NONE,
  getNextFavoritesReqStat: AsyncStatus.NONE,
  refreshFavoritesReqStat: AsyncStatus.NONE,
};

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    // Replaces the entries alone: `offset` and `stopPagination` stay as they were, so paging goes
    // on from the same place afterwards.
    changeFavoritesData: (state, action: PayloadAction<BuddySummary[]>) => {
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Each pair ties a status field to its thunk; one `storePage` serves all three.
    addRequestStatuses(
      builder,
      [
        ['getFavoritesReqStat', getFavoritesReq],
        ['getNextFavoritesReqStat', getNextFavoritesReq],
        ['refreshFavoritesReqStat', refreshFavoritesReq],
      ],
      storePage,
    );
  },
});

export const favoritesActions = favoritesSlice.actions;
export const { changeFavoritesData } = favoritesSlice.actions;
export const favoritesReducer = favoritesSlice.reducer;
export default favoritesSlice;
