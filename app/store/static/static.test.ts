/*
 * Exercises start-up, sign-out, the badge counters and the confirmation dialog through a store and
 * test servers. Most start-up tests follow one pair of credentials from the previous generation,
 * which can lie in two places at once: the static slice and an AsyncStorage item. A successful
 * exchange, a sign-in or sign-out by hand, or a refusal must clear the item, while a passing fault
 * must keep it. The permission prompt is recorded for the whole file, and tests that expect it, or
 * its absence, wait 350 ms to get past its delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { Api } from '@/services/api';
import { resetConnectionNotice } from '@/services/connectionNotice';
import { EventEmitter } from '@/core/eventBus';
import { Permissions } from '@/services/permissions';
import {
  pointApiAt,
  restoreEngineFetch,
  startRecordingPeer,
  startStandIn,
  type RecordingPeer,
  type StandIn,
} from '@test/peers';

import { signInStore } from '@test/signIn';
import { changeLoginData, changeTokens, changeWaitingData, initialState as appInitial } from '../app/slice';
import { resetApp } from '../app/thunks';
import { sendEmailLogin, sendVerifyCodeLogin } from '../auth/thunks';
import { makeStore } from '../makeStore';
import { migrate } from '../migration';
import { PREVIOUS_ITEM_KEY } from '../previousGeneration';
import {
  changeChatsBadge,
  changeEventsBadge,
  hiddenConfModal,
  initialState as staticInitial,
  openConfModal,
} from './slice';
import { appInitialization, getBadgeCounters, setNotificationPermissionFlow } from './thunks';

restoreEngineFetch();

// The permission prompt that follows an exchange runs 300 ms later: record it instead of letting
// it outlive the test.
const permissionFlow = jest.fn();
setNotificationPermissionFlow(permissionFlow);

/**
 * The slice calls the id userId while the stored item calls it user_id, so tests that need both
 * copies write the pair in each form.
 */
const LEGACY = { secret: '8de394668c2cbd56769537d2cd81f298', userId: 6 };
const WAITING = [{ nsid: 'n-1', retryAt: Date.now() + 60000, createAt: Date.now(), emailAddress: 'x@y.z' }];

/**
 * Sets only the slice's copy of the credentials. A test that needs the stored item as well has to
 * write it itself.
 */
function storeWith(archaicData: Record<string, unknown> = {}) {
  return makeStore({ static: { ...staticInitial, archaicData } });
}

