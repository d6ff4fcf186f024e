import { buildDeviceInfo, type DeviceFacts } from './deviceInfo';

const device: Omit<DeviceFacts, 'ios' | 'osVersion'> = {
  bundleId: 'com.palvero.app',
  versionName: '5.1.0',
  brand: 'Google',
  model: 'Pixel 8',
};

describe('buildDeviceInfo', () => {
  test.each([
    [false, '9', 'Android 9 AppName com.palvero.app AppVer 5.1.0 (Google/Pixel 8)'],
    [false, '14', 'Android 14 AppName com.palvero.app AppVer 5.1.0 (Google/Pixel 8)'],
    [true, '17.2.1', 'CPU iPhone OS 17_2_1 OS X AppName com.palvero.app AppVer 5.1.0 (Google/Pixel 8)'],
    [true, '16.4', 'CPU iPhone OS 16_4 OS X AppName com.palvero.app AppVer 5.1.0 (Google/Pixel 8)'],
    [true, '17', 'CPU iPhone OS 17 OS X AppName com.palvero.app AppVer 5.1.0 (Google/Pixel 8)'],
    [true, '', ''],
  ])('ios %s, system version "%s"', (ios, osVersion, expected) => {
    expect(buildDeviceInfo({ ...device, ios, osVersion })).toBe(expected);
  });
});
