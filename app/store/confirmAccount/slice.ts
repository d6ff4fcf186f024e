/*
 * Tracks the account confirmation thunks: a status for each, plus the waiting entry of the latest
 * successful code request. There are no actions of its own, so the state changes only when a thunk
 * starts, succeeds or fails. The thunks fall into two groups, because only those that request a
 * code return an entry worth keeping; photo upload and code checks return an empty object.
 */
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
  /**
   * Shared by the e-mail and phone flows, so a later request of either kind replaces it. It may be
   * a marked copy that differs from the entry in app.waitingData.
   */
  activeData: WaitingEntry;
  sendPhotoVerifyReqStat: AsyncStatus;
  sendVerifyChangeEmailReqStat: AsyncStatus;
  resendVerifyChangeEmailReqStat: AsyncStatus;
  sendCodeVerifyChangeEmailReqStat: AsyncStatus;
  sendVerifyChangePhoneReqStat: AsyncStatus;
  resendVerifyChangePhoneReqStat: AsyncStatus;
  sendCodeVerifyChangePhoneReqStat: AsyncStatus;
}

/**
 * The zero times and the missing contact fields describe an entry before any request has been
 * made.
 */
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

const confirmAccountSlice = createSlice({
  name: 'confirmAccount',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Registered without a success handler, so the empty object these thunks return cannot
    // overwrite activeData.
    addRequestStatuses(builder, [
      ['sendPhotoVerifyReqStat', sendPhotoVerify],
      ['sendCodeVerifyChangeEmailReqStat', sendCodeVerifyChangeEmail],
      ['sendCodeVerifyChangePhoneReqStat', sendCodeVerifyChangePhone],
    ]);
    // A code request's answer is kept for the code check that follows.
    addRequestStatuses(
      builder,
      [
        ['sendVerifyChangeEmailReqStat', sendVerifyChangeEmail],
        ['resendVerifyChangeEmailReqStat', resendVerifyChangeEmail],
        ['sendVerifyChangePhoneReqStat', sendVerifyChangePhone],
        ['resendVerifyChangePhoneReqStat', resendVerifyChangePhone],
      ],
      (state, activeData: WaitingEntry) => {
        state.activeData = activeData;
      },
    );
  },
});

export const confirmAccountReducer = confirmAccountSlice.reducer;
export default confirmAccountSlice;
