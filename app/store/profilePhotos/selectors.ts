/*
 * Reads the upload, deletion and main-photo request statuses from the root state, with one
 * selector for each.
 */
import type { RootState } from '../types';

export const selectSendProfilePhotoReqStat = (state: RootState) => state.profilePhotos.sendProfilePhotoReqStat;
export const selectDeleteProfilePhotoReqStat = (state: RootState) => state.profilePhotos.deleteProfilePhotoReqStat;
export const selectChangeMainPhotoReqStat = (state: RootState) => state.profilePhotos.changeMainPhotoReqStat;
