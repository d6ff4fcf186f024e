/**
 * Whether the native Firebase app exists. It is made by the native build from the service files
 * (google-services.json, GoogleService-Info.plist); a build made without them has none, and then push
 * messaging, analytics and crash reports stay off instead of failing at every call.
 */
import { getApps } from '@react-native-firebase/app';

import { logger } from '@/core/logger';

const offLogged = new Set<string>();

export function firebaseReady(facility: string): boolean {
  let ready = false;
  try {
    ready = getApps().length > 0;
  } catch {
    ready = false;
  }
  if (!ready && !offLogged.has(facility)) {
    offLogged.add(facility);
    logger.warn(`${facility} is off: this build has no Firebase service file`);
  }
  return ready;
}
