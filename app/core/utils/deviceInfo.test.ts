/*
 * Checks the header text at two levels: built from facts passed in, and built from what the mocked
 * device libraries report. The mocks read one shared record, which each case of the second table
 * fills before it asks for the header.
 */
import { buildDeviceInfo, getDeviceInfo, type DeviceFacts } from './deviceInfo';

// The header as the HTTP client sends it, from what the device libraries report (a fact they do not know
// comes as null).
const mockFacts: Record<string, string | null> = {};
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The getters put off reading the record until the header is built, after
// the case has filled it.
jest.mock('expo-device', () => ({
  get osVersion() {
    return mockFacts.osVersion;
  },
  get brand() {
    return mockFacts.brand;
  },
  get modelName() {
    return mockFacts.modelName;
  },
}));
jest.mock('expo-application', () => ({
  get applicationId() {
    return mockFacts.applicationId;
  },
  get nativeApplicationVersion() {
    return mockFacts.nativeApplicationVersion;
  },
}));
// Fixes getDeviceInfo to the Android form; the iOS form is reached through the `ios` argument of
// buildDeviceInfo.
jest.mock('./platform', () => ({ isIOS: false }));

const device: Omit<DeviceFacts, 'ios' | 'osVersion'> = {
  bundleId: 'com.palvero.app',
  versionName: '5.1.0',
  brand: 'Google',
  model: 'Pixel 8',
};

describe('buildDeviceInfo', () => {
  // On iOS the version's dots become underscores, so "17.2.1" reads "17_2_1", and an empty version
  // empties the whole header.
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

// A null fact becomes an empty text while the fixed words and blanks stay, hence the double
// spaces.
test.each([
  [
    'every fact known',
    {
      osVersion: '14',
      brand: 'Google',
      modelName: 'Pixel 8',
      applicationId: 'com.palvero.app',
      nativeApplicationVersion: '5.1.0',
    },
    'Android 14 AppName com.palvero.app AppVer 5.1.0 (Google/Pixel 8)',
  ],
  [
    'none known',
    { osVersion: null, brand: null, modelName: null, applicationId: null, nativeApplicationVersion: null },
    'Android  AppName  AppVer  (/)',
  ],
])('getDeviceInfo with %s', (_, known, header) => {
  // Each case names all five facts, so nothing carries over from the case before.
  Object.assign(mockFacts, known);
  expect(getDeviceInfo()).toBe(header);
});
