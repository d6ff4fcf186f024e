/*
 * Plays a browser tab that hears through storage events what other tabs do to the shared token
 * pair, and checks when it follows them into a sign-out. Each test signs a store in, starts the
 * watch on it and fires events by hand at the listeners the watch registered. Following a sign-out
 * pauses persistence and stops this tab's token writes, and a later sign-in in the same tab
 * resumes both.
 */
import type { Persistor } from 'redux-persist';

import { Auth } from '@/services/endpoints';

import { changeLoginData } from './app/slice';
import { makeStore } from './makeStore';
import { type SecretStorage, TOKENS_KEY, saveSessionTokens, setSecretStorage } from './secretStorage';
import { followSignOut, watchSessionElsewhere } from './sessionWatch.web';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/** The sign-out that a followed change starts has ended. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

type StorageListener = (event: Partial<StorageEvent>) => void;

/**
 * The text another tab would leave in the store. The owner is written as text, so pair(3) holds
 * "userId":"3"; with no argument the key is left out and the pair names nobody.
 */
const pair = (userId?: number, accessToken = 'theirs') =>
  JSON.stringify({ accessToken, refreshToken: 'r', ...(userId === undefined ? {} : { userId: String(userId) }) });

// Jest's window has no storage events: the tab's window is given the two members the watch reads.
const win = window as unknown as { addEventListener?: unknown; localStorage?: unknown };
/**
 * Compared by identity: an event that carries a different empty object counts as coming from
 * another storage area.
 */
const localArea = {};
let listeners: StorageListener[];
let items: Map<string, string>;
let tabs: ReturnType<typeof makeStore>[];

beforeEach(() => {
  listeners = [];
  tabs = [];
  // Keeps the storage listeners in a list, so that a test can call them with partial events.
  win.addEventListener = (name: string, listener: StorageListener) => {
    if (name === 'storage') listeners.push(listener);
  };
  win.localStorage = localArea;
  items = new Map();
  const storage: SecretStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  setSecretStorage(storage);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A tab left following a sign-out would make the next test's tab ignore what it hears (and a retry pass).
  tabs.forEach((store) => store.dispatch(changeLoginData({ accessToken: 'signed-in-again' })));
  delete win.addEventListener;
  delete win.localStorage;
});

/**
 * A tab signed in as user 2 before its watch starts. The persistor is a stub that only records
 * pause and persist, and the store joins tabs so that the clean-up can sign it in again.
 */
function signedInTab() {
  const store = makeStore();
  tabs.push(store);
  store.dispatch(changeLoginData({ userId: 2, accessToken: 'mine', refreshToken: 'mine-r' }));
  const persistor = { pause: jest.fn(), persist: jest.fn() } as unknown as Persistor;
  watchSessionElsewhere(store, persistor);
  const fire = (event: Partial<StorageEvent>) => listeners.forEach((listener) => listener(event));
  return { store, persistor, fire };
}

// The last column tells whether the tab of user 2 follows. The owner decides, not the token:
// pair(3) signs the tab out, while pair(2) with a new token does not. In the row with the null key
// the new value is the tab's own pair, so the key alone has to cause the sign-out.
test.each<[string, Partial<StorageEvent>, boolean]>([
  ['the pair removed (a sign-out there)', { key: TOKENS_KEY, newValue: null }, true],
  ['the whole storage cleared', { key: null, newValue: pair(2, 'mine') }, true],
  ["another person's pair", { key: TOKENS_KEY, newValue: pair(3) }, true],
  ['a pair without its access token', { key: TOKENS_KEY, newValue: pair(2, '') }, true],
  ['an unreadable pair', { key: TOKENS_KEY, newValue: 'not json{' }, true],
  ['a new pair of the same person (a refresh there)', { key: TOKENS_KEY, newValue: pair(2) }, false],
  ['a pair that names nobody', { key: TOKENS_KEY, newValue: pair() }, false],
  ['another key removed', { key: 'persist:root', newValue: null }, false],
  [
    'the pair removed from another storage area',
    { key: TOKENS_KEY, newValue: null, storageArea: {} as Storage },
    false,
  ],
])('another tab: %s — this tab follows: %p', async (_name, event, follows) => {
  const { store, persistor, fire } = signedInTab();
  // The row is spread last so that it can replace the tab's own storage area, as the final row
  // does.
  fire({ storageArea: localArea as Storage, ...event });
  await settled();
  // A tab that does not follow keeps its own token: even a refresh by the same person elsewhere is
  // not copied into its state by the event.
  expect(store.getState().app.accessToken).toBe(follows ? '' : 'mine');
  expect(persistor.pause).toHaveBeenCalledTimes(follows ? 1 : 0);
  // A later sign-in in this tab resumes its writes and its persistence.
  store.dispatch(changeLoginData({ userId: 4, accessToken: 'next', refreshToken: 'next-r' }));
  // Persistence is resumed only where it was paused; a sign-in in a tab that followed nothing
  // leaves the persistor alone.
  expect(persistor.persist).toHaveBeenCalledTimes(follows ? 1 : 0);
});

test('a followed sign-out writes nothing to the shared stores until someone signs in in this tab', async () => {
  const { store, persistor, fire } = signedInTab();
  // The device's push token belongs to whoever is signed in there now: it stays registered.
  store.dispatch(changeLoginData({ fcmToken: 'push-1' }));
  // Answers in place of the real request and lets the test see that the sign-out never asked for
  // it.
  const unregister = jest.spyOn(Auth, 'deleteFcmDeviceTokenReq').mockResolvedValue(undefined as never);
  // Person 3's pair is already in the store when the event arrives, and it has to outlive this
  // tab's sign-out.
  items.set(TOKENS_KEY, pair(3));
  fire({ key: TOKENS_KEY, newValue: pair(3) });
  fire({ key: TOKENS_KEY, newValue: null });
  // The services' own sign-out (a refused refresh) asks for it too meanwhile.
  followSignOut(store, persistor);
  await settled();
  expect(store.getState().app.accessToken).toBe('');
  expect(unregister).not.toHaveBeenCalled();
  // An empty pair would normally remove the item. While the tab follows a sign-out the save is
  // dropped, so person 3's pair stays.
  await saveSessionTokens({ accessToken: '', refreshToken: '', config: {} as never });
  expect(items.get(TOKENS_KEY)).toBe(pair(3));
  // Two events and one direct call lead to a single pause: the later two find the tab already
  // following.
  expect(persistor.pause).toHaveBeenCalledTimes(1);

  store.dispatch(changeLoginData({ userId: 2, accessToken: 'again', refreshToken: 'again-r' }));
  // The sign-in above has resumed the writes, so this pair replaces person 3's, and the numeric
  // owner 2 comes back as "2".
  await saveSessionTokens({ accessToken: 'again', refreshToken: 'again-r', config: {} as never, userId: 2 });
  expect(JSON.parse(items.get(TOKENS_KEY) ?? '{}')).toEqual({
    accessToken: 'again',
    refreshToken: 'again-r',
    userId: '2',
  });
});

test('a tab signed out already ignores what the others do', async () => {
  const { store, persistor, fire } = signedInTab();
  // An empty access token is enough to count as signed out, though the user id and refresh token
  // are still in the state.
  store.dispatch(changeLoginData({ accessToken: '' }));
  fire({ key: TOKENS_KEY, newValue: null });
  expect(persistor.pause).not.toHaveBeenCalled();
});
