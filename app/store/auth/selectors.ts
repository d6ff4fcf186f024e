/*
 * Plain reads of the auth slice that compute nothing: each returns the stored value itself, so a
 * subscriber sees a change only when that value is replaced, while selectAuth changes with any
 * field of the slice.
 */
import type { RootState } from '../types';

export const selectAuth = (state: RootState) => state.auth;
export const selectAuthActiveData = (state: RootState) => state.auth.activeData;
export const selectSendLoginPhoneReqStat = (state: RootState) => state.auth.sendLoginPhoneReqStat;
export const selectSendLoginEmailReqStat = (state: RootState) => state.auth.sendLoginEmailReqStat;
export const selectResendPhoneEmailReqStat = (state: RootState) => state.auth.resendPhoneEmailReqStat;
export const selectSendVerifyCodeLoginReqStat = (state: RootState) => state.auth.sendVerifyCodeLoginReqStat;
export const selectSendDeleteAccountReqStat = (state: RootState) => state.auth.sendDeleteAccountReqStat;
export const selectSendFcmDeviceTokenReqStat = (state: RootState) => state.auth.sendFcmDeviceTokenReqStat;
