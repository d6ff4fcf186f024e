import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { getGallery, getNextGallery, refreshGallery } from './thunks';

export interface GalleryState {
  data: unknown[];
  stopPagination: boolean;
  endCursor: string;
  getGalleryReqStat: AsyncStatus;
  getNextGalleryReqStat: AsyncStatus;
  refreshGalleryReqStat: AsyncStatus;
}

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
    builder
      .addCase(getGallery.pending, (state) => {
        state.getGalleryReqStat = AsyncStatus.LOADING;
      })
      .addCase(getGallery.fulfilled, (state, { payload }) => {
        state.data = payload.data;
        state.stopPagination = payload.stopPagination;
        state.endCursor = payload.endCursor || '';
        state.getGalleryReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getGallery.rejected, (state) => {
        state.getGalleryReqStat = AsyncStatus.FAIL;
      })
      .addCase(getNextGallery.pending, (state) => {
        state.getNextGalleryReqStat = AsyncStatus.LOADING;
      })
      .addCase(getNextGallery.fulfilled, (state, { payload }) => {
        state.data = [...state.data, ...payload.data];
        state.stopPagination = payload.stopPagination;
        state.endCursor = payload.endCursor || '';
        state.getNextGalleryReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getNextGallery.rejected, (state) => {
        state.getNextGalleryReqStat = AsyncStatus.FAIL;
      })
      .addCase(refreshGallery.pending, (state) => {
        state.refreshGalleryReqStat = AsyncStatus.LOADING;
      })
      .addCase(refreshGallery.fulfilled, (state, { payload }) => {
        state.data = payload.data;
        state.stopPagination = payload.stopPagination;
        state.endCursor = payload.endCursor || '';
        state.refreshGalleryReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(refreshGallery.rejected, (state) => {
        state.refreshGalleryReqStat = AsyncStatus.FAIL;
      });
  },
});

export const galleryActions = gallerySlice.actions;
export const galleryReducer = gallerySlice.reducer;
export default gallerySlice;
