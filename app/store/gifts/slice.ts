import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';
import type { CatalogGift } from '@/core/types';

import { getGifts } from './thunks';
import { addRequestStatus } from '../requestStatus';

export interface GiftsState {
  data: CatalogGift[];
  /** LOADING until the first load ends, then whether the last load succeeded. */
  getGiftsReqStat: AsyncStatus;
  /** Follows every load; the start condition reads it. */
  getGiftsAbortingStat: AsyncStatus;
}

export const initialState: GiftsState = {
  data: [],
  getGiftsReqStat: AsyncStatus.LOADING,
  getGiftsAbortingStat: AsyncStatus.NONE,
};

const giftsSlice = createSlice({
  name: 'gifts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A load's start moves only the aborting status: the gifts stay drawn while it runs.
    addRequestStatus(builder, 'getGiftsAbortingStat', getGifts, {
      fulfilled: (state, action) => {
        state.data = action.payload;
        state.getGiftsReqStat = AsyncStatus.SUCCESS;
      },
      rejected: (state) => {
        state.getGiftsReqStat = AsyncStatus.FAIL;
      },
    });
  },
});

export const giftsActions = giftsSlice.actions;
export const giftsReducer = giftsSlice.reducer;
export default giftsSlice;
