// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export const SettingsScreen = placeholderScreen(AppScreens.SETTINGS);
export const AboutUsScreen = placeholderScreen(AppScreens.ABOUT_US);
export const DeleteAccountScreen = placeholderScreen(AppScreens.DELETE_ACCOUNT);
