/** The iOS tracking-transparency question through expo-tracking-transparency. */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { NativeTrackingTransparency, PermissionStatus } from '../types';

/**
 * Grant wins over the other fields. An undetermined status gives 'denied' even when canAskAgain is
 * false, so 'blocked' is left for an answered or restricted status that can't be asked again.
 */
export function trackingStatus(response: PermissionResponse): PermissionStatus {
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** Only iOS 14 and later ask; elsewhere the question does not exist. */
export function expoTrackingTransparency(): NativeTrackingTransparency | undefined {
  // Callers must handle undefined; past this check, both methods map their response through
  // trackingStatus.
  if (!isAvailable()) return undefined;
  return {
    getStatus: async () => trackingStatus(await getTrackingPermissionsAsync()),
    request: async () => trackingStatus(await requestTrackingPermissionsAsync()),
  };
}
