/*
 * Reads of the confirmAccount state for components: the whole slice, the waiting entry of the
 * latest code request, and the status of each thunk. A first request and a resend have separate
 * statuses, as have e-mail and phone, so a screen can show progress on the control that was used.
 * Nothing is computed.
 */
import type { RootState } from '../types';

export const selectConfirmAccount = (state: RootState) => state.confirmAccount;
export const selectConfirmAccountActiveData = (state: RootState) => state.confirmAccount.activeData;
export const selectSendPhotoVerifyReqStat = (state: RootState) => state.confirmAccount.sendPhotoVerifyReqStat;
export const selectSendVerifyChangeEmailReqStat = (state: RootState) =>
  state.confirmAccount.sendVerifyChangeEmailReqStat;
export const selectResendVerifyChangeEmailReqStat = (state: RootState) =>
  state.confirmAccount.resendVerifyChangeEmailReqStat;
export const selectSendCodeVerifyChangeEmailReqStat = (state: RootState) =>
  state.confirmAccount.sendCodeVerifyChangeEmailReqStat;
export const selectSendVerifyChangePhoneReqStat = (state: RootState) =>
  state.confirmAccount.sendVerifyChangePhoneReqStat;
export const selectResendVerifyChangePhoneReqStat = (state: RootState) =>
  state.confirmAccount.resendVerifyChangePhoneReqStat;
export const selectSendCodeVerifyChangePhoneReqStat = (state: RootState) =>
  state.confirmAccount.sendCodeVerifyChangePhoneReqStat;
