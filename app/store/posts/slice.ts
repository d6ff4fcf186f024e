/*
 * Keeps the status of sending a post, starting at NONE. There are no reducers of its own:
 * `addRequestStatus` ties `sendPostReqStat` to `sendPost`, whose condition reads that field to
 * refuse a second send.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { sendPost } from './thunks';
import { addRequestStatus } from '../requestStatus';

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
    addRequestStatus(builder, 'sendPostReqStat', sendPost);
  },
});

export const postsActions = postsSlice.actions;
export const postsReducer = postsSlice.reducer;
export default postsSlice;
