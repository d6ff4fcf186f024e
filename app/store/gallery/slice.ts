/*
 * Keeps the gallery's entries, its end cursor and a status for each of three loads. A first load
 * and a refresh replace the list, while a next page is added to its end. All three overwrite the
 * cursor and the end mark, and the next-page thunk reads the cursor and the list's length back
 * from here.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { getGallery, getNextGallery, refreshGallery } from './thunks';
import { addRequestStatus } from '../requestStatus';

export interface GalleryState {
  data: unknown[];
  stopPagination: boolean;
  endCursor: string;
  getGalleryReqStat: AsyncStatus;
  getNextGalleryReqStat: AsyncStatus;
  refreshGalleryReqStat: AsyncStatus;
}

/**
 * The first load's status begins as LOADING, before anything is dispatched. The next-page status
 * must not begin so, since its thunk refuses to start on LOADING.
 */
export const initialState: GalleryState = {
  data: [],
  stopPagination: false,
  endCursor: '',
  getGalleryReqStat: AsyncStatus.LOADING,
  getNextGalleryReqStat: AsyncStatus.NONE,
  refreshGalleryReqStat: AsyncStatus.NONE,
};

const gallerySlice = createSlice({
  name: 'gallery',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestStatus(builder, 'getGalleryReqStat', getGallery, {
      fulfilled: (state, { payload }) => {
        state.data = payload.data;
        state.stopPagination = payload.stopPagination;
        state.endCursor = payload.endCursor || '';
      },
    });
    addRequestStatus(builder, 'getNextGalleryReqStat', getNextGallery, {
      fulfilled: (state, { payload }) => {
        // Entries are joined with no check for duplicates: two held and three new give five.
        state.data = [...state.data, ...payload.data];
        state.stopPagination = payload.stopPagination;
        state.endCursor = payload.endCursor || '';
      },
    });
    addRequestStatus(builder, 'refreshGalleryReqStat', refreshGallery, {
      fulfilled: (state, { payload }) => {
        state.data = payload.data;
        state.stopPagination = payload.stopPagination;
        state.endCursor = payload.endCursor || '';
      },
    });
  },
});

export const galleryActions = gallerySlice.actions;
export const galleryReducer = gallerySlice.reducer;
export default gallerySlice;
