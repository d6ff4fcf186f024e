/**
 * Checking and requesting the platform permissions, and the way to the system settings. Phone
 * side: the photo library and the camera through the image picker's permission calls, tracking
 * transparency through its own layer, the settings page through the system's opener.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { trackingTransparency } from './trackingTransparency';
import type { PermissionStatus, PlatformPermission, SettingsAlertTexts } from './types';

interface PickerPermission {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function toPermissionStatus(answer: PickerPermission): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

function isLibrary(permission: PlatformPermission): boolean {
  return (
    permission === 'ios.permission.PHOTO_LIBRARY' ||
    permission === 'android.permission.READ_MEDIA_IMAGES' ||
    permission === 'android.permission.READ_EXTERNAL_STORAGE'
  );
}

export const devicePermissions = {
  async check(permission: PlatformPermission): Promise<PermissionStatus> {
    if (permission === 'ios.permission.APP_TRACKING_TRANSPARENCY') return trackingTransparency.getStatus();
    if (isLibrary(permission)) return toPermissionStatus(await ImagePicker.getMediaLibraryPermissionsAsync());
    return toPermissionStatus(await ImagePicker.getCameraPermissionsAsync());
  },
  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    if (permission === 'ios.permission.APP_TRACKING_TRANSPARENCY') return trackingTransparency.request();
    if (isLibrary(permission)) return toPermissionStatus(await ImagePicker.requestMediaLibraryPermissionsAsync());
    return toPermissionStatus(await ImagePicker.requestCameraPermissionsAsync());
  },
  /** The system alert whose "Ok" opens the app's page in the system settings. */
  showSettingsAlert(texts: SettingsAlertTexts): void {
    Alert.alert(texts.title, texts.message, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.ok, onPress: () => void Linking.openSettings().catch(() => undefined) },
    ]);
  },
};
