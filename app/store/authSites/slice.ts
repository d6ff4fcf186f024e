import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { sendAppleLogin, sendGoogleLogin } from './thunks';

export interface AuthSitesState {
  sendGoogleLoginReqStat: AsyncStatus;
  sendAppleLoginReqStat: AsyncStatus;
}

export const initialState: AuthSitesState = {
  sendGoogleLoginReqStat: AsyncStatus.NONE,
  sendAppleLoginReqStat: AsyncStatus.NONE,
};

const authSitesSlice = createSlice({
  name: 'authSites',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    const cases: [keyof AuthSitesState, typeof sendGoogleLogin][] = [
      ['sendGoogleLoginReqStat', sendGoogleLogin],
      ['sendAppleLoginReqStat', sendAppleLogin],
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

export const authSitesReducer = authSitesSlice.reducer;
export default authSitesSlice;
