import { makeStore } from '@/store/makeStore';
import { type SecretStorage, setSecretStorage, setTokenWritesDetached, TOKENS_KEY } from '@/store/secretStorage';
import { followSignOut } from '@/store/sessionWatch.web';
import type { Persistor } from 'redux-persist';

import { Api, REFRESH_TOKEN_URL } from './api';
import { Profile } from './endpoints';
import { setFollowSignOut } from './session';
import { pointApiAt, restoreEngineFetch, signInByEmail, startStandIn, type StandIn } from '@test/peers';
import { signInStore } from '@test/signIn';

// The web build's refresh: under a lock that every tab of the origin shares.
jest.mock('./refreshLock', () => jest.requireActual('./refreshLock.web'));

restoreEngineFetch();

const TTL_SECONDS = 600;

/** The browser's lock manager as the tabs of one origin see it: one holder per name at a time. */
function lockManager() {
  // Holds per name the end of the chain of holders; a new request starts when that promise
  // settles.
  const tails = new Map<string, Promise<unknown>>();
  const queued = new Map<string, number>();
  return {
    /** How many requests for the lock wait for it. */
    waiting: (name: string) => queued.get(name) ?? 0,
    request<T>(name: string, callback: (lock: { name: string }) => Promise<T>): Promise<T> {
      queued.set(name, (queued.get(name) ?? 0) + 1);
      // Even a free lock is granted a microtask later, so `waiting` reports 1 for a moment before
      // the callback starts and the count drops back.
      const run = (tails.get(name) ?? Promise.resolve()).then(() => {
        queued.set(name, (queued.get(name) ?? 1) - 1);
        return callback({ name });
      });
      // The stored tail swallows a rejection so that a holder that fails still passes the lock on;
      // the caller gets `run` itself and sees the error.
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

/** The origin's storage, which every tab reads and writes. */
function sharedStorage(): SecretStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A key that is absent reads as null, not undefined, as a `SecretStorage` reader expects.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

describe('token refresh of the web build, with other tabs over the same stored pair', () => {
  let standIn: StandIn;
  let store: ReturnType<typeof makeStore>;
  let storage: ReturnType<typeof sharedStorage>;
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const locks = lockManager();

  beforeAll(async () => {
    standIn = await startStandIn(TTL_SECONDS);
    // `configurable` lets `afterAll` put the earlier descriptor back. The lock is looked up on
    // `navigator` at each refresh, so replacing it here, after the imports, is early enough.
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, locks },
      configurable: true,
    });
  });
  afterAll(async () => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    await standIn.close();
  });

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storage = sharedStorage();
    setSecretStorage(storage);
    pointApiAt(standIn.base);
    Api.clearAuthToken();
    store = makeStore();
    await signInStore(store);
    const { accessToken, refreshToken, userId } = store.getState().app;
    // The id is stored as text because the refresh compares it with `String(userId)`; a number
    // here would look like another person.
    storage.items.set(TOKENS_KEY, JSON.stringify({ accessToken, refreshToken, userId: String(userId) }));
    persistor = { pause: jest.fn(), persist: jest.fn() } as unknown as Persistor;
    setFollowSignOut(() => followSignOut(store, persistor));
    // The sign-in above has already made requests; emptying the record lets a test count only its
    // own.
    standIn.seen.length = 0;
  });
  afterEach(() => {
    setTokenWritesDetached(false);
    jest.restoreAllMocks();
  });
  let persistor: Persistor;

  const refreshes = () => standIn.seen.filter((request) => request.path === REFRESH_TOKEN_URL).length;
  const stored = () => JSON.parse(storage.items.get(TOKENS_KEY) ?? 'null') as Record<string, string> | null;

  // The request goes out with the replaced token and is refused. Under the lock the stored access
  // token differs from the one it used, so the hook adopts the stored pair and repeats the request
  // without an exchange.
  test('a pair another tab stored meanwhile is taken instead of spending the old refresh token again', async () => {
    const { userId, refreshToken } = store.getState().app;
    // The other tab refreshed (the service replaced this tab's access token) and stored its pair.
    const other = await fetch(`${standIn.base}${REFRESH_TOKEN_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-REFRESH-TOKEN': refreshToken ?? '' },
      body: JSON.stringify({ userId }),
    });
    const pair = { accessToken: other.headers.get('x-auth-token'), refreshToken: other.headers.get('x-refresh-token') };
    storage.items.set(TOKENS_KEY, JSON.stringify({ ...pair, userId: String(userId) }));
    // Drops the other tab's own refresh call, which would otherwise make the count below 1 instead
    // of 0.
    standIn.seen.length = 0;

    const answer = await Profile.getProfileReq();

    expect(answer.status).toBe(200);
    expect(refreshes()).toBe(0);
    expect(store.getState().app).toMatchObject(pair);
    expect(Api.getAuthToken()).toBe(pair.accessToken);
  });

  test('a refresh stores its new pair where the next tab reads it before it lets the lock go', async () => {
    const before = store.getState().app;
    standIn.advance(TTL_SECONDS * 1000 + 1000);

    const answer = await Profile.getProfileReq();

    expect(answer.status).toBe(200);
    expect(refreshes()).toBe(1);
    const after = store.getState().app;
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // The lock is released only after `storedTokensWritten` resolves, so the new pair must already
    // be in storage when the answer arrives, with no extra wait here.
    expect(stored()).toMatchObject({ accessToken: after.accessToken, refreshToken: after.refreshToken });
  });

  test("another person's pair in the store is never taken: the tab signs out and leaves that pair as it is", async () => {
    // Anna signed out in the other tab and Ben signed in there: the store holds Ben's pair.
    const ben = await signInByEmail('ben@example.com');
    // Kept as the exact string so that the last check can prove the stored text was not rewritten,
    // even with equal content.
    const bens = JSON.stringify({
      accessToken: ben.accessToken,
      refreshToken: ben.refreshToken,
      userId: String(ben.userId),
    });
    storage.items.set(TOKENS_KEY, bens);
    standIn.advance(TTL_SECONDS * 1000 + 1000);
    standIn.seen.length = 0;

    // The ids differ, so the hook calls `followSignOut` and throws before any exchange; the
    // profile request fails with that error.
    await expect(Profile.getProfileReq()).rejects.toBeTruthy();
    // Leaves time for writes or requests started by the sign-out and not awaited, so that the
    // checks below would catch them.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(refreshes()).toBe(0);
    expect(standIn.seen.filter((request) => request.headers['x-auth-token'] === ben.accessToken)).toEqual([]);
    expect(store.getState().app).toMatchObject({ accessToken: '', userId: '' });
    expect(Api.getAuthToken()).toBeUndefined();
    expect(storage.items.get(TOKENS_KEY)).toBe(bens);
    expect(persistor.pause).toHaveBeenCalled();
  });

  test('a sign-out while the refresh waits for another tab to let the lock go: no refresh is spent', async () => {
    // A placeholder until the lock is granted: the promise executor then swaps in the real
    // resolver, and the other tab holds the lock until it is called.
    let release = () => undefined as void;
    const otherTab = globalThis.navigator.locks.request(
      'palvero.session.refresh',
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    standIn.advance(TTL_SECONDS * 1000 + 1000);
    standIn.seen.length = 0;

    const request = Profile.getProfileReq();
    try {
      // the request was refused for its old token and its refresh now waits for the other tab's lock
      const waits = () => standIn.seen.length === 1 && locks.waiting('palvero.session.refresh') === 1;
      // Polls every 10 ms, at most 500 times; the two expectations after it report which half of
      // the condition was not reached.
      for (let i = 0; i < 500 && !waits(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
      expect(standIn.seen).toHaveLength(1);
      expect(locks.waiting('palvero.session.refresh')).toBe(1);
      // The refresh noted its session generation before it queued for the lock. Once it gets the
      // lock it finds a newer one and throws before calling the service.
      Api.clearAuthToken();
    } finally {
      // Released even when an expectation fails, since the lock manager is shared and a held lock
      // would block the refreshes of later tests.
      release();
    }
    await otherTab;

    await expect(request).rejects.toThrow(/signed out/i);
    expect(refreshes()).toBe(0);
    expect(Api.getAuthToken()).toBeUndefined();
  });

  test('a stored pair that names no person is not taken: the tab spends its own refresh token', async () => {
    const { userId, refreshToken } = store.getState().app;
    const other = await fetch(`${standIn.base}${REFRESH_TOKEN_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-REFRESH-TOKEN': refreshToken ?? '' },
      body: JSON.stringify({ userId }),
    });
    // Without `userId` neither the other-person check nor the take-over applies, and the stored
    // refresh token is passed over as well, so the exchange uses the one from the store's state.
    storage.items.set(
      TOKENS_KEY,
      JSON.stringify({
        accessToken: other.headers.get('x-auth-token'),
        refreshToken: other.headers.get('x-refresh-token'),
      }),
    );
    standIn.seen.length = 0;
    // Either outcome is accepted because the other exchange has already used this refresh token;
    // the test only asks whether this tab made its own call.
    await Profile.getProfileReq().catch(() => undefined);
    expect(refreshes()).toBe(1);
  });
});
