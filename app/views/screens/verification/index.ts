// Screens of this group.
export { ConfirmAccountScreen } from './ConfirmAccountScreen';
export { PhotoVerificationScreen } from './PhotoVerificationScreen';
export { IdVerificationScreen } from './IdVerificationScreen';
export { EmailVerifyChangeScreen } from './EmailVerifyChangeScreen';
export { PhoneVerifyChangeScreen } from './PhoneVerifyChangeScreen';
export { VerifyCodeVerificationScreen } from './VerifyCodeVerificationScreen';
