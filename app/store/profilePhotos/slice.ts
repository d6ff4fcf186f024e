import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { changeMainPhoto, deleteProfilePhoto, sendProfilePhoto } from './thunks';

/** Request statuses only: the photos live in `app`. */
export interface ProfilePhotosState {
  sendProfilePhotoReqStat: AsyncStatus;
  deleteProfilePhotoReqStat: AsyncStatus;
  changeMainPhotoReqStat: AsyncStatus;
}

export const initialState: ProfilePhotosState = {
  sendProfilePhotoReqStat: AsyncStatus.NONE,
  deleteProfilePhotoReqStat: AsyncStatus.NONE,
  changeMainPhotoReqStat: AsyncStatus.NONE,
};

const profilePhotosSlice = createSlice({
  name: 'profilePhotos',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    const cases: [keyof ProfilePhotosState, typeof deleteProfilePhoto | typeof sendProfilePhoto][] = [
      ['sendProfilePhotoReqStat', sendProfilePhoto],
      ['deleteProfilePhotoReqStat', deleteProfilePhoto],
      ['changeMainPhotoReqStat', changeMainPhoto],
    ];
    for (const [field, thunk] of cases) {
      builder
        .addCase(thunk.pending, (state) => {
          state[field] = AsyncStatus.LOADING;
        })
        .addCase(thunk.fulfilled, (state) => {
          state[field] = AsyncStatus.SUCCESS;
        })
        .addCase(thunk.rejected, (state) => {
          state[field] = AsyncStatus.FAIL;
        });
    }
  },
});

export const profilePhotosReducer = profilePhotosSlice.reducer;
export default profilePhotosSlice;
