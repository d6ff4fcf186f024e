/*
 * Tracks how the three profile requests stand, each in a field of its own that starts at NONE.
 * `addRequestStatuses` ties each thunk to the field named beside it. The two reads check their own
 * field before starting, so a pair must not be crossed.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { addRequestStatuses } from '../requestStatus';
import { getProfile, refreshProfile, sendChangeProfile } from './thunks';

/** Request statuses only: the profile itself lives in `app`. */
export interface ProfileState {
  sendChangeProfileReqStat: AsyncStatus;
  getProfileReqStat: AsyncStatus;
  refreshProfileReqStat: AsyncStatus;
}

export const initialState: ProfileState = {
  sendChangeProfileReqStat: AsyncStatus.NONE,
  getProfileReqStat: AsyncStatus.NONE,
  refreshProfileReqStat: AsyncStatus.NONE,
};

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestStatuses(builder, [
      ['sendChangeProfileReqStat', sendChangeProfile],
      ['getProfileReqStat', getProfile],
      ['refreshProfileReqStat', refreshProfile],
    ]);
  },
});

export const profileReducer = profileSlice.reducer;
export default profileSlice;
