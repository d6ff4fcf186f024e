import { AppConfig } from '@/config';
import { AsyncStatus, AuthWayData, PopUpEvents } from '@/core/constants';
import { setNativeAnalytics } from '@/platform/analytics';
import {
  setNativeAppleSignIn,
  setNativeGoogleSignIn,
  SignInCancelledError,
  type AppleCredentialState,
  type AppleSignInResult,
  type NativeAppleSignIn,
  type NativeGoogleSignIn,
} from '@/platform/signIn';
import { Api } from '@/services/api';
import { EventEmitter } from '@/core/eventBus';
import type { PopUpPayload } from '@/services/popUps';
import {
  pointApiAt,
  restoreEngineFetch,
  startRecordingPeer,
  startStandIn,
  type RecordingPeer,
  type StandIn,
} from '@test/peers';

import { changeAuthWay, changeFcmToken, changeWaitingData } from '../app/slice';
import { initialState as trackingInitial } from '../tracking/slice';
import { makeStore } from '../makeStore';
import { selectSitesLoginLoading } from './selectors';
import { sendAppleLogin, sendGoogleLogin } from './thunks';
import { Permissions } from '@/services/permissions';

restoreEngineFetch();

// The notification prompt that follows a sign-in runs 300 ms later; it is the permission
// service's own concern and must not outlive these tests.
jest.spyOn(Permissions, 'notifications').mockImplementation(() => undefined);

/**
 * The default of 350 ms outlasts the 300 ms delay of the notification question by 50 ms.
 */
const settle = (ms = 350) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the fake platform sign-in does; each test sets the parts it needs. */
interface FakeSignIn {
  /**
   * Platform calls in the order they were made, with their arguments as text.
   */
  calls: string[];
  playServices: boolean;
  googleToken: () => Promise<string | undefined>;
  /**
   * Resolves when an account is picked and rejects when the person cancels.
   */
  chooser: () => Promise<void>;
  apple: () => Promise<AppleSignInResult>;
  appleState: AppleCredentialState;
}

let fake: FakeSignIn;
/**
 * Filled from beforeAll on and not emptied between tests, unlike the other records, because the
 * configuration is expected once for the whole run.
 */
let configured: unknown[];
let standIn: StandIn;
let store: ReturnType<typeof makeStore>;
let popUps: PopUpPayload[];
let events: string[];

/**
 * Installed once, yet it follows each test's settings, because its methods read `fake` when called
 * and not when installed.
 */
const googleFake: NativeGoogleSignIn = {
  configure: (options) => void configured.push(options),
  signOut: async () => void fake.calls.push('signOut'),
  hasPlayServices: async (options) => {
    fake.calls.push(`hasPlayServices ${options.showPlayServicesUpdateDialog}`);
    return fake.playServices;
  },
  signIn: async () => {
    fake.calls.push('signIn');
    await fake.chooser();
  },
  // The cast lets a test hand over undefined where the platform type promises a string.
  getTokens: async () => ({ accessToken: (await fake.googleToken()) as string }),
};

const appleFake: NativeAppleSignIn = {
  performRequest: async (request) => {
    // Gives, for example, "apple login fullName,email", so the requested scopes and their order
    // are checked too.
    fake.calls.push(`apple ${request.requestedOperation} ${request.requestedScopes.join(',')}`);
    return fake.apple();
  },
  getCredentialStateForUser: async (user) => {
    fake.calls.push(`state ${user}`);
    return fake.appleState;
  },
};

const issued = async (provider: 'google' | 'apple', email: string) =>
  (await Api.get<{ token: string }>('/__test/id-token', { provider, email })).data.token;

beforeAll(async () => {
  standIn = await startStandIn();
  configured = [];
  setNativeGoogleSignIn(googleFake);
  setNativeAppleSignIn(appleFake);
  // The callback pushes into whichever array `events` holds at that moment, so the fresh array of
  // each test is the one filled.
  setNativeAnalytics({ logScreenView: async () => undefined, logEvent: async (name) => void events.push(name) });
});
afterAll(async () => {
  setNativeGoogleSignIn(undefined);
  setNativeAppleSignIn(undefined);
  setNativeAnalytics(undefined);
  await standIn.close();
});
beforeEach(async () => {
  store = makeStore();
  pointApiAt(standIn.base);
  Api.clearAuthToken();
  await Api.post('/__test/reset', {});
  fake = {
    calls: [],
    playServices: true,
    // The token is issued only when the sign-in asks for it, so a test that replaces this function
    // causes no token request.
    googleToken: () => issued('google', 'anna@example.com'),
    chooser: async () => undefined,
    apple: async () => ({ user: 'apple-user-1', identityToken: await issued('apple', 'ben@example.com') }),
    appleState: 'authorized',
  };
  standIn.seen.length = 0;
  popUps = [];
  events = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The notification question follows a sign-in 300 ms later.
  await settle();
  jest.restoreAllMocks();
});

