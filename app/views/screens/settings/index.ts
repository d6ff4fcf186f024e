// Screens of this group.
export { SettingsScreen } from './SettingsScreen';
export { AboutUsScreen } from './AboutUsScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
