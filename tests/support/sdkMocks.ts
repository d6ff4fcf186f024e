/**
 * Jest stand-ins for the platform SDKs' native sides, shaped after their documented interfaces. The
 * Firebase app reads as absent until a test says otherwise (`getApps` answering one app), as in a
 * build made without the service files.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

export const firebaseApp = {
  getApps: jest.fn((): object[] => []),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
};

/**
 * Both permission calls answer 1, which is AUTHORIZED in the table here; a test of a refusal has
 * to override them. The two listener calls return a new jest.fn as the unsubscribe function, so
 * that an effect's cleanup has something to call. A null initial notification stands for an app
 * that was not opened from one.
 */
export const firebaseMessaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ kind: 'messaging' })),
  getToken: jest.fn(async () => 'fcm-token'),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  unregisterDeviceForRemoteMessages: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
};

/**
 * `getAnalytics` makes a new object on each call, so compare it by content, not by identity.
 */
export const firebaseAnalytics = {
  getAnalytics: jest.fn(() => ({ kind: 'analytics' })),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
};

export const firebaseCrashlytics = {
  getCrashlytics: jest.fn(() => ({ kind: 'crashlytics' })),
  log: jest.fn(),
  recordError: jest.fn(),
};

/**
 * The UID callback runs before `getAppsFlyerUID` returns, with a null error and 'af-uid'; the
 * other two calls answer by promise.
 */
export const appsFlyer = {
  initSdk: jest.fn(async () => 'Success'),
  getAppsFlyerUID: jest.fn((callback: (error: Error | null, uid: string) => void) => callback(null, 'af-uid')),
  logEvent: jest.fn(async () => 'Success'),
};

/**
 * Credential state 1 is AUTHORIZED in the table here. The sign-in answer carries a null `email`,
 * so the code under test has to cope without an address unless a test supplies one.
 */
export const appleAuthentication = {
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({ user: 'apple-user', identityToken: 'apple-identity', email: null })),
  getCredentialStateAsync: jest.fn(async () => 1),
};

/**
 * These calls share no state: after a request has resolved to 'granted',
 * `getTrackingPermissionsAsync` still answers 'undetermined' until a test overrides it.
 */
export const trackingTransparency = {
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  getAdvertisingId: jest.fn(() => null),
};

export const navigationBar = {
  NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() },
};

export const systemUi = {
  setBackgroundColorAsync: jest.fn(async () => undefined),
  getBackgroundColorAsync: jest.fn(async () => null),
};

export const keyboardController = {
  KeyboardController: { setInputMode: jest.fn(), setDefaultMode: jest.fn(), dismiss: jest.fn(async () => undefined) },
  // Android's own values (WindowManager.LayoutParams), as the library names them.
  AndroidSoftInputModes: {
    SOFT_INPUT_ADJUST_UNSPECIFIED: 0,
    SOFT_INPUT_ADJUST_RESIZE: 16,
    SOFT_INPUT_ADJUST_PAN: 32,
    SOFT_INPUT_ADJUST_NOTHING: 48,
  },
};

/** Installs the stand-ins; called once from the jest setup. */
export function mockPlatformSdks(): void {
  // Each factory requires this module itself because a jest.mock factory may not refer to outside
  // variables unless their names start with `mock`. Within one module registry, a test that
  // imports these objects gets the very ones the mocked packages hand out, so an answer changed in
  // the test reaches the app code.
  jest.mock('@react-native-firebase/app', () => require('./sdkMocks').firebaseApp);
  jest.mock('@react-native-firebase/messaging', () => require('./sdkMocks').firebaseMessaging);
  jest.mock('@react-native-firebase/analytics', () => require('./sdkMocks').firebaseAnalytics);
  jest.mock('@react-native-firebase/crashlytics', () => require('./sdkMocks').firebaseCrashlytics);
  // `__esModule` makes a default import resolve to `default` itself; without it the import would
  // be the wrapper object, and `initSdk` on it would be undefined.
  jest.mock('react-native-appsflyer', () => ({
    __esModule: true,
    default: require('./sdkMocks').appsFlyer,
  }));
  jest.mock('expo-apple-authentication', () => require('./sdkMocks').appleAuthentication);
  jest.mock('expo-tracking-transparency', () => require('./sdkMocks').trackingTransparency);
  jest.mock('expo-navigation-bar', () => require('./sdkMocks').navigationBar);
  jest.mock('expo-system-ui', () => require('./sdkMocks').systemUi);
  jest.mock('react-native-keyboard-controller', () => require('./sdkMocks').keyboardController);
}
