/**
 * The one permission service: checks and requests the phone's permissions, sends the person to the
 * system settings when one is blocked, and opens the photo library and the camera.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { devicePermissions } from '@/platform/devicePermissions';
import { messaging } from '@/platform/messaging';
import type { PermissionStatus, PlatformPermission } from '@/platform/types';

import { pickFromCamera, pickFromLibrary } from '../mediaPicker';
import type { PickedImage } from '../mediaPicker';

export type { PermissionStatus, PlatformPermission } from '@/platform/types';

type Callback = () => void;

/** The system alert that offers the way to the app's page in the settings. */
export function SettingsAlert(name: string): void {
  devicePermissions.showSettingsAlert({
    title: 'Go to settings',
    message: `To access the ${name} permission, you need to go to settings, do you want to go in?`,
    cancel: 'Cancel',
    ok: 'Ok',
  });
}

/** The Android API level as a whole number; 0 where none is reported. */
function androidApiLevel(): number {
  // React Native reports the version as a number on Android and as text on iOS, so it goes through
  // text first: '34' gives 34 and '17.2' gives 17.
  const level = parseInt(String(Platform.Version), 10);
  return Number.isNaN(level) ? 0 : level;
}

export function defineGalleryPermission(): PlatformPermission {
  if (Platform.OS === 'android') {
    // Level 32 still gets the storage permission and 33 the images one. An unreadable level counts
    // as 0 and so takes the older name.
    return androidApiLevel() < 33 ? 'android.permission.READ_EXTERNAL_STORAGE' : 'android.permission.READ_MEDIA_IMAGES';
  }
  return 'ios.permission.PHOTO_LIBRARY';
}

export function defineCameraPermission(): PlatformPermission {
  return Platform.OS === 'android' ? 'android.permission.CAMERA' : 'ios.permission.CAMERA';
}

/**
 * The keys also serve at run time as the list of known statuses that `isStatus` tests against, so
 * a status added here is also let through by `ask`.
 */
const STATUS_WORDS: Record<PermissionStatus, string> = {
  unavailable: 'This feature is UNAVAILABLE',
  denied: 'The permission is DENIED',
  limited: 'The permission is LIMITED',
  granted: 'The permission is GRANTED',
  blocked: 'The permission is BLOCKED',
};

function isAllowed(status: PermissionStatus): boolean {
  // Limited access, where the person shares only some photos, is enough to go on.
  return status === 'granted' || status === 'limited';
}

function isStatus(value: unknown): value is PermissionStatus {
  return typeof value === 'string' && value in STATUS_WORDS;
}

/** A platform query that fails or answers nonsense ends the flow silently. */
function ask(query: () => Promise<PermissionStatus>, then: (status: PermissionStatus) => void): void {
  // The failure handler is the second argument of `then`, so it covers a rejected query but not an
  // exception thrown by the status callback.
  query().then(
    (status) => {
      if (isStatus(status)) then(status);
    },
    (error: unknown) => logger.warn('Permission query failed', error instanceof Error ? error.message : error),
  );
}

/**
 * Runs each permission flow as check, then request if needed, then the caller's callback or the
 * settings alert. The methods are arrow functions held in fields, so they keep their `this` when
 * passed on as callbacks.
 */
export class PermissionsHandler {
  /**
   * Names the permission in the settings alert. A flow that can end in that alert sets it before
   * its first query, because `openSettings` reads it only when an answer has come.
   */
  settingsTitle = '';

  openSettings = (): void => {
    SettingsAlert(this.settingsTitle);
  };

  /**
   * Ends a request. A denied or unavailable answer is only logged; a blocked one brings up the
   * alert unless the caller switched that off.
   */
  requestStatusHandler = (onGranted: Callback, status: PermissionStatus, openSettingsOnBlock = true): void => {
    if (isAllowed(status)) onGranted();
    else if (status === 'blocked' && openSettingsOnBlock) this.openSettings();
    logger.log(`request: ${STATUS_WORDS[status]}`);
  };

