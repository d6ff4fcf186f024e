import { makeStore } from '@/store/makeStore';
import { type SecretStorage, setSecretStorage, TOKENS_KEY } from '@/store/secretStorage';

import { Api, REFRESH_TOKEN_URL } from './api';
import { Profile } from './endpoints';
import { pointApiAt, restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signInStore } from '@test/signIn';

// The web build's refresh: under a lock that every tab of the origin shares.
jest.mock('./refreshLock', () => jest.requireActual('./refreshLock.web'));

restoreEngineFetch();

const TTL_SECONDS = 600;

/** The browser's lock manager as the tabs of one origin see it: one holder per name at a time. */
function lockManager() {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, callback: (lock: { name: string }) => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(() => callback({ name }));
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

  beforeAll(async () => {
    standIn = await startStandIn(TTL_SECONDS);
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, locks: lockManager() },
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
    const { accessToken, refreshToken } = store.getState().app;
    storage.items.set(TOKENS_KEY, JSON.stringify({ accessToken, refreshToken }));
    standIn.seen.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  const refreshes = () => standIn.seen.filter((request) => request.path === REFRESH_TOKEN_URL).length;
  const stored = () => JSON.parse(storage.items.get(TOKENS_KEY) ?? 'null') as Record<string, string> | null;

  test('a pair another tab stored meanwhile is taken instead of spending the old refresh token again', async () => {
    const { userId, refreshToken } = store.getState().app;
    // The other tab refreshed (the service replaced this tab's access token) and stored its pair.
    const other = await fetch(`${standIn.base}${REFRESH_TOKEN_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-REFRESH-TOKEN': refreshToken ?? '' },
      body: JSON.stringify({ userId }),
    });
    const pair = { accessToken: other.headers.get('x-auth-token'), refreshToken: other.headers.get('x-refresh-token') };
    storage.items.set(TOKENS_KEY, JSON.stringify(pair));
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
    expect(stored()).toMatchObject({ accessToken: after.accessToken, refreshToken: after.refreshToken });
  });
});
