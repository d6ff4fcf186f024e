import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import type { BuddySummary } from '../searchBuddy/slice';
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
    builder
      .addCase(getFavoritesReq.pending, (state) => {
        state.getFavoritesReqStat = AsyncStatus.LOADING;
      })
      .addCase(getFavoritesReq.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.getFavoritesReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getFavoritesReq.rejected, (state) => {
        state.getFavoritesReqStat = AsyncStatus.FAIL;
      })
      .addCase(getNextFavoritesReq.pending, (state) => {
        state.getNextFavoritesReqStat = AsyncStatus.LOADING;
      })
      .addCase(getNextFavoritesReq.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.getNextFavoritesReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getNextFavoritesReq.rejected, (state) => {
        state.getNextFavoritesReqStat = AsyncStatus.FAIL;
      })
      .addCase(refreshFavoritesReq.pending, (state) => {
        state.refreshFavoritesReqStat = AsyncStatus.LOADING;
      })
      .addCase(refreshFavoritesReq.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.refreshFavoritesReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(refreshFavoritesReq.rejected, (state) => {
        state.refreshFavoritesReqStat = AsyncStatus.FAIL;
      });
  },
});

export const favoritesActions = favoritesSlice.actions;
export const { changeFavoritesData } = favoritesSlice.actions;
export const favoritesReducer = favoritesSlice.reducer;
export default favoritesSlice;
