/*
 * Checks what the phone-side bindings pass to each SDK and how the SDK's answers come back in the
 * app's own terms. Apart from the Google and Apple sign-in tests, each test loads its module
 * through `fresh`, because a layer keeps its SDK binding in module state after the first use and
 * would carry it into the next test. Each load also points `mocks` at a new set of SDK mocks, so a
 * test has to load its layer first and only then prime or read `mocks`.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { PermissionsAndroid, Platform } from 'react-native';

import * as sharedMocks from '@test/sdkMocks';

import { SignInCancelledError } from '../signInTypes';
import { appleSdkSignIn } from './appleSdk';
import { googleSdkSignIn } from './googleSdk';

type Mocks = typeof import('@test/sdkMocks');

/** The SDK stand-ins of the current module registry (a fresh one per `fresh` call). */
let mocks: Mocks;

/**
 * A fresh copy of a layer and of the SDK stand-ins it sees, so that its SDK binding is made again, on
 * first use, with a Firebase app present unless the test removes it.
 */
function fresh<T extends object>(path: string): T {
  // `isolateModules` runs its callback at once, so this is filled before the return; the cast
  // there only drops the undefined.
  let mod: T | undefined;
  jest.isolateModules(() => {
    // Taken from the same isolated registry as the layer. Mocks from the outer registry would be
    // other objects and would not see the layer's calls.
    mocks = jest.requireActual<Mocks>('@test/sdkMocks');
    // Only the length of the list matters to `firebaseReady`: one app means the facility is on.
    mocks.firebaseApp.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    mod = jest.requireActual<T>(path);
  });
  return mod as T;
}

/**
 * Describes a module by the single export that a loader reads from it, with K as the export's
 * name.
 */
type Layer<K extends string, T> = { [key in K]: T };

