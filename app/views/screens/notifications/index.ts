// Screens of this group.
export { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
export { EmailNotificationsScreen } from './EmailNotificationsScreen';
export { PushNotificationsScreen } from './PushNotificationsScreen';
