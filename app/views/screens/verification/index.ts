// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export { ConfirmAccountScreen } from './ConfirmAccountScreen';
export { PhotoVerificationScreen } from './PhotoVerificationScreen';
export { IdVerificationScreen } from './IdVerificationScreen';
export const EmailVerifyChangeScreen = placeholderScreen(AppScreens.EMAIL_VERIFY_CHANGE);
export const PhoneVerifyChangeScreen = placeholderScreen(AppScreens.PHONE_VERIFY_CHANGE);
export const VerifyCodeVerificationScreen = placeholderScreen(AppScreens.VERIFY_CODE_VERIFICATION);
