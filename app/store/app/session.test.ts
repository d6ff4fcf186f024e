/*
 * The session as the HTTP client reaches it through the handlers the store registers: a refresh's new
 * pair, the sign-out of a refused one, and (the web build) the pair shared with the app's other tabs.
 */
import { Api, REFRESH_TOKEN_URL } from '@/services/api';
import { Profile } from '@/services/endpoints';
import { pointApiAt, restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signInStore } from '@test/signIn';

import { makeStore } from '../makeStore';
import { type SecretStorage, setSecretStorage, TOKENS_KEY } from '../secretStorage';

// The web build's refresh, which reads and writes the shared pair; without a lock manager it runs the
// refresh at once, as a phone does.
jest.mock('@/services/refreshLock', () => jest.requireActual('@/services/refreshLock.web'));

restoreEngineFetch();

const TTL_SECONDS = 600;

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;
let storage: SecretStorage & { items: Map<string, string> };

beforeAll(async () => {
  standIn = await startStandIn(TTL_SECONDS);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The map stays reachable as `items`, so a test can read or change the stored pair behind the
  // store's back, as another tab would.
  const items = new Map<string, string>();
  storage = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  setSecretStorage(storage);
  pointApiAt(standIn.base);
  // The HTTP client outlives each test's store, so a token left by the previous test is removed
  // before the service is reset.
  Api.clearAuthToken();
  await Api.post('/__test/reset', {});
  store = makeStore();
  await signInStore(store);
  // Signing in makes requests of its own; they are forgotten here so that the tests count only
  // what they cause.
  standIn.seen.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const refreshes = () => standIn.seen.filter((request) => request.path === REFRESH_TOKEN_URL).length;
/**
 * Moves the service's clock by 601,000 ms, one second past the lifetime, without any real waiting.
 */
const expireAccessToken = () => standIn.advance(TTL_SECONDS * 1000 + 1000);

test('a refresh puts its new pair into the sign-in state, and the request goes on with it', async () => {
  const before = store.getState().app;
  expireAccessToken();
  const answer = await Profile.getProfileReq();
  expect(answer.status).toBe(200);
  expect(refreshes()).toBe(1);
  const { accessToken, refreshToken, userId } = store.getState().app;
  expect(accessToken).not.toBe(before.accessToken);
  expect(refreshToken).not.toBe(before.refreshToken);
  // The answer replaces the tokens only; the person stays the same, and the client must hold the
  // same access token as the state.
  expect(userId).toBe(before.userId);
  expect(Api.getAuthToken()).toBe(accessToken);
});

test('a refresh the service refuses signs the person out', async () => {
  // Just the next refresh is answered with 403.
  await Api.post('/__test/faults', { path: REFRESH_TOKEN_URL, status: 403, times: 1 });
  expireAccessToken();
  await expect(Profile.getProfileReq()).rejects.toBeTruthy();
  // The request's failure is no signal that the sign-out has finished, so the test leaves it a
  // moment.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.getState().app).toMatchObject({ accessToken: '', refreshToken: '', userId: '', initialScreen: 'Auth' });
  expect(Api.getAuthToken()).toBeUndefined();
});

describe('with other tabs over the same stored pair', () => {
  // The original property is kept whole, getter or value, so that it can be put back exactly after
  // this group.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  /** What the shared store held each time a tab let the refresh lock go. */
  let atRelease: (string | undefined)[];

  beforeAll(() => {
    // One holder at a time is all these cases need: each makes one refresh.
    const locks = {
      request: async <T>(_name: string, callback: () => Promise<T>): Promise<T> => {
        try {
          // The await matters: returning the bare promise would run the finally block, and record
          // the store, before the refresh had finished.
          return await callback();
        } finally {
          atRelease.push(storage.items.get(TOKENS_KEY));
        }
      },
    };
    // It must stay configurable, or putting the original back after the group would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, locks }, configurable: true });
  });
  afterAll(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });
  beforeEach(() => {
    atRelease = [];
  });

  test("a pair another tab of this person stored meanwhile is taken: this tab's spent refresh token is not used again", async () => {
    const { userId, refreshToken } = store.getState().app;
    // A bare fetch rather than the client: the new pair then reaches neither this tab's state nor
    // its client, and the refresh token this tab still holds is spent.
    const other = await fetch(`${standIn.base}${REFRESH_TOKEN_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-REFRESH-TOKEN': refreshToken ?? '' },
      body: JSON.stringify({ userId }),
    });
    const pair = { accessToken: other.headers.get('x-auth-token'), refreshToken: other.headers.get('x-refresh-token') };
    // The user goes along as text, which ties the stored pair to the person it belongs to.
    storage.items.set(TOKENS_KEY, JSON.stringify({ ...pair, userId: String(userId) }));
    // The other tab's refresh is struck from the record, so the zero expected below speaks for
    // this tab alone.
    standIn.seen.length = 0;

    const answer = await Profile.getProfileReq();
    expect(answer.status).toBe(200);
    expect(refreshes()).toBe(0);
    // State and client both end on the other tab's pair, taken from storage.
    expect(store.getState().app).toMatchObject(pair);
    expect(Api.getAuthToken()).toBe(pair.accessToken);
  });

  test('with no pair stored the tab refreshes its own, and stores the new pair before it lets the lock go', async () => {
    expireAccessToken();
    const answer = await Profile.getProfileReq();
    expect(answer.status).toBe(200);
    expect(refreshes()).toBe(1);
    const { accessToken, refreshToken, userId } = store.getState().app;
    expect(atRelease).toHaveLength(1);
    // The content was captured at the release, so a pair written only afterwards fails here even
    // if storage ends up right. With nothing stored, the fallback parses to null and the
    // comparison fails.
    expect(JSON.parse(atRelease[0] ?? 'null')).toMatchObject({ accessToken, refreshToken, userId: String(userId) });
  });
});
