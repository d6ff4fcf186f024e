import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { addRequestStatuses } from '../requestStatus';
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
    addRequestStatuses(builder, [
      ['sendGoogleLoginReqStat', sendGoogleLogin],
      ['sendAppleLoginReqStat', sendAppleLogin],
    ]);
  },
});

export const authSitesReducer = authSitesSlice.reducer;
export default authSitesSlice;
