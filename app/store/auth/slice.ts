/*
 * Keeps one status per sign-in request, and the entry of the latest successful code request.
 * addRequestStatuses ties each thunk to its status field; the three code requests also pass a
 * function that stores their answer in activeData. sendVerifyCodeLogin reads the nsid from there,
 * so a code request has to succeed before a code check. Loading this module also registers the
 * push operation, so importing it has a side effect.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';
import type { WaitingEntry } from '@/core/types';
import { setPushOperations } from '@/services/linking/operations';

import { addRequestStatuses } from '../requestStatus';
import {
  resendPhoneEmail,
  sendDeleteAccount,
  sendEmailLogin,
  sendFcmDeviceToken,
  sendPhoneLogin,
  sendVerifyCodeLogin,
} from './thunks';

/**
 * Means that no code request has been made: the nsid is empty and retryAt 0 lies in the past.
 */
export const EMPTY_WAITING_ENTRY: WaitingEntry = { nsid: '', retryAt: 0, createAt: 0 };

export interface AuthState {
  activeData: WaitingEntry;
  sendLoginPhoneReqStat: AsyncStatus;
  sendLoginEmailReqStat: AsyncStatus;
  resendPhoneEmailReqStat: AsyncStatus;
  sendVerifyCodeLoginReqStat: AsyncStatus;
  sendDeleteAccountReqStat: AsyncStatus;
  /**
   * Also serves as a lock: the thunk's condition refuses a new registration while this is LOADING.
   */
  sendFcmDeviceTokenReqStat: AsyncStatus;
}

export const initialState: AuthState = {
  activeData: EMPTY_WAITING_ENTRY,
  sendLoginPhoneReqStat: AsyncStatus.NONE,
  sendLoginEmailReqStat: AsyncStatus.NONE,
  resendPhoneEmailReqStat: AsyncStatus.NONE,
  sendVerifyCodeLoginReqStat: AsyncStatus.NONE,
  sendDeleteAccountReqStat: AsyncStatus.NONE,
  sendFcmDeviceTokenReqStat: AsyncStatus.NONE,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    changeSendLoginPhoneReqStat: (state, action: PayloadAction<AsyncStatus>) => {
      state.sendLoginPhoneReqStat = action.payload;
    },
    changeResendPhoneEmailReqStat: (state, action: PayloadAction<AsyncStatus>) => {
      state.resendPhoneEmailReqStat = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestStatuses(builder, [
      ['sendVerifyCodeLoginReqStat', sendVerifyCodeLogin],
      ['sendDeleteAccountReqStat', sendDeleteAccount],
      ['sendFcmDeviceTokenReqStat', sendFcmDeviceToken],
    ]);
    // A code request's answer is kept for the code check that follows.
    addRequestStatuses(
      builder,
      [
        ['sendLoginPhoneReqStat', sendPhoneLogin],
        ['sendLoginEmailReqStat', sendEmailLogin],
        ['resendPhoneEmailReqStat', resendPhoneEmail],
      ],
      (state, activeData: WaitingEntry) => {
        // The whole entry is replaced, so when two code requests overlap, the one that finishes
        // last is the one checked.
        state.activeData = activeData;
      },
    );
  },
});

// The headless push component dispatches the registration without importing the store.
setPushOperations({ sendFcmDeviceToken: () => sendFcmDeviceToken(undefined) });

export const authActions = authSlice.actions;
export const { changeSendLoginPhoneReqStat, changeResendPhoneEmailReqStat } = authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice;