/**
 * Leaves out the test's own calls under /__test/, such as the one that issues a token.
 */
const signInRequests = () => standIn.seen.filter((r) => r.path.startsWith('/v3/auth/'));

test('Google is configured once with the iOS client id', () => {
  expect(configured).toEqual([{ iosClientId: AppConfig.GOOGLE_IOS_KEY }]);
});

// Each row gives the way, the thunk, its status field, the expected user, the event and the
// platform calls in order. The users follow from the default tokens: Anna's for Google is user 2,
// Ben's for Apple is user 3.
test.each([
  [
    'Google',
    sendGoogleLogin,
    'sendGoogleLoginReqStat',
    2,
    'Auth_RegGoogle',
    ['signOut', 'hasPlayServices true', 'signIn'],
  ],
  [
    'Apple',
    sendAppleLogin,
    'sendAppleLoginReqStat',
    3,
    'Auth_RegApple',
    ['apple login fullName,email', 'state apple-user-1'],
  ],
] as const)(
  '%s: the sign-in data go into app with the way; push token kept; the notification question follows',
  async (way, action, status, userId, event, calls) => {
    const asked = jest.spyOn(Permissions, 'notifications').mockImplementation(() => undefined);
    // A request with a minute left is still pending, so the empty waitingData expected below shows
    // that the sign-in cleared it and not that it had run out.
    const pending = { nsid: 'n', retryAt: Date.now() + 60_000, createAt: 1, emailAddress: 'anna@example.com' };
    store.dispatch(changeWaitingData([pending]));
    store.dispatch(changeFcmToken('push-1'));

    await store.dispatch(action());

    const { app, authSites } = store.getState();
    expect(authSites[status]).toBe(AsyncStatus.SUCCESS);
    expect(app).toMatchObject({ userId, authWay: way, waitingData: [], fcmToken: 'push-1', initialScreen: 'Home' });
    expect(app.accessToken).not.toBe('');
    expect(app.refreshToken).not.toBe('');
    expect(fake.calls).toEqual(calls);
    expect(events).toEqual([event]);
    expect(popUps).toEqual([]);
    // The question is asked on a timer, so its count is right only after this wait.
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
  },
);

test('a new Google account lands in the account-creation wizard', async () => {
  fake.googleToken = () => issued('google', 'somebody.new@example.com');
  await store.dispatch(sendGoogleLogin());
  expect(store.getState().app).toMatchObject({
    initialScreen: 'CreateAccount',
    createAccountSteps: ['GenderPart', 'NameBirthdayPart', 'LocationPart', 'ImagePart'],
  });
});

describe('a platform sign-in that does not complete: no request, nothing shown, app unchanged', () => {
  // The arrange functions run inside the test, after beforeEach has built a new `fake`; run
  // earlier, their change would be overwritten.
  test.each<[string, () => void, typeof sendGoogleLogin, 'sendGoogleLoginReqStat' | 'sendAppleLoginReqStat']>([
    [
      'the Google chooser cancelled',
      () => (fake.chooser = () => Promise.reject(new SignInCancelledError())),
      sendGoogleLogin,
      'sendGoogleLoginReqStat',
    ],
    ['no Play services', () => (fake.playServices = false), sendGoogleLogin, 'sendGoogleLoginReqStat'],
    [
      'no Google access token',
      () => (fake.googleToken = async () => undefined),
      sendGoogleLogin,
      'sendGoogleLoginReqStat',
    ],
    [
      'the Apple sheet cancelled',
      () => (fake.apple = () => Promise.reject(new SignInCancelledError())),
      sendAppleLogin,
      'sendAppleLoginReqStat',
    ],
    [
      'an Apple result without an identity token',
      () => (fake.apple = async () => ({ user: 'u', identityToken: null })),
      sendAppleLogin,
      'sendAppleLoginReqStat',
    ],
    [
      'an Apple result with an empty identity token',
      () => (fake.apple = async () => ({ user: 'u', identityToken: '' })),
      sendAppleLogin,
      'sendAppleLoginReqStat',
    ],
    [
      'an Apple credential that is revoked',
      () => (fake.appleState = 'revoked'),
      sendAppleLogin,
      'sendAppleLoginReqStat',
    ],
  ])('%s', async (_label, arrange, action, status) => {
    arrange();
    // A way that is neither Google nor Apple is stored first, so a sign-in that wrote its own way
    // too early would show up in the comparison with `before`.
    store.dispatch(changeAuthWay(AuthWayData.EMAIL));
    const before = store.getState().app;
    await store.dispatch(action());
    expect(signInRequests()).toEqual([]);
    expect(store.getState().app).toEqual(before);
    // A cancelled sign-in ends as FAIL like an error does; the difference is that no pop-up
    // appears.
    expect(store.getState().authSites[status]).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([]);
    expect(events).toEqual([]);
  });
});

