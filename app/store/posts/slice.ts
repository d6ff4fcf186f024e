import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { sendPost } from './thunks';

export interface PostsState {
  /** No action fills it and nothing reads it. */
  data: unknown[];
  sendPostReqStat: AsyncStatus;
}

export const initialState: PostsState = {
  data: [],
  sendPostReqStat: AsyncStatus.NONE,
};

const postsSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(sendPost.pending, (state) => {
        state.sendPostReqStat = AsyncStatus.LOADING;
      })
      .addCase(sendPost.fulfilled, (state) => {
        state.sendPostReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(sendPost.rejected, (state) => {
        state.sendPostReqStat = AsyncStatus.FAIL;
      });
  },
});

export const postsActions = postsSlice.actions;
export const postsReducer = postsSlice.reducer;
export default postsSlice;