describe('start-up initialization against the stand-in', () => {
  let standIn: StandIn;
  let shown: unknown[];

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  beforeEach(async () => {
    pointApiAt(standIn.base);
    Api.clearAuthToken();
    // The server is shared by the whole group, so a fault left unused by one test would strike the
    // next.
    await Api.post('/__test/faults', { clear: true });
    await AsyncStorage.clear();
    // Comes after the request that clears the faults, which would otherwise be counted among the
    // test's own.
    standIn.seen.length = 0;
    shown = [];
    resetConnectionNotice();
    EventEmitter.once(PopUpEvents.GENERAL, (payload) => shown.push(payload));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Permissions, 'notifications').mockImplementation(() => undefined);
    // The recorder belongs to the whole file, so calls from an earlier test would spoil the count.
    permissionFlow.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Lists what the server has seen since the list was last emptied. Control calls under /__test
  // can be among them, so a test that makes some after that has to filter them out.
  const sent = () => standIn.seen.map((request) => `${request.method} ${request.path}`);

  // Empties the list after the sign-in, so that a later check sees just the requests of the
  // initialization.
  async function signedInAsAnna(store: ReturnType<typeof makeStore>) {
    await signInStore(store, 'anna@example.com');
    standIn.seen.length = 0;
  }

  test.each([
    ['without previous credentials', {}],
    ['with half of them (a secret without its user id)', { secret: LEGACY.secret }],
  ])('signed out %s: no request, SUCCESS, and no credentials kept', async (_label, archaicData) => {
    // With neither a full pair nor an access token there is nothing to ask the server. The run
    // still ends in SUCCESS, and that outcome is what clears a lone secret.
    const store = storeWith(archaicData);
    await store.dispatch(appInitialization());
    expect(sent()).toEqual([]);
    expect(store.getState().static.appInitializationReqStat).toBe(AsyncStatus.SUCCESS);
    expect(store.getState().static.archaicData).toEqual({ secret: undefined, userId: undefined });
  });

  test('previous credentials win over a held token that no sign-in brought: they are exchanged, and the item leaves storage', async () => {
    await AsyncStorage.setItem(
      PREVIOUS_ITEM_KEY,
      JSON.stringify({ credentials: { secret: LEGACY.secret, user_id: 6 } }),
    );
    const store = storeWith(LEGACY);
    // changeTokens leaves the waiting credentials alone. Setting the token through changeLoginData
    // would drop them, and there would be nothing left to exchange.
    store.dispatch(changeTokens({ accessToken: 'held-before-the-import' }));
    // The exchange fills in the account but must carry this list over, so it is checked again
    // below.
    store.dispatch(changeWaitingData(WAITING));

    await store.dispatch(appInitialization());

    expect(sent()).toEqual(['POST /v3/auth']);
    const { app, static: staticState } = store.getState();
    expect(app).toMatchObject({ userId: 6, name: 'Emma', initialScreen: 'Home', waitingData: WAITING });
    expect(app.accessToken).not.toBe('');
    expect(staticState.archaicData).toEqual({ secret: undefined, userId: undefined });
    expect(await AsyncStorage.getItem(PREVIOUS_ITEM_KEY)).toBeNull();
    // The exchange signed the person in without the sign-in screens: the notification question follows.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(permissionFlow).toHaveBeenCalledTimes(1);
  });

  test('an exchange that gets no answer keeps the credentials and the item for a later try', async () => {
    const item = JSON.stringify({ credentials: { secret: LEGACY.secret, user_id: 6 } });
    await AsyncStorage.setItem(PREVIOUS_ITEM_KEY, item);
    // Without an answer nothing says that the credentials are wrong, so both copies have to
    // survive, unlike after a refusal.
    await Api.post('/__test/faults', { path: '/v3/auth', drop: true, times: 1 });
    const store = storeWith(LEGACY);

    await store.dispatch(appInitialization());

    expect(store.getState().static.appInitializationReqStat).toBe(AsyncStatus.FAIL);
    expect(store.getState().static.archaicData).toEqual(LEGACY);
    expect(await AsyncStorage.getItem(PREVIOUS_ITEM_KEY)).toBe(item);
    expect(shown).toEqual([{ messageKeys: ['No Internet connection'], isError: true }]);
  });

  describe('the person signs in or out by hand while the credentials wait for their exchange', () => {
    const ITEM = JSON.stringify({ credentials: { secret: LEGACY.secret, user_id: 6 } });

    test('a sign-in by code forgets them: later initializations keep the account signed in', async () => {
      await AsyncStorage.setItem(PREVIOUS_ITEM_KEY, ITEM);
      // Makes the first exchange fail, so that the pair is still waiting when the person signs in
      // by code.
      await Api.post('/__test/faults', { path: '/v3/auth', drop: true, times: 1 });
      const store = storeWith(LEGACY);
      await store.dispatch(appInitialization());
      expect(store.getState().static.archaicData).toEqual(LEGACY);

      await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
      const code = (await Api.get<{ code: string }>('/__test/last-code', { contact: 'anna@example.com' })).data.code;
      await store.dispatch(sendVerifyCodeLogin({ verifyCode: code, activeData: store.getState().auth.activeData }));
      // Gives what the sign-in set off time to end before the stored item is checked.
      await new Promise((resolve) => setTimeout(resolve, 350));
      // The reload below is sent by the Api client, so its token is set to the one the store now
      // holds.
      Api.setAuthToken(store.getState().app.accessToken);
      expect(store.getState().static.archaicData).toEqual({ secret: undefined, userId: undefined });
      expect(await AsyncStorage.getItem(PREVIOUS_ITEM_KEY)).toBeNull();

      standIn.seen.length = 0;
      await store.dispatch(appInitialization());
      // A lone profile request, with no POST /v3/auth before it, shows that the old account was
      // not tried again.
      expect(sent()).toEqual(['GET /v3/my-profile']);
      expect(store.getState().app).toMatchObject({ userId: 2, name: 'Anna' });
      // Nor does the next start import them again.
      expect(await migrate(undefined, 5001000)).toBeUndefined();
    });

    test('a sign-out forgets them: the next start does not sign the old account back in', async () => {
      await AsyncStorage.setItem(PREVIOUS_ITEM_KEY, ITEM);
      // The slice starts without credentials, so the stored item is the one thing that could bring
      // the old account back.
      const store = storeWith();
      await signedInAsAnna(store);
      await store.dispatch(resetApp());
      expect(await AsyncStorage.getItem(PREVIOUS_ITEM_KEY)).toBeNull();
      // The record a restart would find after the sign-out: the initial `app`, already at the
      // version passed to migrate, so that an import could come only from the stored item.
      const signedOut = { app: { ...appInitial }, _persist: { version: 5001000, rehydrated: true } };
      const restored = (await migrate(signedOut, 5001000)) as Record<string, unknown>;
      // A static part in the result would mean that credentials had been imported again.
      expect(restored.static).toBeUndefined();
    });
  });

  test('credentials the server refuses are forgotten, and its code is shown', async () => {
    await AsyncStorage.setItem(PREVIOUS_ITEM_KEY, JSON.stringify({ credentials: { secret: 'wrong', user_id: 6 } }));
    // Both copies hold the same wrong secret, as they would after an import.
    const store = storeWith({ secret: 'wrong', userId: 6 });
    await store.dispatch(appInitialization());
    expect(store.getState().static.appInitializationReqStat).toBe(AsyncStatus.FAIL);
    // The run fails here as it does on a dropped connection, but this time the server has judged
    // the credentials, so the item goes.
    expect(await AsyncStorage.getItem(PREVIOUS_ITEM_KEY)).toBeNull();
    expect(shown).toEqual([{ messageKeys: ['auth.wrongSecret'], isError: true }]);
  });

  test('a secret without a user id counts as no credentials: the own profile is reloaded', async () => {
    const store = storeWith({ secret: LEGACY.secret });
    await signedInAsAnna(store);
    // A wrong local name makes the reload visible: 'Anna' can then come only from the server.
    store.dispatch(changeLoginData({ name: 'stale' }));
    await store.dispatch(appInitialization());
    expect(sent()).toEqual(['GET /v3/my-profile']);
    expect(store.getState().app.name).toBe('Anna');
    await new Promise((resolve) => setTimeout(resolve, 350));
    // The prompt belongs to an exchange. The wait above outlasts its delay, so a late call would
    // have been recorded by now.
    expect(permissionFlow).not.toHaveBeenCalled();
  });

  test('a profile answer that is not JSON leaves the signed-in record as it was', async () => {
    const store = storeWith();
    await signedInAsAnna(store);
    const before = store.getState().app;
    // The fault is used once, by the initialization's own request; `before` already holds the
    // signed-in record that has to survive it.
    await Api.post('/__test/faults', { path: '/v3/my-profile', malformed: true, times: 1 });

    await store.dispatch(appInitialization());

    expect(store.getState().static.appInitializationReqStat).toBe(AsyncStatus.FAIL);
    expect(store.getState().app).toEqual(before);
    expect(shown).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
  });

  test('a sign-out while the profile reload runs is not undone by its answer', async () => {
    const store = storeWith();
    await signedInAsAnna(store);
    // The request leaves signed in; its answer comes only once the sign-out has ended.
    await Api.post('/__test/faults', { path: '/v3/my-profile', delayMs: 300, times: 1 });
    const running = store.dispatch(appInitialization());
    // The stand-in has taken the fault once the request has reached it.
    const faultsLeft = async () => (await Api.get<{ faults: unknown[] }>('/__test/faults')).data.faults.length;
    // Tries at most 100 times with 10 ms between, so a lost request cannot hang the loop. Signing
    // out before the request has arrived would test a different case, one in which no answer is
    // under way.
    for (let i = 0; i < 100 && (await faultsLeft()) > 0; i += 1)
      await new Promise((resolve) => setTimeout(resolve, 10));
    await store.dispatch(resetApp());
    await running;
    // The polls for the fault were recorded as well, so they are taken out before the comparison.
    expect(sent().filter((request) => !request.includes('/__test/'))).toEqual(['GET /v3/my-profile']);
    expect(store.getState().static.appInitializationReqStat).toBe(AsyncStatus.SUCCESS);
    // The late answer holds Anna's profile; had it been merged, `app` would differ from its
    // initial state. The run itself still ends in SUCCESS, since nothing failed.
    expect(store.getState().app).toEqual(appInitial);
  });

  test('does not start again while a run is in flight', async () => {
    const store = storeWith();
    await signedInAsAnna(store);
    // Both are dispatched before either can be answered, so a single request shows that the second
    // was turned away.
    await Promise.all([store.dispatch(appInitialization()), store.dispatch(appInitialization())]);
    expect(sent()).toEqual(['GET /v3/my-profile']);
  });
});

describe('badge counters', () => {
  let peer: RecordingPeer;
  beforeAll(async () => {
    peer = await startRecordingPeer();
  });
  afterAll(() => peer.close());
  beforeEach(() => {
    pointApiAt(peer.base);
    // The peer serves the whole group, so the answer and the recorded requests of the former test
    // are dropped first.
    peer.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Only a refusal of the credentials themselves forgets them; a passing fault leaves them for a later start.
  test.each([
    [400, true],
    [404, true],
    [499, true],
    [300, false],
    [408, false],
    [425, false],
    [429, false],
    [500, false],
    [503, false],
  ])('an exchange answered %i forgets the credentials: %s', async (status, forgotten) => {
    const item = JSON.stringify({ credentials: { secret: LEGACY.secret, user_id: 6 } });
    await AsyncStorage.setItem(PREVIOUS_ITEM_KEY, item);
    // The body is the same for each status, so the status alone decides. The rows sit at the
    // edges: 400 and 499 forget while 300 and 500 keep, and 408, 425 and 429 are the exceptions
    // inside the range.
    peer.on(() => ({ status, body: { error: 'auth.wrongSecret' } }));
    const store = storeWith(LEGACY);
    await store.dispatch(appInitialization());
    expect(peer.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /v3/auth']);
    expect(store.getState().static.appInitializationReqStat).toBe(AsyncStatus.FAIL);
    expect(await AsyncStorage.getItem(PREVIOUS_ITEM_KEY)).toBe(forgotten ? null : item);
  });

  test('GET /counters under v2 sets both counts', async () => {
    peer.on(() => ({ body: { counters: { unread_messages_count: 3, events_count: 0 } } }));
    const store = storeWith();
    // Starts from 9, so that the 3 can come only from the answer.
    store.dispatch(changeChatsBadge(9));
    await store.dispatch(getBadgeCounters());
    expect(peer.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /v2/counters']);
    expect(store.getState().static).toMatchObject({
      chatsBadge: 3,
      eventsBadge: 0,
      getBadgeCountersReqStat: AsyncStatus.SUCCESS,
    });
  });

  test('a reload while one runs is not started', async () => {
    peer.on(() => ({ body: { counters: { unread_messages_count: 3, events_count: 1 } } }));
    const store = storeWith();
    const [, second] = await Promise.all([store.dispatch(getBadgeCounters()), store.dispatch(getBadgeCounters())]);
    // The dispatch of a thunk refused by its condition does not throw: it resolves to a rejected
    // action whose meta has condition set to true. That tells it apart from a request that failed.
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    expect(peer.requests).toHaveLength(1);
    expect(store.getState().static).toMatchObject({ chatsBadge: 3, eventsBadge: 1 });
  });

  test.each([
    ['a body that is not JSON', { rawBody: 'counters: many' }],
    ['a body without counters', { body: { ok: true } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s leaves the counts as they were', async (_label, answer) => {
    peer.on(() => answer);
    const store = storeWith();
    // A count that no answer here contains: both a reset to 0 and an overwrite would be noticed.
    store.dispatch(changeChatsBadge(4));
    await store.dispatch(getBadgeCounters());
    expect(store.getState().static).toMatchObject({
      chatsBadge: 4,
      eventsBadge: 0,
      getBadgeCountersReqStat: AsyncStatus.FAIL,
    });
  });
  // The badges start at 4 and 2. In the first row 'x' is passed over, so chats stays 4 while
  // events becomes 1. In the last row the text '3' is not converted, so both stay.
  test.each([
    ['the chats count', { unread_messages_count: 'x', events_count: 1 }, { chatsBadge: 4, eventsBadge: 1 }],
    ['the events count', { unread_messages_count: 7, events_count: null }, { chatsBadge: 7, eventsBadge: 2 }],
    ['both counts', { unread_messages_count: '3', events_count: {} }, { chatsBadge: 4, eventsBadge: 2 }],
  ])('%s not a number keeps that badge, updates the other and shows no error', async (_label, counters, badges) => {
    peer.on(() => ({ body: { counters } }));
    const shown: unknown[] = [];
    EventEmitter.once(PopUpEvents.GENERAL, (payload) => shown.push(payload));
    const store = storeWith();
    store.dispatch(changeChatsBadge(4));
    store.dispatch(changeEventsBadge(2));
    await store.dispatch(getBadgeCounters());
    // Unreadable counts do not fail the request, even when both are bad; an answer without the
    // counters object does.
    expect(store.getState().static).toMatchObject({ ...badges, getBadgeCountersReqStat: AsyncStatus.SUCCESS });
    expect(shown).toEqual([]);
  });
});

test('sign-in data forgets the waiting credentials only when it brings an access token', () => {
  const store = storeWith(LEGACY);
  store.dispatch(changeLoginData({ name: 'Emma' }));
  // An empty token is no sign-in, just as the name alone above is not, so the pair must still be
  // there after both.
  store.dispatch(changeLoginData({ accessToken: '' }));
  expect(store.getState().static.archaicData).toEqual(LEGACY);
  store.dispatch(changeLoginData({ accessToken: 'access-1' }));
  expect(store.getState().static.archaicData).toEqual({ secret: undefined, userId: undefined });
});

test('hiding the confirmation keeps its texts; opening replaces all three', () => {
  const store = storeWith();
  store.dispatch(openConfModal({ title: 'Block?', subTitle: 'Sure?', eventName: 'Block/ConfirmationModal' }));
  // Closes the dialog without a new question, so the texts compared below are those of the first
  // one.
  store.dispatch(hiddenConfModal());
  expect(store.getState().static.confirmationModal).toEqual({
    isVisible: false,
    title: 'Block?',
    subTitle: 'Sure?',
    eventName: 'Block/ConfirmationModal',
  });
  // Differs from the first question in all three texts, so one carried over would show.
  store.dispatch(openConfModal({ title: 'Delete?', subTitle: 'Gone', eventName: 'ChatsScreen' }));
  expect(store.getState().static.confirmationModal).toEqual({
    isVisible: true,
    title: 'Delete?',
    subTitle: 'Gone',
    eventName: 'ChatsScreen',
  });
});
