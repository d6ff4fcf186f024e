import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import type { BuddySummary } from '../searchBuddy/slice';
import { addRequestStatuses } from '../requestStatus';
import { getFavoritesReq, getNextFavoritesReq, refreshFavoritesReq } from './thunks';

export interface FavoritesState {
  /** Entries with one `photo` each, in server order. */
  data: BuddySummary[];
  stopPagination: boolean;
  /** 0 stands for 80, the size of the first page. */
  offset: number;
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

type Page = { data: BuddySummary[]; stopPagination: boolean; offset: number };

function storePage(state: FavoritesState, page: Page): void {
  state.data = page.data;
  state.stopPagination = page.stopPagination;
  state.offset = page.offset;
}

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    changeFavoritesData: (state, action: PayloadAction<BuddySummary[]>) => {
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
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
