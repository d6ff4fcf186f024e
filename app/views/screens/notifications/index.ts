// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export const NotificationsSettingsScreen = placeholderScreen(AppScreens.NOTIFICATIONS_SETTINGS);
export const EmailNotificationsScreen = placeholderScreen(AppScreens.EMAIL_NOTIFICATIONS);
export const PushNotificationsScreen = placeholderScreen(AppScreens.PUSH_NOTIFICATIONS);
