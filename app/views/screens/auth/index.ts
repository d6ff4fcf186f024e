// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export { AuthScreen } from './AuthScreen';
export const AuthPhoneScreen = placeholderScreen(AppScreens.AUTH_PHONE);
export const AuthEmailScreen = placeholderScreen(AppScreens.AUTH_EMAIL);
export const VerifyCodeScreen = placeholderScreen(AppScreens.VERIFY_CODE);
