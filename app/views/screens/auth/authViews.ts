/** What the sign-in screens read of the store, each a record compared field by field. */
import type { RootState } from '@/store/types';

/**
 * Returns a new object on each call, so the screen has to pass a shallow comparison; by reference,
 * every store change would render it again.
 */
export const selectAuthPhoneView = (state: RootState) => ({
  sendLoginPhoneReqStat: state.auth.sendLoginPhoneReqStat,
  defaultPhoneNumber: state.countryPhone.defaultPhoneNumber,
  authStep: state.tracking.authStep,
  authWay: state.app.authWay,
});

export const selectAuthEmailView = (state: RootState) => ({
  sendLoginEmailReqStat: state.auth.sendLoginEmailReqStat,
  authStep: state.tracking.authStep,
  authWay: state.app.authWay,
});

/**
 * The comparison goes one level deep: a replaced activeData object renders the screen again even
 * with equal contents.
 */
export const selectVerifyCodeView = (state: RootState) => ({
  sendVerifyCodeLoginReqStat: state.auth.sendVerifyCodeLoginReqStat,
  resendPhoneEmailReqStat: state.auth.resendPhoneEmailReqStat,
  activeData: state.auth.activeData,
  authStep: state.tracking.authStep,
});
