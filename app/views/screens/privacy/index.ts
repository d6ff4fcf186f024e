// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export const PrivacySettingsScreen = placeholderScreen(AppScreens.PRIVACY_SETTINGS);
export const ProfileVisibilityScreen = placeholderScreen(AppScreens.PROFILE_VISIBILITY);
export const KeepChatHistoryScreen = placeholderScreen(AppScreens.KEEP_CHAT_HISTORY);
