/*
 * Runs the auth thunks on a real store against a local server and checks what a person would
 * notice: pop-ups, analytics events, stored entries, tokens and the requests sent. The usual path
 * is a code request that fills `auth.activeData`, then a code check that takes this entry together
 * with the code read back through a `/__test` route. `store`, `popUps` and `events` are replaced
 * before each test, while `standIn` is shared and is reset instead. Tests that count requests
 * empty `standIn.seen` after their preparation, so only the step under test is left in it.
 */
import { waitFor } from '@testing-library/react-native';

import { AsyncStatus, AuthWayData, PopUpEvents } from '@/core/constants';
import { setNativeAnalytics } from '@/platform/analytics';
import { messaging, setNativeMessaging } from '@/platform/messaging';
import { Api, REFRESH_TOKEN_URL } from '@/services/api';
import { EventEmitter } from '@/core/eventBus';
import type { PopUpPayload } from '@/services/popUps';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, startStandIn, type StandIn } from '@test/peers';

import { changeAuthWay, changeFcmToken, changeWaitingData } from '../app/slice';
import { makeStore } from '../makeStore';
import { getFirstSearchBuddy } from '../searchBuddy/thunks';
import { changeAuthStep, initialState as trackingInitial } from '../tracking/slice';
import { changeResendPhoneEmailReqStat, changeSendLoginPhoneReqStat } from './slice';
import {
  resendPhoneEmail,
  sendDeleteAccount,
  sendEmailLogin,
  sendFcmDeviceToken,
  sendLogout,
  sendPhoneLogin,
  sendVerifyCodeLogin,
  FIRST_PAGE_WAIT_MS,
} from './thunks';
import { Auth } from '@/services/endpoints';
import { setNativeAttribution } from '@/platform/attribution';
import { Permissions } from '@/services/permissions';

restoreEngineFetch();

// The notification prompt that follows a sign-in runs 300 ms later; it is the permission
// service's own concern and must not outlive these tests.
jest.spyOn(Permissions, 'notifications').mockImplementation(() => undefined);

/**
 * The default of 350 ms outlasts the 300 ms delay of the follow-up steps, so once it resolves they
 * have had their turn and can be asserted on.
 */
const settle = (ms = 350) => new Promise((resolve) => setTimeout(resolve, ms));

let standIn: StandIn;
let popUps: PopUpPayload[];
let events: string[];
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  standIn = await startStandIn();
  // Installed once for the whole file, yet it reaches the right list: the callback reads the
  // variable `events` at call time, so it pushes into the array that `beforeEach` assigned last.
  // `void` drops the number that `push` returns.
  setNativeAnalytics({ logScreenView: async () => undefined, logEvent: async (name) => void events.push(name) });
});
afterAll(async () => {
  setNativeAnalytics(undefined);
  await standIn.close();
});
beforeEach(async () => {
  store = makeStore();
  // The address has to be set before the reset below, because that reset is itself sent through
  // `Api`. The log is emptied only after it, in place, since `standIn` keeps the same array.
  pointApiAt(standIn.base);
  Api.clearAuthToken();
  await Api.post('/__test/reset', {});
  standIn.seen.length = 0;
  popUps = [];
  events = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Follow-up steps (the notification question) run 300 ms after a sign-in.
  await settle();
  jest.restoreAllMocks();
});

/**
 * Calls to the `/__test` routes are the tests' own controls (faults, codes, resets) and go through
 * the same server, so they are left out. The rest becomes text such as `POST /v3/auth/login`.
 */
const requests = () => standIn.seen.filter((r) => !r.path.startsWith('/__test')).map((r) => `${r.method} ${r.path}`);
const recaptcha = async () => (await Api.get<{ token: string }>('/__test/recaptcha-token')).data.token;
const lastCode = async (contact: string) =>
  (await Api.get<{ code: string }>('/__test/last-code', { contact })).data.code;