describe('push messaging through Firebase', () => {
  const load = () =>
    fresh<Layer<'messaging', typeof import('../messaging').messaging>>('@/platform/messaging').messaging;

  test('token, registration, permission and handlers reach the SDK', async () => {
    const messaging = load();
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    await messaging.registerDevice();
    await messaging.unregisterDevice();
    // The object with `kind` is what the mocked `getMessaging` returns; finding it here shows that
    // the binding passes its instance as the first argument, as the modular API needs.
    expect(mocks.firebaseMessaging.getToken).toHaveBeenCalledWith({ kind: 'messaging' });
    expect(mocks.firebaseMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(mocks.firebaseMessaging.unregisterDeviceForRemoteMessages).toHaveBeenCalledTimes(1);

    const background = jest.fn();
    messaging.setBackgroundMessageHandler(background);
    // Argument 0 is the messaging instance and argument 1 the wrapper that the binding registered,
    // not `background` itself. Calling the wrapper plays the part of an arriving message.
    const sdkBackground = mocks.firebaseMessaging.setBackgroundMessageHandler.mock.calls[0][1] as (
      m: object,
    ) => unknown;
    await sdkBackground({ data: { path: 'messages' }, notification: { title: 'x' } });
    // The `notification` part is gone: the binding hands on a copy of `data` and nothing else.
    expect(background).toHaveBeenCalledWith({ data: { path: 'messages' } });

    const foreground = jest.fn();
    const stop = messaging.onMessage(foreground);
    ((mocks.firebaseMessaging.onMessage.mock.calls[0] as unknown[])[1] as (m: object) => void)({});
    // A message without data still reaches the handler as an object, so handlers can read `data`
    // without checking for null first.
    expect(foreground).toHaveBeenCalledWith({ data: undefined });
    expect(typeof stop).toBe('function');

    const opened = jest.fn();
    messaging.onNotificationOpenedApp(opened);
    ((mocks.firebaseMessaging.onNotificationOpenedApp.mock.calls[0] as unknown[])[1] as (m: object) => void)({
      data: { path: 'events' },
    });
    expect(opened).toHaveBeenCalledWith({ data: { path: 'events' } });

    mocks.firebaseMessaging.getInitialNotification.mockResolvedValueOnce({ data: { path: 'profile' } } as never);
    await expect(messaging.getInitialNotification()).resolves.toEqual({ data: { path: 'profile' } });
  });

  // The numbers are Firebase's authorisation states. Not determined (-1) reads as denied, because
  // the question can still be asked, while a refusal (0) reads as blocked. 7 matches no known
  // state and falls to the default branch.
  test.each([
    [-1, 'denied'],
    [0, 'blocked'],
    [1, 'granted'],
    [2, 'granted'],
    [3, 'granted'],
    [7, 'unavailable'],
  ])('authorisation %p reads as %p', async (status, expected) => {
    const messaging = load();
    // Both SDK calls are primed with the same state, since the check and the request each
    // translate an answer of their own.
    mocks.firebaseMessaging.hasPermission.mockResolvedValueOnce(status as never);
    mocks.firebaseMessaging.requestPermission.mockResolvedValueOnce(status as never);
    await expect(messaging.hasPermission()).resolves.toBe(expected);
    await expect(messaging.requestPermission()).resolves.toBe(expected);
  });

  describe('the notification permission on Android', () => {
    /** The layer on an Android of the given API level, with the platform's permission calls watched. */
    function onAndroid(level: number, answer: string) {
      jest.replaceProperty(Platform, 'OS', 'android');
      // `Version` is a getter on `Platform`, so the getter itself is spied on.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
      // The platform's check answers only yes or no, so a plain refusal and "never ask again" both
      // become false here.
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(answer === 'granted');
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      const messaging = load();
      return { messaging, check, request, name: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS };
    }
    // Also puts back `Platform.OS` and the API level; otherwise later tests would still run as
    // Android.
    afterEach(() => jest.restoreAllMocks());

    // In the last row the reading changes from denied to blocked: the check cannot tell that the
    // question may no longer be asked, and only the answer to the request reveals it.
    test.each([
      ['granted', 'granted', 'granted'],
      ['denied', 'denied', 'denied'],
      ['never_ask_again', 'denied', 'blocked'],
    ])(
      'Android 13: the system question is asked; answered %p it reads %p before and %p after',
      async (answer, before, after) => {
        // 33 is the lowest API level at which the binding asks through the platform; the Android
        // 12 test below uses 32, the highest at which it does not.
        const { messaging, check, request, name } = onAndroid(33, answer);
        await expect(messaging.hasPermission()).resolves.toBe(before);
        await expect(messaging.requestPermission()).resolves.toBe(after);
        expect(check).toHaveBeenCalledWith(name);
        expect(request).toHaveBeenCalledWith(name);
        // Firebase's request answers "authorized" on Android without asking: it must not decide.
        expect(mocks.firebaseMessaging.requestPermission).not.toHaveBeenCalled();
      },
    );

    test('two requests at once share one system question and its answer', async () => {
      const { messaging, request } = onAndroid(34, 'granted');
      // Both calls start before either is answered, so the second finds the pending promise and
      // returns it instead of opening another question.
      await expect(Promise.all([messaging.requestPermission(), messaging.requestPermission()])).resolves.toEqual([
        'granted',
        'granted',
      ]);
      expect(request).toHaveBeenCalledTimes(1);
      // A later request, once the first is answered, asks again (the system answers at once if decided).
      await messaging.requestPermission();
      // The shared promise is cleared in its own `finally`, before the callers see the answer, so
      // a request made after the await starts a new question.
      expect(request).toHaveBeenCalledTimes(2);
    });

    test.each([
      [1, 'granted'],
      [0, 'blocked'],
    ])('Android 12: nothing is asked; notifications switched %p read %p', async (enabled, expected) => {
      const { messaging, check, request } = onAndroid(32, 'granted');
      // Primed for repeated calls, not once: below API level 33 both the check and the request
      // read this status.
      mocks.firebaseMessaging.hasPermission.mockResolvedValue(enabled as never);
      // Set to "authorized" on purpose. If the binding consulted Firebase's request, the row with
      // 0 would read granted instead of blocked.
      mocks.firebaseMessaging.requestPermission.mockResolvedValue(1 as never);
      await expect(messaging.hasPermission()).resolves.toBe(expected);
      await expect(messaging.requestPermission()).resolves.toBe(expected);
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
      expect(mocks.firebaseMessaging.requestPermission).not.toHaveBeenCalled();
    });
  });

  test('without the Firebase service files it is off: no token, one warning, no SDK call', async () => {
    // The error class is taken from the same load as the layer. `instanceof` compares class
    // identity, so the class from another registry would not match.
    const { messaging, MessagingUnavailableError } = fresh<typeof import('../messaging')>('@/platform/messaging');
    // Removing the app after the load still works because the binding is made on the first call,
    // not when the module is loaded.
    mocks.firebaseApp.getApps.mockReturnValue([]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(messaging.getToken()).rejects.toBeInstanceOf(MessagingUnavailableError);
    await expect(messaging.hasPermission()).resolves.toBe('unavailable');
    expect(mocks.firebaseMessaging.getMessaging).not.toHaveBeenCalled();
    // Two calls were made but one warning is expected: the layer remembers the undefined binding
    // from the first call and does not look for Firebase again. The filter leaves other warnings
    // out of the count.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('Push messaging is off'))).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('analytics and crash reports through Firebase', () => {
  test('screen views and accepted events reach the SDK; a refused name is dropped with a log line', async () => {
    const { analytics } = fresh<typeof import('../analytics')>('@/platform/analytics');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await analytics.logScreenView('InnerChatScreen');
    await analytics.logEvent('MyProf');
    // This name fails on its space. The next one has an allowed form but starts with a reserved
    // prefix, so the two lines cover both halves of the name check.
    await analytics.logEvent('Login Phone');
    await analytics.logEvent('firebase_reserved');
    expect(mocks.firebaseAnalytics.logScreenView).toHaveBeenCalledWith(
      { kind: 'analytics' },
      { screen_name: 'InnerChatScreen', screen_class: 'InnerChatScreen' },
    );
    expect(mocks.firebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(mocks.firebaseAnalytics.logEvent).toHaveBeenCalledWith({ kind: 'analytics' }, 'MyProf');
    // Compares the whole list, so one extra log line during this test, or another order, would
    // fail it.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Analytics event dropped: "Login Phone" is not a name the service accepts',
      'Analytics event dropped: "firebase_reserved" is not a name the service accepts',
    ]);
    log.mockRestore();
  });

  test('log lines and recorded errors reach Crashlytics', () => {
    const { crashReporting } = fresh<typeof import('../crashReporting')>('@/platform/crashReporting');
    const error = new Error('boom');
    // Neither call returns a promise, so the SDK mocks can be checked straight away. The first
    // call makes the binding and the second reuses it.
    crashReporting.log("'Action prefix: ', chats/GET_CHATS");
    crashReporting.recordError(error);
    expect(mocks.firebaseCrashlytics.log).toHaveBeenCalledWith(
      { kind: 'crashlytics' },
      "'Action prefix: ', chats/GET_CHATS",
    );
    expect(mocks.firebaseCrashlytics.recordError).toHaveBeenCalledWith({ kind: 'crashlytics' }, error);
  });
});

describe('attribution through AppsFlyer', () => {
  // The start takes its key and app id from these options. The settings given to
  // `appsFlyerAttribution` only decide whether attribution is on at all, so the tests pass both.
  const options = {
    devKey: 'dev-key',
    appId: 'id123',
    timeToWaitForATTUserAuthorization: 10,
    onInstallConversionDataListener: false,
  };

  test('with a key: start, device id and events reach the SDK', async () => {
    const { appsFlyerAttribution } = fresh<typeof import('./appsFlyerSdk')>('@/platform/sdk/appsFlyerSdk');
    const sdk = appsFlyerAttribution({ devKey: 'dev-key', iosAppId: 'id123' });
    expect(sdk).toBeDefined();
    await sdk!.initSdk(options);
    // `isDebug` and `onDeepLinkListener` are not among the options; the binding adds them as fixed
    // values.
    expect(mocks.appsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: 'id123',
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
    await expect(sdk!.getDeviceId()).resolves.toBe('af-uid');
    await sdk!.logEvent('af_complete_registration', { method: 'Phone' });
    expect(mocks.appsFlyer.logEvent).toHaveBeenCalledWith('af_complete_registration', { method: 'Phone' });
  });

  test('a failed identifier lookup rejects; without a key it is off with a warning', async () => {
    const { appsFlyerAttribution } = fresh<typeof import('./appsFlyerSdk')>('@/platform/sdk/appsFlyerSdk');
    // The SDK answers through a callback with the error first. A set error rejects the promise and
    // the empty id beside it is ignored; without an error an empty id would resolve to undefined.
    mocks.appsFlyer.getAppsFlyerUID.mockImplementationOnce((callback) => callback(new Error('not started'), ''));
    await expect(appsFlyerAttribution({ devKey: 'k', iosAppId: 'i' })!.getDeviceId()).rejects.toThrow('not started');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The app id is present, so the empty developer key alone turns attribution off, whatever the
    // platform.
    expect(appsFlyerAttribution({ devKey: '', iosAppId: 'i' })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Attribution is off: this build has no AppsFlyer key');
    warn.mockRestore();
  });
});

describe('tracking transparency', () => {
  // Rows two and three differ only in `status` and read the same; rows three and four differ only
  // in `canAskAgain`, which turns denied into blocked.
  test.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ])('%p reads as %p, through the prompt', async (response, expected) => {
    const { trackingTransparency } = fresh<typeof import('../trackingTransparency')>('@/platform/trackingTransparency');
    mocks.trackingTransparency.getTrackingPermissionsAsync.mockResolvedValueOnce(response as never);
    mocks.trackingTransparency.requestTrackingPermissionsAsync.mockResolvedValueOnce(response as never);
    await expect(trackingTransparency.getStatus()).resolves.toBe(expected);
    await expect(trackingTransparency.request()).resolves.toBe(expected);
    // One prompt after two calls: reading the status must not put the question to the person.
    expect(mocks.trackingTransparency.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('where the system has no such question, nothing is asked', async () => {
    const { trackingTransparency } = fresh<typeof import('../trackingTransparency')>('@/platform/trackingTransparency');
    // Holds for one call only, and `request` has to stop at this answer, before the prompt.
    mocks.trackingTransparency.isAvailable.mockReturnValueOnce(false);
    await expect(trackingTransparency.request()).resolves.toBe('unavailable');
    expect(mocks.trackingTransparency.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('Google and Apple sign-in', () => {
  // These tests share the file's own mocks instead of loading fresh ones, so recorded calls would
  // pile up between them. Clearing drops the calls but keeps the mocks' default answers.
  beforeEach(() => jest.clearAllMocks());

  test('Google: configure, services, the account chooser and its tokens, through the SDK', async () => {
    const sdk = googleSdkSignIn();
    const configure = jest.spyOn(GoogleSignin, 'configure');
    sdk.configure({ iosClientId: 'ios-client' });
    expect(configure).toHaveBeenCalledWith({ iosClientId: 'ios-client' });
    await expect(sdk.hasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(true);
    // Sign-in resolves to nothing even on success; the tokens are fetched by the separate call
    // that follows.
    await expect(sdk.signIn()).resolves.toBeUndefined();
    await expect(sdk.getTokens()).resolves.toEqual({ accessToken: 'mockAccessToken', idToken: 'mockIdToken' });
  });

  test('Google: a closed account chooser is a cancellation', async () => {
    // The cancellation comes as a resolved response, not as a rejection, so this covers the check
    // on `type` and not the one on the error code.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSdkSignIn().signIn()).rejects.toBeInstanceOf(SignInCancelledError);
  });

  test('Apple: the request with both scopes, the credential state, and a cancelled sheet', async () => {
    const apple = sharedMocks.appleAuthentication;
    const sdk = appleSdkSignIn();
    await expect(
      sdk.performRequest({ requestedOperation: 'login', requestedScopes: ['fullName', 'email'] }),
    ).resolves.toEqual({ user: 'apple-user', identityToken: 'apple-identity', email: null });
    // 0 and 1 are Expo's values for the full name and email scopes, in the order the request
    // listed them.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    await expect(sdk.getCredentialStateForUser('apple-user')).resolves.toBe('authorized');
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
    // 0 is the revoked state; the mock's default answer, used just above, reads as authorized.
    apple.getCredentialStateAsync.mockResolvedValueOnce(0);
    await expect(sdk.getCredentialStateForUser('apple-user')).resolves.toBe('revoked');
    // Only the `code` decides: the message is meaningless on purpose, and the empty scope list
    // shows that cancelling does not depend on what was asked for.
    apple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(sdk.performRequest({ requestedOperation: 'login', requestedScopes: [] })).rejects.toBeInstanceOf(
      SignInCancelledError,
    );
  });
});

describe('Android navigation bar and soft-input mode', () => {
  const load = () =>
    fresh<Layer<'systemBars', typeof import('../systemBars').systemBars>>('@/platform/systemBars').systemBars;
  // The stand-ins of the layer's own module registry (`fresh`).
  const keyboard = () => mocks.keyboardController.KeyboardController;

  // Undoes the replaced `Platform.OS`, which each test here sets for itself before loading the
  // layer.
  afterEach(() => jest.restoreAllMocks());

  test('on Android the bar and the mode reach their SDKs', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const systemBars = load();
    systemBars.setNavigationBarButtonStyle('dark');
    systemBars.setNavigationBarColor('#040415');
    systemBars.setSoftInputMode('pan');
    systemBars.setSoftInputMode('resize');
    expect(mocks.navigationBar.NavigationBar.setStyle).toHaveBeenCalledWith('dark');
    expect(mocks.systemUi.setBackgroundColorAsync).toHaveBeenCalledWith('#040415');
    // Android's own values: adjustPan 32, adjustResize 16.
    expect(keyboard().setInputMode.mock.calls).toEqual([[32], [16]]);
  });

  test('a colour the system refuses is logged, not thrown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const systemBars = load();
    mocks.systemUi.setBackgroundColorAsync.mockRejectedValueOnce(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    systemBars.setNavigationBarColor('transparent');
    // The setter returns before the SDK's promise has settled. A zero-delay timer lets the
    // rejection and its handler run first; without this wait the warning would be looked for too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn.mock.calls.some(([line]) => String(line).includes('Navigation bar colour not set'))).toBe(true);
  });

  test('iOS has no such bar or mode: nothing reaches the SDKs', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const systemBars = load();
    systemBars.setNavigationBarButtonStyle('light');
    systemBars.setNavigationBarColor('#040415');
    systemBars.setSoftInputMode('pan');
    expect(mocks.navigationBar.NavigationBar.setStyle).not.toHaveBeenCalled();
    expect(mocks.systemUi.setBackgroundColorAsync).not.toHaveBeenCalled();
    // `keyboard()` looks up `mocks` when called, so it finds the mocks made by this test's own
    // `load()` and not those of an earlier one.
    expect(keyboard().setInputMode).not.toHaveBeenCalled();
  });
});