// The forged tokens are not empty, so they pass the checks on the device and it is the server that
// refuses them.
test.each([
  ['Google', sendGoogleLogin, () => (fake.googleToken = async () => 'forged-token'), 'auth.google.emptyIdentityToken'],
  [
    'Apple',
    sendAppleLogin,
    () => (fake.apple = async () => ({ user: 'apple-user-1', identityToken: 'forged-token' })),
    'auth.apple.insufficientData',
  ],
] as const)(
  'a %s token the server refuses: its code shown, no event, way and app unchanged',
  async (_way, action, arrange, code) => {
    arrange();
    store.dispatch(changeAuthWay(AuthWayData.PHONE));
    const before = store.getState().app;
    await store.dispatch(action());
    // Exactly one request: the token did reach the server, and the refusal was not followed by a
    // second try.
    expect(signInRequests()).toHaveLength(1);
    expect(store.getState().app).toEqual(before);
    expect(popUps).toEqual([{ messageKeys: [code], isError: true }]);
    expect(events).toEqual([]);
  },
);

describe('request bodies and bad answers', () => {
  let peer: RecordingPeer;
  beforeAll(async () => {
    peer = await startRecordingPeer();
  });
  afterAll(() => peer.close());
  beforeEach(() => {
    peer.reset();
    pointApiAt(peer.base);
    fake.googleToken = async () => 'google-access-1';
    fake.apple = async () => ({ user: 'apple-user-1', identityToken: 'apple-identity-1' });
  });

  // A complete answer has two halves: the profile in the body and the tokens in the headers. The
  // bad answers below each lack one of them.
  const signedIn = {
    body: { data: { userId: 9, name: 'Ida' } },
    headers: { 'X-AUTH-TOKEN': 'a-9', 'X-REFRESH-TOKEN': 'r-9' },
  };

  // The bodies are compared whole, so an extra field fails the test. Apple's result also holds the
  // user, yet only the identity token may be sent, and without an attribution id its key must be
  // absent.
  test.each([
    ['Google, no attribution id', sendGoogleLogin, undefined, { googleToken: 'google-access-1', lang: 'en' }],
    [
      'Google, an attribution id held',
      sendGoogleLogin,
      'af-1',
      { googleToken: 'google-access-1', lang: 'en', appsflyerDeviceId: 'af-1' },
    ],
    [
      'Apple, no attribution id',
      sendAppleLogin,
      undefined,
      { appleResult: { identityToken: 'apple-identity-1' }, lang: 'en' },
    ],
  ] as const)('%s', async (_label, action, appsflyerDeviceId, body) => {
    // Replaces the store from beforeEach, since the attribution id has to be in the tracking state
    // before the sign-in starts.
    store = makeStore({ tracking: { ...trackingInitial, appsflyerDeviceId } });
    peer.on(() => signedIn);
    await store.dispatch(action());
    expect(peer.requests.map((r) => r.body)).toEqual([body]);
    expect(store.getState().app).toMatchObject({ userId: 9, accessToken: 'a-9' });
  });

  // The first answer keeps the token headers but has no profile; the second keeps the profile but
  // has no tokens. Either gap must fail the sign-in as a whole, with nothing half stored.
  test.each([
    ['without the own profile', { body: { success: true }, headers: signedIn.headers }],
    ['without an access token', { body: signedIn.body }],
  ])('an answer %s is a general error; app and way unchanged', async (_label, answer) => {
    peer.on(() => answer);
    const before = store.getState().app;
    await store.dispatch(sendGoogleLogin());
    expect(store.getState().app).toEqual(before);
    expect(store.getState().authSites.sendGoogleLoginReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
    expect(events).toEqual([]);
  });
});

// One request under way is enough to cover the screen: FAIL with LOADING gives true, while SUCCESS
// with FAIL gives false because both have ended.
test.each([
  [AsyncStatus.LOADING, AsyncStatus.NONE, true],
  [AsyncStatus.FAIL, AsyncStatus.LOADING, true],
  [AsyncStatus.SUCCESS, AsyncStatus.FAIL, false],
  [AsyncStatus.NONE, AsyncStatus.NONE, false],
])('the start screen is covered with Google %s and Apple %s: %s', (google, apple, covered) => {
  // Only the two statuses the selector needs are built, hence the cast to its full parameter type.
  const state = { authSites: { sendGoogleLoginReqStat: google, sendAppleLoginReqStat: apple } };
  expect(selectSitesLoginLoading(state as Parameters<typeof selectSitesLoginLoading>[0])).toBe(covered);
});