  requestPermission = (onGranted: Callback, permission: PlatformPermission, openSettingsOnBlock = true): void => {
    ask(
      () => devicePermissions.request(permission),
      (status) => this.requestStatusHandler(onGranted, status, openSettingsOnBlock),
    );
  };

  /**
   * Every status other than granted or limited goes to `onOther`, blocked and unavailable
   * included.
   */
  checkStatusHandler = (onGranted: Callback, status: PermissionStatus, onOther: Callback): void => {
    if (isAllowed(status)) onGranted();
    else onOther();
    logger.log(`check: ${STATUS_WORDS[status]}`);
  };

  /**
   * A blocked check does not show the alert by itself: the permission is requested first, and that
   * answer decides. With check denied and request granted, `onGranted` runs once, from the
   * request.
   */
  checkPermission = (onGranted: Callback, permission: PlatformPermission, openSettingsOnBlock = true): void => {
    ask(
      () => devicePermissions.check(permission),
      (status) =>
        this.checkStatusHandler(onGranted, status, () =>
          this.requestPermission(onGranted, permission, openSettingsOnBlock),
        ),
    );
  };

  notifications = (onGranted?: Callback): void => {
    this.settingsTitle = 'notifications';
    ask(
      () => messaging.hasPermission(),
      (status) => {
        if (isAllowed(status)) {
          onGranted?.();
          return;
        }
        // Before API level 33 Android grants notifications without asking; only the settings can.
        if (Platform.OS === 'android' && androidApiLevel() < 33) {
          this.openSettings();
          return;
        }
        // The prompt is reached on iOS and on Android from level 33; a blocked answer to it leads
        // to the settings alert.
        ask(
          () => messaging.requestPermission(),
          (answer) => this.requestStatusHandler(() => onGranted?.(), answer, true),
        );
      },
    );
  };

  /**
   * Only looks: whatever the status, it neither requests the permission nor shows the alert.
   */
  checkNotifyStatus = (onGranted: Callback, onOther: Callback): void => {
    this.settingsTitle = 'notifications';
    ask(
      () => messaging.hasPermission(),
      (status) => this.checkStatusHandler(onGranted, status, onOther),
    );
  };

  gallery = (onGranted: Callback): void => {
    this.settingsTitle = 'gallery';
    this.checkPermission(onGranted, defineGalleryPermission());
  };

  /**
   * The picker opens only after the permission is allowed. If it is refused, none of the three
   * callbacks runs, so a caller must not wait for `onClose` to learn of a refusal.
   */
  openGallery = (
    onPicked: (images: PickedImage[]) => void,
    selectionLimit = 1,
    onOpen?: Callback,
    onClose?: Callback,
  ): void => {
    this.gallery(() => void pickFromLibrary(selectionLimit, { onPicked, onOpen, onClose }));
  };

  camera = (onGranted: Callback): void => {
    this.settingsTitle = 'camera';
    this.checkPermission(onGranted, defineCameraPermission());
  };

  openCamera = (onPicked: (images: PickedImage[]) => void, onOpen?: Callback, onClose?: Callback): void => {
    this.camera(() => void pickFromCamera({ onPicked, onOpen, onClose }));
  };

  internet = (): void => {
    // The catch keeps a failed fetch from becoming an unhandled rejection.
    NetInfo.fetch().catch(() => undefined);
  };

  appTrackingTransparency = (): void => {
    if (Platform.OS !== 'ios') return;
    // The `false` means that a blocked answer is only logged, so this flow needs no
    // `settingsTitle`.
    this.checkPermission(() => undefined, 'ios.permission.APP_TRACKING_TRANSPARENCY', false);
  };
}

/**
 * The one shared instance; its `settingsTitle` is therefore common to all callers.
 */
export const Permissions = new PermissionsHandler();
