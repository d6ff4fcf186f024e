/** What the e-mail and phone change screens read of the store, each a record compared field by field. */
import type { RootState } from '@/store/types';

/**
 * Each call builds a new object, so a comparison by reference would report a change after every
 * store update; keep the fields flat, since a nested object built here would defeat the field
 * comparison too.
 */
export const selectEmailChangeView = (state: RootState) => ({
  isEmailConfirmed: state.app.isEmailConfirmed,
  email: state.app.email,
  status: state.confirmAccount.sendVerifyChangeEmailReqStat,
});

/**
 * Draws on three slices: a change of `defaultPhoneNumber` in `countryPhone` alone makes this
 * record differ.
 */
export const selectPhoneChangeView = (state: RootState) => ({
  isPhoneConfirmed: state.app.isPhoneConfirmed,
  phone: state.app.phone,
  status: state.confirmAccount.sendVerifyChangePhoneReqStat,
  defaultPhoneNumber: state.countryPhone.defaultPhoneNumber,
});

/**
 * Covers both channels at once; `sendEmailStatus` and `sendPhoneStatus` are the same store fields
 * the two selectors above return as `status`.
 */
export const selectChangeCodeView = (state: RootState) => ({
  isEmailConfirmed: state.app.isEmailConfirmed,
  isPhoneConfirmed: state.app.isPhoneConfirmed,
  activeData: state.confirmAccount.activeData,
  sendEmailStatus: state.confirmAccount.sendVerifyChangeEmailReqStat,
  sendPhoneStatus: state.confirmAccount.sendVerifyChangePhoneReqStat,
  resendEmailStatus: state.confirmAccount.resendVerifyChangeEmailReqStat,
  resendPhoneStatus: state.confirmAccount.resendVerifyChangePhoneReqStat,
  checkEmailStatus: state.confirmAccount.sendCodeVerifyChangeEmailReqStat,
  checkPhoneStatus: state.confirmAccount.sendCodeVerifyChangePhoneReqStat,
});