describe('code requests', () => {
  test('an e-mail request stores the entry, shows "success.verifyCode" and sends the log-in event', async () => {
    // The pending phone entry comes first: it holds no address, so it must not stand for this request.
    const phoneEntry = { nsid: 'p', retryAt: Date.now() + 60_000, createAt: 1, phoneNumber: '15550000001' };
    // The wait of this entry ended a second ago, so it cannot answer the request and a new code is
    // asked for. The new entry must then replace it and not stand beside it: the list ends with
    // two entries, the phone one and the active one.
    const oldMail = { nsid: 'o', retryAt: Date.now() - 1000, createAt: 1, emailAddress: 'anna@example.com' };
    store.dispatch(changeWaitingData([phoneEntry, oldMail]));

    await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
    await settle();

    const { auth, app } = store.getState();
    expect(auth.sendLoginEmailReqStat).toBe(AsyncStatus.SUCCESS);
    expect(auth.activeData).toMatchObject({ emailAddress: 'anna@example.com' });
    expect(auth.activeData.nsid).not.toBe('');
    // A lower bound and not an exact time, because the value comes from the server and some time
    // passes before this line runs.
    expect(auth.activeData.retryAt).toBeGreaterThan(Date.now() + 50_000);
    expect(app.waitingData).toEqual([phoneEntry, auth.activeData]);
    expect(popUps).toEqual([{ messageKeys: ['success.verifyCode'] }]);
    expect(events).toEqual(['LoginEmail_Login']);
  });

  // The two rows sit on either side of the reuse rule. With 30 s left the stored entry is used as
  // it is; with 900 ms left its time still lies in the future, yet it already counts as passed and
  // a new code is requested.
  test.each([
    ['30 s ahead: reused, no request', 30_000, false],
    ['900 ms ahead: passed, a new code', 900, true],
  ])('a stored phone entry %s', async (_name, ahead, asks) => {
    store.dispatch(changeAuthStep('Reg'));
    const stored = { nsid: 'kept', retryAt: Date.now() + ahead, createAt: 42, phoneNumber: '15550000001' };
    store.dispatch(changeWaitingData([stored]));

    await store.dispatch(sendPhoneLogin({ phoneNumber: '15550000001', gRecaptchaResponse: await recaptcha() }));
    await settle();

    expect(requests()).toEqual(asks ? ['POST /v3/auth/login'] : []);
    // The event is expected in both rows, so it is tied to the person's action and not to a
    // request being sent. Its `Reg` parts go with the step set above; under `Login` the e-mail
    // request gives `LoginEmail_Login`.
    expect(events).toEqual(['RegPhone_Reg']);
    if (asks) {
      expect(store.getState().auth.activeData.nsid).not.toBe('kept');
      expect(store.getState().app.waitingData).toHaveLength(1);
      expect(popUps).toHaveLength(1);
    } else {
      // Reuse keeps the entry whole, `createAt: 42` included, and the list is neither extended nor
      // rewritten. No pop-up appears either, since no new code went out.
      expect(store.getState().auth.activeData).toEqual(stored);
      expect(store.getState().app.waitingData).toEqual([stored]);
      expect(popUps).toEqual([]);
    }
  });

  test.each<[string, () => ReturnType<typeof sendEmailLogin> | ReturnType<typeof sendPhoneLogin>, string]>([
    [
      'a bad reCAPTCHA token',
      () => sendPhoneLogin({ phoneNumber: '15550000001', gRecaptchaResponse: 'forged' }),
      'validation.invalidgReCAPTCHAToken',
    ],
    ['a malformed address', () => sendEmailLogin({ emailAddress: 'not-an-address' }), 'validation.invalidEmail'],
  ])('%s is refused with its pop-up id; nothing stored, no event', async (_name, action, id) => {
    // The rows return thunks of two different types, and the cast gives `dispatch` a single one to
    // resolve. It changes nothing at run time.
    await store.dispatch(action() as ReturnType<typeof sendEmailLogin>);
    await settle();
    expect(store.getState().auth.activeData.nsid).toBe('');
    expect(store.getState().app.waitingData).toEqual([]);
    expect(popUps).toEqual([{ messageKeys: [id], isError: true }]);
    expect(events).toEqual([]);
  });

  test('past the hourly limit the server code "auth.codeResendsCountExceeded" is shown', async () => {
    // Ten codes are requested directly, without the thunk, so they leave no pop-ups behind. Moving
    // the server's clock by 61 s each time gets past the wait between two codes, while the total
    // of 610 s stays well inside the hour, so the eleventh request meets the hourly limit and not
    // the short wait.
    for (let i = 0; i < 10; i += 1) {
      await Api.post('/v3/auth/login', { email: 'ben@example.com' });
      standIn.advance(61_000);
    }
    await store.dispatch(sendEmailLogin({ emailAddress: 'ben@example.com' }));
    expect(popUps).toEqual([{ messageKeys: ['auth.codeResendsCountExceeded'], isError: true }]);
    expect(store.getState().auth.sendLoginEmailReqStat).toBe(AsyncStatus.FAIL);
  });

  test.each([
    ['without retryAt', { nsid: 'x' }, { 'Z-EDE-DODU': 'n-1' }],
    ['with retryAt as text', { retryAt: 'soon' }, { 'Z-EDE-DODU': 'n-1' }],
    ['without the request id', { retryAt: 1e10 }, {}],
  ])('an answer %s is a general error and changes nothing', async (_name, body, headers) => {
    // A recording peer is used here because its answer can be set freely, including one that lacks
    // a part the thunk needs. The status is a success in HTTP terms, so the failure has to come
    // from checking the answer's content.
    const peer = await startRecordingPeer();
    try {
      pointApiAt(peer.base);
      peer.on(() => ({ body, headers }));
      await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
      expect(store.getState().auth.sendLoginEmailReqStat).toBe(AsyncStatus.FAIL);
      expect(store.getState().auth.activeData.nsid).toBe('');
      expect(store.getState().app.waitingData).toEqual([]);
      expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
    } finally {
      // Only the peer is closed here; the API address goes back to `standIn` in the next
      // `beforeEach`.
      await peer.close();
    }
  });

  test('a resend asks the server even while the entry is pending, and replaces that entry', async () => {
    await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
    const first = store.getState().auth.activeData;
    // Moves the server's clock past its own wait so that it will grant a second code. The entry
    // held in `first` is not touched and is still pending for the app, which is the case under
    // test: a resend must not reuse it as a plain request would.
    standIn.advance(61_000);
    standIn.seen.length = 0;
    await store.dispatch(resendPhoneEmail({ activeData: first }));
    expect(requests()).toEqual(['POST /v3/auth/login']);
    const { auth, app } = store.getState();
    expect(auth.activeData.nsid).not.toBe(first.nsid);
    expect(app.waitingData).toEqual([auth.activeData]);
    // `events` is not emptied between the two steps, unlike the request log, so the event of the
    // first request is still in front.
    expect(events).toEqual(['LoginEmail_Login', 'LoginEmailConfirm_Again']);
  });
  test.each([
    ['an e-mail entry while signing in', 'Login', { emailAddress: 'anna@example.com' }, 'LoginEmailConfirm_Again'],
    ['a phone entry while signing up', 'Reg', { phoneNumber: '15550000001' }, 'RegPhoneConfirm_Again'],
  ] as const)(
    'a resend of %s asks for that contact and keeps the other entries',
    async (_name, step, contact, event) => {
      // An entry of another contact that is still pending. It has to survive the resend at its
      // place, while `old` gives way to the new entry, so the expected list is `[other,
      // auth.activeData]`.
      const other = { nsid: 'b', retryAt: Date.now() + 60_000, createAt: 1, emailAddress: 'ben@example.com' };
      const old = { nsid: 'old', retryAt: Date.now() - 1000, createAt: 1, ...contact };
      store.dispatch(changeAuthStep(step));
      store.dispatch(changeWaitingData([other, old]));

      await store.dispatch(resendPhoneEmail({ activeData: old, gRecaptchaResponse: await recaptcha() }));
      await settle();

      const { auth, app } = store.getState();
      expect(auth.resendPhoneEmailReqStat).toBe(AsyncStatus.SUCCESS);
      expect(auth.activeData).toMatchObject(contact);
      // The pattern matches both `old` and the empty text, so this one check rules out the
      // replaced entry's id and the initial state's blank id.
      expect(auth.activeData.nsid).not.toMatch(/^(old)?$/);
      expect(app.waitingData).toEqual([other, auth.activeData]);
      expect(popUps).toEqual([{ messageKeys: ['success.verifyCode'] }]);
      expect(events).toEqual([event]);
    },
  );

  test('a resend the service refuses fails with its pop-up id and leaves the list', async () => {
    const old = { nsid: 'old', retryAt: Date.now() - 1000, createAt: 1, phoneNumber: '15550000001' };
    store.dispatch(changeWaitingData([old]));
    // The forged token makes the server refuse. The expired entry must stay in the list, because
    // the old one may be replaced only once a new one has been received.
    await store.dispatch(resendPhoneEmail({ activeData: old, gRecaptchaResponse: 'forged' }));
    expect(store.getState().auth.resendPhoneEmailReqStat).toBe(AsyncStatus.FAIL);
    expect(store.getState().app.waitingData).toEqual([old]);
    expect(popUps).toEqual([{ messageKeys: ['validation.invalidgReCAPTCHAToken'], isError: true }]);
  });

  test.each([
    ['no list', 'broken', []],
    ['a list holding an empty slot', [null], [null]],
    // a broken stored entry of the address is no pending request: it would block a new code for good
    [
      'a list holding an entry of the address without its time',
      [{ nsid: 'x', createAt: 1, emailAddress: 'anna@example.com' }],
      [],
    ],
    [
      'a list holding an entry of the address whose time is no number',
      [{ nsid: 'x', createAt: 1, retryAt: null, emailAddress: 'anna@example.com' }],
      [],
    ],
  ])('a stored waiting list that is %s does not stop a request', async (_name, stored, kept) => {
    // `as never` lets malformed values past the types, as a damaged stored list would arrive. The
    // expected results differ by kind: a value that is no list counts as empty, an unrelated empty
    // slot is kept, and a broken entry of the same address is dropped in favour of the new one.
    store.dispatch(changeWaitingData(stored as never));
    await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
    const { auth, app } = store.getState();
    expect(requests()).toEqual(['POST /v3/auth/login']);
    expect(auth.sendLoginEmailReqStat).toBe(AsyncStatus.SUCCESS);
    expect(auth.activeData.nsid).not.toBe('x');
    expect(app.waitingData).toEqual([...kept, auth.activeData]);
  });
});

