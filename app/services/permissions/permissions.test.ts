import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { logger } from '@/core/logger';
import { setNativeMessaging } from '@/platform/messaging';
import type { PermissionStatus } from '@/platform/types';

import { Permissions, defineCameraPermission, defineGalleryPermission } from './index';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const picker = jest.mocked(ImagePicker);
// A few turns of the event loop: a permission flow is a chain of platform queries.
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const answer = (status: PermissionStatus) => ({
  granted: status === 'granted' || status === 'limited',
  canAskAgain: status !== 'blocked',
  accessPrivileges: status === 'limited' ? ('limited' as const) : ('all' as const),
  status: 'granted' as never,
  expires: 'never' as const,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Let any flow a test started finish while its mocks are still in place.
  await flush();
  setNativeMessaging(undefined);
  jest.restoreAllMocks();
});

describe('photo library and camera', () => {
  test('a limited library permission opens the picker and hands on up to the limit in one call', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer('limited'));
    const assets = Array.from({ length: 10 }, (_, i) => ({ uri: `file:///${i}.jpg`, fileSize: 100 + i }));
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets } as never);
    const onPicked = jest.fn();
    const calls: string[] = [];
    Permissions.openGallery(
      onPicked,
      10,
      () => calls.push('open'),
      () => calls.push('close'),
    );
    await flush();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 10, mediaTypes: ['images'] }),
    );
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked.mock.calls[0][0]).toHaveLength(10);
    expect(calls).toEqual(['open', 'close']);
  });

  // The platform picker reads a limit of 0 as "no limit".
  test.each([
    [3, 3],
    [0, 1],
    [-2, 1],
    [2.5, 1],
    [NaN, 1],
  ])('a selection limit of %s opens the picker with %s', async (asked, limit) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    Permissions.openGallery(jest.fn(), asked);
    await flush();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: limit }));
  });

  test('a cancelled picker calls only onClose', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const onPicked = jest.fn();
    const onClose = jest.fn();
    Permissions.openGallery(onPicked, 1, undefined, onClose);
    await flush();
    expect([onPicked.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  });

  test('a camera check answering blocked asks again, and a blocked answer shows the settings alert', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('blocked'));
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer('blocked'));
    Permissions.openCamera(jest.fn());
    await flush();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Go to settings',
      'To access the camera permission, you need to go to settings, do you want to go in?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Ok' })],
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(jest.mocked(logger.log).mock.calls).toEqual([
      ['check: The permission is BLOCKED'],
      ['request: The permission is BLOCKED'],
    ]);
  });

  test('a granted camera opens the front camera and hands on its photo, whose size it may not report', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///shot.jpg' }] } as never);
    const onPicked = jest.fn();
    const calls: string[] = [];
    Permissions.openCamera(
      onPicked,
      () => calls.push('open'),
      () => calls.push('close'),
    );
    await flush();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'front', quality: 1 }),
    );
    expect(onPicked.mock.calls).toEqual([[[{ uri: 'file:///shot.jpg', size: 0 }]]]);
    expect(calls).toEqual(['open', 'close']);
  });

  test('a camera that fails hands nothing on and still closes', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.launchCameraAsync.mockRejectedValue(new Error('camera busy'));
    const onPicked = jest.fn();
    const onClose = jest.fn();
    Permissions.openCamera(onPicked, undefined, onClose);
    await flush();
    expect([onPicked.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
    expect(jest.mocked(logger.warn).mock.calls).toEqual([['Image picker error', 'camera busy']]);
  });

  test('a gallery permission blocked in the prompt names the gallery in the settings alert', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer('blocked'));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('blocked'));
    Permissions.openGallery(jest.fn());
    await flush();
    expect(alert.mock.calls.map((call) => call[1])).toEqual([
      'To access the gallery permission, you need to go to settings, do you want to go in?',
    ]);
  });

  test('a gallery permission refused in the prompt ends without an alert', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer('denied'));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('denied'));
    Permissions.openGallery(jest.fn());
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('the permission each platform asks for', () => {
  // The library's permission changed name with Android 13 (API level 33); asking the old one there is refused.
  test.each([
    ['android', 32, 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA'],
    ['android', 33, 'android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA'],
    ['android', '34', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA'],
    ['ios', '17.2', 'ios.permission.PHOTO_LIBRARY', 'ios.permission.CAMERA'],
  ] as const)('%s %s: gallery %s, camera %s', (os, version, gallery, camera) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect([defineGalleryPermission(), defineCameraPermission()]).toEqual([gallery, camera]);
  });
});

describe('notifications', () => {
  function messagingWith(status: PermissionStatus, requested: PermissionStatus = status) {
    const requestPermission = jest.fn(async () => requested);
    setNativeMessaging({
      unregisterDevice: async () => undefined,
      hasPermission: async () => status,
      requestPermission,
    });
    return requestPermission;
  }

  test('on Android 12 a status other than granted shows the alert without a request', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    const request = messagingWith('denied');
    Permissions.notifications(jest.fn());
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(alert.mock.calls[0][1]).toContain('notifications');
    expect(defineGalleryPermission()).toBe('android.permission.READ_EXTERNAL_STORAGE');
  });

  test('from Android 13 on, a status other than granted is asked for in the prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = messagingWith('denied', 'granted');
    const onGranted = jest.fn();
    Permissions.notifications(onGranted);
    await flush();
    expect([request.mock.calls.length, onGranted.mock.calls.length, alert.mock.calls.length]).toEqual([1, 1, 0]);
  });

  test('a platform answer that is no status ends the flow: nothing asked, granted or shown', async () => {
    const request = messagingWith('maybe' as PermissionStatus);
    const onGranted = jest.fn();
    const onOther = jest.fn();
    Permissions.notifications(onGranted);
    Permissions.checkNotifyStatus(onGranted, onOther);
    await flush();
    expect([request, onGranted, onOther, alert].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  test.each([
    ['denied', 'granted', 1, false],
    ['denied', 'blocked', 0, true],
    ['denied', 'denied', 0, false],
    ['granted', 'granted', 1, false],
  ] as const)('on iOS a status %s requested as %s', async (status, requested, granted, alerted) => {
    const request = messagingWith(status, requested);
    const onGranted = jest.fn();
    Permissions.notifications(onGranted);
    await flush();
    expect(request).toHaveBeenCalledTimes(status === 'granted' ? 0 : 1);
    expect(onGranted).toHaveBeenCalledTimes(granted);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  test('the status check neither requests nor alerts', async () => {
    const request = messagingWith('blocked');
    const onOther = jest.fn();
    Permissions.checkNotifyStatus(jest.fn(), onOther);
    await flush();
    expect([request.mock.calls.length, alert.mock.calls.length, onOther.mock.calls.length]).toEqual([0, 0, 1]);
  });
});

describe('tracking transparency', () => {
  test('on Android nothing is asked; on iOS the question is asked, and a refused choice shows no alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest.spyOn(Permissions, 'checkPermission');
    Permissions.appTrackingTransparency();
    expect(check).not.toHaveBeenCalled();
    jest.restoreAllMocks();

    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { setNativeTrackingTransparency } = jest.requireActual<typeof import('@/platform/trackingTransparency')>(
      '@/platform/trackingTransparency',
    );
    const request = jest.fn(async (): Promise<PermissionStatus> => 'blocked');
    setNativeTrackingTransparency({ getStatus: async () => 'denied', request });
    jest.replaceProperty(Platform, 'OS', 'ios');
    Permissions.appTrackingTransparency();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    setNativeTrackingTransparency(undefined);
  });
});
