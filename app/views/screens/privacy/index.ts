// Screens of this group.
export { PrivacySettingsScreen } from './PrivacySettingsScreen';
export { ProfileVisibilityScreen } from './ProfileVisibilityScreen';
export { KeepChatHistoryScreen } from './KeepChatHistoryScreen';
