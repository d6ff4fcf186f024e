/**
 * Checking and requesting the platform permissions. Web side: a page picks files through the
 * browser's own file dialog (camera capture included), which needs no permission of the page, so
 * the photo library and camera read as granted; tracking transparency does not exist. A browser
 * has no settings page a page could open: the alert is a confirm dialog that only explains.
 */
import type { PermissionStatus, PlatformPermission, SettingsAlertTexts } from './types';

export function toPermissionStatus(answer: {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function status(permission: PlatformPermission): Promise<PermissionStatus> {
  return permission === 'ios.permission.APP_TRACKING_TRANSPARENCY' ? 'unavailable' : 'granted';
}

export const devicePermissions = {
  check: status,
  request: status,
  showSettingsAlert(texts: SettingsAlertTexts): void {
    if (typeof window !== 'undefined' && typeof window.confirm === 'function') {
      window.confirm(`${texts.title}\n\n${texts.message}`);
    }
  },
};
