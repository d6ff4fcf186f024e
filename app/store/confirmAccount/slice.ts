import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';
import type { WaitingEntry } from '@/core/types';

import { addRequestStatuses } from '../requestStatus';
import {
  resendVerifyChangeEmail,
  resendVerifyChangePhone,
  sendCodeVerifyChangeEmail,
  sendCodeVerifyChangePhone,
  sendPhotoVerify,
  sendVerifyChangeEmail,
  sendVerifyChangePhone,
} from './thunks';

export interface ConfirmAccountState {
  activeData: WaitingEntry;
  sendPhotoVerifyReqStat: AsyncStatus;
  sendVerifyChangeEmailReqStat: AsyncStatus;
  resendVerifyChangeEmailReqStat: AsyncStatus;
  sendCodeVerifyChangeEmailReqStat: AsyncStatus;
  sendVerifyChangePhoneReqStat: AsyncStatus;
  resendVerifyChangePhoneReqStat: AsyncStatus;
  sendCodeVerifyChangePhoneReqStat: AsyncStatus;
}

export const initialState: ConfirmAccountState = {
  activeData: { nsid: '', retryAt: 0, createAt: 0 },
  sendPhotoVerifyReqStat: AsyncStatus.NONE,
  sendVerifyChangeEmailReqStat: AsyncStatus.NONE,
  resendVerifyChangeEmailReqStat: AsyncStatus.NONE,
  sendCodeVerifyChangeEmailReqStat: AsyncStatus.NONE,
  sendVerifyChangePhoneReqStat: AsyncStatus.NONE,
  resendVerifyChangePhoneReqStat: AsyncStatus.NONE,
  sendCodeVerifyChangePhoneReqStat: AsyncStatus.NONE,
};

type StatusField = Exclude<keyof ConfirmAccountState, 'activeData'>;

const confirmAccountSlice = createSlice({
  name: 'confirmAccount',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestStatuses(builder, [
      ['sendPhotoVerifyReqStat', sendPhotoVerify],
      ['sendCodeVerifyChangeEmailReqStat', sendCodeVerifyChangeEmail],
      ['sendCodeVerifyChangePhoneReqStat', sendCodeVerifyChangePhone],
    ]);
    const requests: [StatusField, typeof sendVerifyChangeEmail][] = [
      ['sendVerifyChangeEmailReqStat', sendVerifyChangeEmail],
      ['resendVerifyChangeEmailReqStat', resendVerifyChangeEmail],
      ['sendVerifyChangePhoneReqStat', sendVerifyChangePhone],
      ['resendVerifyChangePhoneReqStat', resendVerifyChangePhone],
    ];
    for (const [field, thunk] of requests) {
      builder
        .addCase(thunk.pending, (state) => {
          state[field] = AsyncStatus.LOADING;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.activeData = action.payload;
          state[field] = AsyncStatus.SUCCESS;
        })
        .addCase(thunk.rejected, (state) => {
          state[field] = AsyncStatus.FAIL;
        });
    }
  },
});

export const confirmAccountReducer = confirmAccountSlice.reducer;
export default confirmAccountSlice;
