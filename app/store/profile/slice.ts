import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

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
    const cases: [keyof ProfileState, typeof getProfile | typeof sendChangeProfile][] = [
      ['sendChangeProfileReqStat', sendChangeProfile],
      ['getProfileReqStat', getProfile],
      ['refreshProfileReqStat', refreshProfile],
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

export const profileReducer = profileSlice.reducer;
export default profileSlice;
