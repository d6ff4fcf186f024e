// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export const ConfirmAccountScreen = placeholderScreen(AppScreens.CONFIRM_ACCOUNT);
export const PhotoVerificationScreen = placeholderScreen(AppScreens.PHOTO_VERIFICATION);
export const IdVerificationScreen = placeholderScreen(AppScreens.ID_VERIFICATION);
export const EmailVerifyChangeScreen = placeholderScreen(AppScreens.EMAIL_VERIFY_CHANGE);
export const PhoneVerifyChangeScreen = placeholderScreen(AppScreens.PHONE_VERIFY_CHANGE);
export const VerifyCodeVerificationScreen = placeholderScreen(AppScreens.VERIFY_CODE_VERIFICATION);