// The phone screens hold the request's status themselves while the reCAPTCHA check runs before it
// (the loader, and no second start), and put it back when the check fails or is given up.
test.each([
  ['the phone request', changeSendLoginPhoneReqStat, 'sendLoginPhoneReqStat'],
  ['the resend', changeResendPhoneEmailReqStat, 'resendPhoneEmailReqStat'],
] as const)("the screens' status setter of %s moves that status alone", (_name, setter, key) => {
  // Taken once, before the loop, so each status is compared with the same starting state. A setter
  // that touched another field would fail at the first round.
  const before = store.getState().auth;
  for (const status of [AsyncStatus.LOADING, AsyncStatus.FAIL, AsyncStatus.NONE]) {
    store.dispatch(setter(status));
    expect(store.getState().auth).toEqual({ ...before, [key]: status });
  }
});

describe('code check', () => {
  test('merges the sign-in data: tokens, missing steps, an empty waiting list; the way and push token stay', async () => {
    // The way and the push token are set before the sign-in because the server's answer is merged
    // into `app`. If the slice were replaced instead, both would be lost and the match below would
    // fail.
    store.dispatch(changeAuthWay(AuthWayData.EMAIL));
    store.dispatch(changeFcmToken('push-1'));
    await store.dispatch(sendEmailLogin({ emailAddress: 'felix@example.com' }));
    const activeData = store.getState().auth.activeData;

    await store.dispatch(sendVerifyCodeLogin({ verifyCode: await lastCode('felix@example.com'), activeData }));

    const { app, auth } = store.getState();
    expect(auth.sendVerifyCodeLoginReqStat).toBe(AsyncStatus.SUCCESS);
    expect(app).toMatchObject({ name: 'Felix', waitingData: [], authWay: 'Email', fcmToken: 'push-1' });
    expect(app.accessToken).not.toBe('');
    expect(app.initialScreen).toBe('CreateAccount');
    // This account still lacks one step, which is why `initialScreen` is `CreateAccount` and not
    // `Home`. Tests that need an account without missing steps use Anna's address.
    expect(app.createAccountSteps).toEqual(['ImagePart']);
    expect(auth.activeData).toEqual(activeData);
    expect(events).toContain('LoginEmailConfirm_Cont');
  });

  test.each([
    ['an answer within the wait is stored before the token', 0, AsyncStatus.SUCCESS],
    ['a slower answer is stored after it', FIRST_PAGE_WAIT_MS + 500, AsyncStatus.LOADING],
  ])(
    "a sign-in that leads to the tabs asks for Search's first page with the new token and waits a moment: %s",
    async (_name, delayMs, statusAtToken) => {
      // A delay of 0 sets no fault at all. In the other row `times: 1` slows a single search
      // answer to 500 ms beyond the wait.
      if (delayMs) await Api.post('/__test/faults', { path: '/v3/search', delayMs, times: 1 });
      await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
      const code = await lastCode('anna@example.com');
      standIn.seen.length = 0;
      let atToken: { status: AsyncStatus; users: number } | undefined;
      // Records the search status at the first state change that shows an access token. `atToken`
      // is written once, so later changes cannot overwrite it. In the fast row the page is stored
      // by then and the status is `SUCCESS`; in the slow row the wait has run out first and it is
      // still `LOADING`.
      const stop = store.subscribe(() => {
        const { app, searchBuddy } = store.getState();
        if (atToken || !app.accessToken) return;
        atToken = { status: searchBuddy.getFiltersSearchBuddyReqStat, users: searchBuddy.data.length };
      });
      await store.dispatch(sendVerifyCodeLogin({ verifyCode: code, activeData: store.getState().auth.activeData }));
      stop();
      expect(store.getState().app.initialScreen).toBe('Home');
      expect(atToken?.status).toBe(statusAtToken);
      // In the slow row the answer is still on its way when the sign-in has finished, so the
      // checks below have to wait for it.
      await waitFor(() => expect(store.getState().searchBuddy.getFiltersSearchBuddyReqStat).toBe(AsyncStatus.SUCCESS), {
        timeout: 5000,
      });
      // Exactly one search request, in both rows: giving up the wait must neither cancel the early
      // page nor start a second one.
      expect(requests().filter((r) => r.startsWith('GET /v3/search'))).toHaveLength(1);
      expect(store.getState().searchBuddy.data.length).toBeGreaterThan(0);
      expect(store.getState().searchBuddy.firstPageAhead).toBe(true);
    },
  );

  // The early page goes out before the store holds the new session. A failure that comes while the
  // sign-in waits for it is left to the tab's own first load; one that comes after the tab took the
  // load is that load's failure, under the usual rules of a signed-in person.
  const late = FIRST_PAGE_WAIT_MS + 300;
  test.each([
    ['answered 401 within the wait', { status: 401 }, '', 'grid'],
    ['answered 401 within the wait, a push token held', { status: 401 }, 'push-1', 'grid'],
    ['answered 503 within the wait', { status: 503 }, '', 'grid'],
    ['answered 401 after the wait', { status: 401, delayMs: late }, '', 'refreshed'],
    ['answered 503 after the wait', { status: 503, delayMs: late }, '', 'failed'],
  ])('an early first page %s: the person stays signed in', async (_name, fault, pushToken, outcome) => {
    if (pushToken) store.dispatch(changeFcmToken(pushToken));
    await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
    const code = await lastCode('anna@example.com');
    // The fault hits only the first search request, which is the early one. Whatever asks for the
    // page afterwards gets a normal answer, and this is what lets the `grid` and `refreshed` rows
    // end with data.
    await Api.post('/__test/faults', { path: '/v3/search', method: 'GET', times: 1, ...fault });
    standIn.seen.length = 0;
    await store.dispatch(sendVerifyCodeLogin({ verifyCode: code, activeData: store.getState().auth.activeData }));
    // Read as soon as the sign-in is over. In the late rows the faulted answer comes about 300 ms
    // after the wait ends, so this pair is the one from before a possible refresh and can be
    // compared with the final tokens.
    const pair = { accessToken: store.getState().app.accessToken, refreshToken: store.getState().app.refreshToken };
    // the Search tab mounts with the tabs
    await store.dispatch(getFirstSearchBuddy());
    await waitFor(
      () => expect(store.getState().searchBuddy.getFiltersSearchBuddyReqStat).not.toBe(AsyncStatus.LOADING),
      { timeout: 5000 },
    );
    await settle();

    const { app, searchBuddy } = store.getState();
    // A failed early page must not lead to a sign-out. A sign-out would empty the push token and
    // the access token and turn `initialScreen` to `Auth`, and the row that holds `push-1` would
    // also show a logout request.
    expect(app).toMatchObject({ initialScreen: 'Home', fcmToken: pushToken });
    expect(app.accessToken).not.toBe('');
    expect(Api.getAuthToken()).toBe(app.accessToken);
    expect(requests().filter((r) => r.includes('logout'))).toEqual([]);
    const refreshes = requests().filter((r) => r === `POST ${REFRESH_TOKEN_URL}`);
    if (outcome === 'refreshed') {
      // the session was held by then: its refresh answers the 401, and the page is asked again
      expect(refreshes).toHaveLength(1);
      expect(app.accessToken).not.toBe(pair.accessToken);
      expect(app.refreshToken).not.toBe(pair.refreshToken);
    } else {
      expect(refreshes).toHaveLength(0);
      // Without a refresh the tokens must be the very ones of the sign-in. A 401 within the wait
      // comes before the store holds the session, so it must not trigger a refresh.
      expect({ accessToken: app.accessToken, refreshToken: app.refreshToken }).toEqual(pair);
    }
    if (outcome === 'failed') {
      // the tab's own failed first load: the error toast and the empty look, not asked again
      expect(searchBuddy.getFiltersSearchBuddyReqStat).toBe(AsyncStatus.FAIL);
      expect(popUps).toContainEqual({ messageKeys: ['error.internalError'], isError: true });
      // (the stand-in's log holds only the requests that it answers itself, not the faulted ones)
      expect(requests().filter((r) => r === 'GET /v3/search')).toHaveLength(0);
    } else {
      expect(searchBuddy.getFiltersSearchBuddyReqStat).toBe(AsyncStatus.SUCCESS);
      expect(searchBuddy.data.length).toBeGreaterThan(0);
      // The faulted request is missing from the log, so the one counted here is the second,
      // successful request for the page.
      expect(requests().filter((r) => r === 'GET /v3/search')).toHaveLength(1);
      expect(popUps.filter((p) => p.isError)).toEqual([]);
    }
  });

  test('a sign-in that leads to the account creation asks for no search page', async () => {
    await store.dispatch(sendEmailLogin({ emailAddress: 'felix@example.com' }));
    const code = await lastCode('felix@example.com');
    standIn.seen.length = 0;
    await store.dispatch(sendVerifyCodeLogin({ verifyCode: code, activeData: store.getState().auth.activeData }));
    expect(store.getState().app.initialScreen).toBe('CreateAccount');
    // The code request and the code check share this path. The log was emptied after the first, so
    // the single entry is the check, and no search request follows it.
    expect(requests()).toEqual(['POST /v3/auth/login']);
    expect(store.getState().searchBuddy.firstPageAhead).toBe(false);
  });

  test.each([
    ['a wrong code', '000000'],
    ['a code of the wrong length', '12'],
  ])('%s shows "auth.codeWrongOrExpired" and leaves app as it was', async (_name, code) => {
    await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
    const before = store.getState().app;
    const real = await lastCode('anna@example.com');
    // The code in use is read first so that a wrong one is certain to be wrong: should the server
    // have issued `000000`, then `999999` is sent instead.
    await store.dispatch(
      sendVerifyCodeLogin({
        verifyCode: code === real ? '999999' : code,
        activeData: store.getState().auth.activeData,
      }),
    );
    expect(store.getState().app).toEqual(before);
    // The last pop-up is taken because the code request before it has already shown
    // `success.verifyCode`.
    expect(popUps.at(-1)).toEqual({ messageKeys: ['auth.codeWrongOrExpired'], isError: true });
    expect(store.getState().auth.sendVerifyCodeLoginReqStat).toBe(AsyncStatus.FAIL);
  });

  test('no code, token or reCAPTCHA token reaches the console or an analytics event', async () => {
    const lines: string[] = [];
    // Takes over from the silent spy of `beforeEach`. Turning the arguments into JSON writes out
    // nested objects as well, so a secret inside a logged request or error would be found too.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)));
    const token = await recaptcha();
    await store.dispatch(sendPhoneLogin({ phoneNumber: '15550000001', gRecaptchaResponse: token }));
    const code = await lastCode('+15550000001');
    // The check is made to fail so that the error path, which logs the failed action, is covered
    // along with the normal one.
    await Api.post('/__test/faults', { path: '/v3/auth/login', status: 500, times: 1 });
    await store.dispatch(sendVerifyCodeLogin({ verifyCode: code, activeData: store.getState().auth.activeData }));
    // Without any lines the two negative checks below would pass without having examined anything.
    expect(lines.length).toBeGreaterThan(0);
    const written = lines.join('\n') + events.join('\n');
    expect(written).not.toContain(token);
    // The code is searched for in its quoted form, as JSON writes a text value. The bare digits
    // could turn up by chance inside a longer number.
    expect(written).not.toContain(`"${code}"`);
  });
  // The code request's event already asks the attribution SDK: here it answers only from the code check on.
  test.each([
    ['signing in, an id held is sent as it is', 'Login', 'af-held', 'af-sdk', 'af-held', 'LoginEmailConfirm_Cont'],
    ['signing up, without one held the SDK is asked', 'Reg', undefined, 'af-sdk', 'af-sdk', 'RegEmailConfirm_Cont'],
    ['an SDK without an id sends none', 'Login', undefined, '', undefined, 'LoginEmailConfirm_Cont'],
  ] as const)(
    'a code check %s; its event and the notification question follow',
    async (_name, step, held, fromSdk, sent, event) => {
      const notifications = jest.spyOn(Permissions, 'notifications').mockImplementation(() => undefined);
      // A spy without an implementation still calls the real method, so the request goes out and
      // the sign-in completes while its argument is recorded.
      const check = jest.spyOn(Auth, 'sendVerifyCodeLoginReq');
      try {
        store = makeStore({ tracking: { ...trackingInitial, authStep: step, appsflyerDeviceId: held } });
        await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
        const verifyCode = await lastCode('anna@example.com');
        setNativeAttribution({
          initSdk: async () => undefined,
          getDeviceId: async () => fromSdk,
          logEvent: async () => undefined,
        });
        await store.dispatch(sendVerifyCodeLogin({ verifyCode, activeData: store.getState().auth.activeData }));
        await settle();
        const expected: Record<string, unknown> = { code: verifyCode, lang: 'en' };
        if (sent !== undefined) expected.appsflyerDeviceId = sent;
        // Comparing the whole list of calls also proves that the check was sent only once.
        expect(check.mock.calls.map(([arg]) => arg.data)).toEqual([expected]);
        expect(store.getState().app.accessToken).not.toBe('');
        expect(events.at(-1)).toBe(event);
        expect(notifications).toHaveBeenCalledTimes(1);
      } finally {
        setNativeAttribution(undefined);
      }
    },
  );
});

