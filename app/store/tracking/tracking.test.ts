/*
 * Runs the tracking thunks against a real store, with the native analytics and attribution modules
 * replaced by recording stubs. A dispatched thunk passes through the tracking service to the
 * stubs, and the tests compare what the stubs recorded with the resulting state. The recorders are
 * shared by the whole module, so they are reset before each test, while each test builds its own
 * store and thus starts without an identifier.
 */
import { AsyncStatus, CONVERSION_EVENTS, TrackingEvents } from '@/core/constants';
import { setNativeAnalytics } from '@/platform/analytics';
import { setNativeAttribution } from '@/platform/attribution';
import type { NativeAttribution } from '@/platform/attribution';
import { EventEmitter } from '@/core/eventBus';
import { makeStore } from '@/store/makeStore';

import { changeAuthStep, sendEventTracking, sendScreenTracking } from './index';

// Jest hoists this call above the imports, so the modules they load already get the silent logger.
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const analyticsCalls: string[] = [];
let attributionCalls: { name: string; values: Record<string, string> }[] = [];
let starts = 0;

/**
 * Builds a working SDK stub; an override replaces a single method, so a test can make one step
 * fail while the rest still succeed.
 */
function attribution(overrides: Partial<NativeAttribution> = {}): NativeAttribution {
  return {
    initSdk: async () => {
      starts += 1;
    },
    getDeviceId: async () => 'af-device-1',
    logEvent: async (name, values) => {
      attributionCalls.push({ name, values });
    },
    ...overrides,
  };
}

beforeEach(() => {
  // This array is a constant and is emptied in place; the other two recorders are reassigned,
  // which works because the stubs read the variables at call time.
  analyticsCalls.length = 0;
  attributionCalls = [];
  starts = 0;
  setNativeAnalytics({
    logScreenView: async (name) => {
      analyticsCalls.push(`screen:${name}`);
    },
    logEvent: async (name) => {
      analyticsCalls.push(`event:${name}`);
    },
  });
  setNativeAttribution(attribution());
});
afterAll(() => {
  setNativeAnalytics(undefined);
  setNativeAttribution(undefined);
});

describe('tracking slice', () => {
  test('starts at its initial state; the step changes only by its action', () => {
    const store = makeStore();
    expect(store.getState().tracking).toEqual({
      appsflyerDeviceId: undefined,
      sendScreenTrackingReqStat: AsyncStatus.NONE,
      sendEventTrackingReqStat: AsyncStatus.NONE,
      authStep: 'Login',
    });
    store.dispatch(changeAuthStep('Reg'));
    expect(store.getState().tracking.authStep).toBe('Reg');
  });

  test('a screen view goes out by name alone', async () => {
    const store = makeStore();
    await store.dispatch(sendScreenTracking('SearchScreen'));
    expect(analyticsCalls).toEqual(['screen:SearchScreen']);
    expect(store.getState().tracking.sendScreenTrackingReqStat).toBe(AsyncStatus.SUCCESS);
  });

  // The identifier is expected for every name, conversion or not, because the thunk asks for it
  // before it looks at the kind of event.
  test.each(Object.values(TrackingEvents))(
    'event %s reaches the attribution SDK only when it is a conversion',
    async (name) => {
      const store = makeStore();
      await store.dispatch(sendEventTracking(name));
      const isConversion = CONVERSION_EVENTS.includes(name);
      expect(attributionCalls).toEqual(isConversion ? [{ name, values: {} }] : []);
      expect(analyticsCalls).toEqual([`event:${name}`]);
      expect(store.getState().tracking.appsflyerDeviceId).toBe('af-device-1');
    },
  );

  test('there are exactly ten conversions and each is an event name', () => {
    expect(new Set(CONVERSION_EVENTS).size).toBe(10);
    for (const name of CONVERSION_EVENTS) expect(Object.values(TrackingEvents)).toContain(name);
  });

  test('once the identifier is held the SDK is not started again', async () => {
    const store = makeStore();
    // This first event is not a conversion, yet it starts the SDK and stores the identifier; the
    // second finds it in the state, so the count of starts stays at 1.
    await store.dispatch(sendEventTracking(TrackingEvents.AUTH_REG));
    await store.dispatch(sendEventTracking(TrackingEvents.REG_EMAIL_PHOTO_CONT));
    expect(starts).toBe(1);
    expect(attributionCalls.map((c) => c.name)).toEqual(['RegEmailPhoto_Cont']);
  });

  test.each([
    ['cannot start', attribution({ initSdk: () => Promise.reject(new Error('no sdk')) })],
    ['gives no identifier', attribution({ getDeviceId: async () => '' })],
    ['fails on the identifier', attribution({ getDeviceId: () => Promise.reject(new Error('no id')) })],
  ])('an SDK that %s stops nothing: the event is still logged, no identifier is kept', async (_name, sdk) => {
    // Replaces the working stub that was set before the test; the thunk is expected to fulfil with
    // undefined, not to reject.
    setNativeAttribution(sdk);
    const store = makeStore();
    await store.dispatch(sendEventTracking(TrackingEvents.AUTH_REG_GOOGLE));
    expect(analyticsCalls).toEqual(['event:Auth_RegGoogle']);
    expect(attributionCalls).toEqual([]);
    expect(store.getState().tracking).toMatchObject({
      appsflyerDeviceId: undefined,
      sendEventTrackingReqStat: AsyncStatus.SUCCESS,
    });
    // The next event asks the SDK again.
    setNativeAttribution(attribution());
    await store.dispatch(sendEventTracking(TrackingEvents.AUTH_REG_GOOGLE));
    expect(store.getState().tracking.appsflyerDeviceId).toBe('af-device-1');
  });

  // The attribution call is awaited before the analytics one, so its failure leaves the analytics
  // list empty. The identifier was obtained by then, but a rejected thunk does not return it, so
  // it is not stored.
  test('a failing attribution log rejects, keeps no identifier and shows "error.wentWrong"', async () => {
    setNativeAttribution(attribution({ logEvent: () => Promise.reject(new Error('sdk error')) }));
    const shown: unknown[] = [];
    // Subscribed before the dispatch, since the message is emitted while the thunk handles its
    // error.
    EventEmitter.once('GeneralPopUpMessage', (payload: unknown) => shown.push(payload));
    const store = makeStore();
    await store.dispatch(sendEventTracking(TrackingEvents.LOGIN_PHONE_CONFIRM_CONT));
    expect(store.getState().tracking).toMatchObject({
      appsflyerDeviceId: undefined,
      sendEventTrackingReqStat: AsyncStatus.FAIL,
    });
    expect(analyticsCalls).toEqual([]);
    expect(shown).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
  });

  test.each(['anna@example.com', '+15550000001', 'Screen eyJhbGciOi.token', ''])(
    'the name %j is never sent to analytics',
    async (name) => {
      const store = makeStore();
      await store.dispatch(sendScreenTracking(name));
      await store.dispatch(sendEventTracking(name));
      expect(analyticsCalls).toEqual([]);
      // The failed status shows that the name was rejected, which an empty call list alone would
      // not prove.
      expect(store.getState().tracking.sendScreenTrackingReqStat).toBe(AsyncStatus.FAIL);
    },
  );
});
