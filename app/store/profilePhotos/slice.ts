/*
 * Keeps a separate status for each of the three photo thunks, so an upload and a deletion can run
 * together without hiding each other's result. The slice has no actions of its own: its state
 * moves when the thunks' actions pass through it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { addRequestStatuses } from '../requestStatus';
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
    // Each pair ties a state field to the thunk that moves it.
    addRequestStatuses(builder, [
      ['sendProfilePhotoReqStat', sendProfilePhoto],
      ['deleteProfilePhotoReqStat', deleteProfilePhoto],
      ['changeMainPhotoReqStat', changeMainPhoto],
    ]);
  },
});

export const profilePhotosReducer = profilePhotosSlice.reducer;
export default profilePhotosSlice;