describe('push token and deletion', () => {
  // Signs in through the real thunks, so the store holds tokens that the server itself issued. The
  // log is emptied at the end, and `requests()` in the tests below starts from nothing.
  async function signIn() {
    await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
    await store.dispatch(
      sendVerifyCodeLogin({
        verifyCode: await lastCode('anna@example.com'),
        activeData: store.getState().auth.activeData,
      }),
    );
    Api.setAuthToken(store.getState().app.accessToken);
    standIn.seen.length = 0;
  }

  afterEach(() => setNativeMessaging(undefined));

  test('registers once; a second start while one runs is refused; a held token makes no call', async () => {
    await signIn();
    setNativeMessaging({ unregisterDevice: async () => undefined, getToken: async () => 'push-token-1' });
    // Both are dispatched before anything is awaited, so the second starts while the first is
    // still running. The single request below shows that it was refused; the third dispatch comes
    // after the end and stops at the token already held.
    const first = store.dispatch(sendFcmDeviceToken(undefined));
    const second = store.dispatch(sendFcmDeviceToken(undefined));
    await Promise.all([first, second]);
    expect(requests()).toEqual(['POST /v1/set-device-info']);
    expect(store.getState().app.fcmToken).toBe('push-token-1');
    await store.dispatch(sendFcmDeviceToken(undefined));
    expect(requests()).toHaveLength(1);
    expect(store.getState().auth.sendFcmDeviceTokenReqStat).toBe(AsyncStatus.SUCCESS);
  });

  test('a device without push messaging ends quietly: no toast, no request, a log line', async () => {
    await signIn();
    const lines: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    // No native messaging has been installed in this test, and `afterEach` removes that of its
    // neighbours. The status still becomes `FAIL`, but this cause gets a log line in place of a
    // pop-up.
    await store.dispatch(sendFcmDeviceToken(undefined));
    expect(store.getState().app.fcmToken).toBe('');
    expect(store.getState().auth.sendFcmDeviceTokenReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([]);
    expect(requests()).toEqual([]);
    expect(lines).toContainEqual(['Push registration skipped: no messaging service']);
  });

  test('a push token that the service refuses still shows "error.wentWrong" under its own prefix', async () => {
    await signIn();
    setNativeMessaging({
      unregisterDevice: async () => undefined,
      getToken: async () => {
        throw new Error('The messaging service refused the registration');
      },
    });
    const lines: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    await store.dispatch(sendFcmDeviceToken(undefined));
    expect(popUps.at(-1)).toEqual({ messageKeys: ['error.wentWrong'], isError: true });
    // The logged prefix names the thunk that failed, so the error is shown to belong to the
    // registration and not to another action.
    expect(lines).toContainEqual(['Action prefix: ', 'auth/SEND_FCM_DEVICE_TOKEN']);
  });

  test('deletion signs out; a failed one does not, and shows its own error', async () => {
    await signIn();
    const deletion = jest.spyOn(Auth, 'deleteAccountReq');
    const lines: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    // With `times: 1` the first deletion fails and the second, further down, reaches the normal
    // route. One test thus covers both results in the same session.
    await Api.post('/__test/faults', { path: '/v2/user-settings/delete', status: 500, times: 1 });
    await store.dispatch(sendDeleteAccount());
    expect(store.getState().app.accessToken).not.toBe('');
    expect(store.getState().auth.sendDeleteAccountReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps.filter((p) => p.isError)).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
    expect(lines).toContainEqual(['Action prefix: ', 'auth/SEND_DELETE_ACCOUNT']);

    const { accessToken } = store.getState().app;
    await store.dispatch(sendDeleteAccount());
    // The token is read before the second deletion because the sign-out that follows empties it in
    // the store.
    expect(deletion).toHaveBeenLastCalledWith({ token: accessToken });
    expect(store.getState().app.accessToken).toBe('');
    expect(store.getState().app.initialScreen).toBe('Auth');
  });

  test('after a deletion the sign-out asks the ended session nothing more, and the device leaves push messaging', async () => {
    await signIn();
    store.dispatch(changeFcmToken('push-token-of-this-device'));
    // `resetApp` posts to `/v1/logout` whenever it finds a push token. After a deletion that
    // session has ended, so only the deletion request may appear, while the device's own
    // unregistration must still run once.
    const unregister = jest.spyOn(messaging, 'unregisterDevice');
    const from = standIn.seen.length;
    await store.dispatch(sendDeleteAccount());
    await settle();
    const paths = standIn.seen.slice(from).map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual(['POST /v2/user-settings/delete']);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(store.getState().app.accessToken).toBe('');
    expect(store.getState().app.fcmToken).toBe('');
  });

  test.each([
    ['a push token that is empty', ''],
    ['a push token that is no text', 42],
  ])('%s is not registered', async (_name, token) => {
    await signIn();
    // The cast lets the number 42 through as a token, as a native module could return it in spite
    // of its type.
    setNativeMessaging({ unregisterDevice: async () => undefined, getToken: async () => token as string });
    await store.dispatch(sendFcmDeviceToken(undefined));
    expect(requests()).toEqual([]);
    expect(store.getState().app.fcmToken).toBe('');
    expect(store.getState().auth.sendFcmDeviceTokenReqStat).toBe(AsyncStatus.FAIL);
  });

  // Without a push token the service would keep the session open after the sign-out; with one, the
  // unregistration at the sign-out ends it, and one logout request is enough.
  test.each([
    ['signed in without a push token: a logout request ends the session', true, '', [['POST /v1/logout', '']]],
    [
      'signed in with a push token: one logout request, for that token',
      true,
      'push-1',
      [['POST /v1/logout', 'push-1']],
    ],
    ['not signed in: nothing to end', false, '', []],
  ])('a sign-out %s', async (_name, signedIn, pushToken, sent) => {
    if (signedIn) await signIn();
    store.dispatch(changeFcmToken(pushToken));
    const logout = jest.spyOn(Auth, 'deleteFcmDeviceTokenReq');
    await store.dispatch(sendLogout());
    // Pairs each logged request with the argument of the call at the same index. A second logout,
    // for instance one from `sendLogout` and another from `resetApp`, would add a pair and fail
    // the row with `push-1`, which expects one.
    expect(requests().map((request, index) => [request, logout.mock.calls[index]?.[0]])).toEqual(sent);
    expect(store.getState().app.accessToken).toBe('');
  });

  test('a sign-out whose logout request fails still signs out', async () => {
    await signIn();
    await Api.post('/__test/faults', { path: '/v1/logout', status: 500, times: 1 });
    const logout = jest.spyOn(Auth, 'deleteFcmDeviceTokenReq');
    await store.dispatch(sendLogout());
    // Confirms that the logout request was really made and really failed. Otherwise the sign-out
    // checks below would also pass on an ordinary, successful run.
    await expect(logout.mock.results[0]?.value).rejects.toBeDefined();
    expect(store.getState().app.accessToken).toBe('');
    expect(store.getState().app.initialScreen).toBe('Auth');
  });
});
