/*
 * Takes the real persist configuration and root reducer through whole app starts, to show what is
 * restored and where each value is written. The plain record lies in AsyncStorage and the tokens
 * and WebSocket address in a secret storage held in memory; both outlive a single store, so a
 * second store acts as the next start. The plain record and the secrets are written separately, so
 * a test flushes both the persistor and the tokens before it inspects them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { changeLoginData } from './app/slice';
import { makeStore } from './makeStore';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import { flushTokens, setSecretStorage, TOKENS_KEY } from './secretStorage';
import type { RootState } from './types';

/**
 * Plays one app start over whatever the storages hold and gives the state after it. Each call
 * builds a new store, so nothing can come from the memory of an earlier one.
 */
async function restore() {
  const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState, UnknownAction>;
  const store = makeStore(undefined, reducer);
  let persistor: ReturnType<typeof persistStore> | undefined;
  await new Promise<void>((resolve) => {
    // `persistStore` calls its third argument once the restore is done, so the awaited promise
    // ends no earlier than that.
    persistor = persistStore(store, null, resolve);
  });
  // Writes out the state as restored, so that a test can check what the start itself changed in
  // the plain record.
  await persistor?.flush();
  // Stops further writes, so that this store does not disturb the storage that a later start or
  // test uses.
  persistor?.pause();
  return store.getState();
}

/**
 * redux-persist keeps each top-level key as JSON text inside a JSON object, hence the two levels
 * of stringify. The version is the configured one, so the record does not count as an older one.
 */
const stored = (app: unknown) =>
  JSON.stringify({
    app: JSON.stringify(app),
    _persist: JSON.stringify({ version: persistConfig.version, rehydrated: true }),
  });

describe('restore of the stored app slice', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('stored fields are laid over the initial state; nested records are replaced whole', async () => {
    await AsyncStorage.setItem('persist:root', stored({ name: 'Ada', config: { wsUrl: 'ws://x' }, extraField: 7 }));
    const state = await restore();
    expect(state.app.name).toBe('Ada');
    expect(state.app.config).toEqual({ wsUrl: 'ws://x' });
    expect((state.app as unknown as Record<string, unknown>).extraField).toBe(7);
    // a field the stored record lacks keeps its initial value
    expect(state.app.initialScreen).toBe('Auth');
  });

  test.each([
    ['not JSON', 'not json{'],
    ['app of the wrong shape', stored('a text, not a record')],
  ])('%s: starts signed out and says so', async (_label, raw) => {
    await AsyncStorage.setItem('persist:root', raw);
    const state = await restore();
    expect(state.app.accessToken).toBe('');
    expect(state.app.initialScreen).toBe('Auth');
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('tokens in the secure store', () => {
  // Lives outside the stores, so a pair written by one start can be read by the next.
  const secrets = new Map<string, string>();
  beforeEach(async () => {
    await AsyncStorage.clear();
    secrets.clear();
    // Installed again before each test, because one test below puts a storage with a failing read
    // in its place.
    setSecretStorage({
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => {
        secrets.set(key, value);
      },
      removeItem: async (key) => {
        secrets.delete(key);
      },
    });
  });

  // Signs in on an empty device and waits until everything is written. The persistor is paused
  // only after both flushes, so the storages are complete when the next start reads them.
  async function signInAndStop() {
    const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState, UnknownAction>;
    const store = makeStore(undefined, reducer);
    const persistor = persistStore(store);
    // The sign-in has to come after the restore of the empty storage. This waits 20 ms for it,
    // where `restore` waits for the callback.
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(changeLoginData({ userId: 2, name: 'Anna', accessToken: 'access-1', refreshToken: 'refresh-1' }));
    await persistor.flush();
    await flushTokens();
    persistor.pause();
  }

  test('the plain record holds no token; the restore puts them back before the gate opens', async () => {
    await signInAndStop();
    const plain = (await AsyncStorage.getItem('persist:root')) ?? '';
    // This check gives the next two their meaning: a missing record reads as '' and would pass
    // them, but it fails here.
    expect(plain).toContain('Anna');
    expect(plain).not.toContain('access-1');
    expect(plain).not.toContain('refresh-1');
    // The pair names its person, so that another tab takes it only for the same one.
    expect(JSON.parse(secrets.get(TOKENS_KEY) ?? '{}')).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      userId: '2',
    });

    // The new store has only the two storages to go by and the plain record holds no token, so the
    // pair must come from the secret one.
    const state = await restore();
    expect(state.app).toMatchObject({ userId: 2, name: 'Anna', accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  test('a record written with tokens in the clear keeps the sign-in, and the tokens leave it', async () => {
    await AsyncStorage.setItem('persist:root', stored({ userId: 3, accessToken: 'clear-a', refreshToken: 'clear-r' }));
    const state = await restore();
    await flushTokens();
    expect(state.app).toMatchObject({ userId: 3, accessToken: 'clear-a', refreshToken: 'clear-r' });
    // The record was planted with this token in it, so its absence shows that the start rewrote
    // the record.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('clear-a');
    // The numeric user id 3 is written as the text '3'.
    expect(JSON.parse(secrets.get(TOKENS_KEY) ?? '{}')).toEqual({
      accessToken: 'clear-a',
      refreshToken: 'clear-r',
      userId: '3',
    });
  });

  test('a secure store that cannot be read keeps its pair for a later start', async () => {
    secrets.set(TOKENS_KEY, JSON.stringify({ accessToken: 'kept-a', refreshToken: 'kept-r' }));
    await AsyncStorage.setItem('persist:root', stored({ userId: 3, name: 'Ben' }));
    // Only reading fails; writing and removing still work. If the start took an unreadable pair
    // for a missing one and overwrote or deleted it, the map would show it.
    setSecretStorage({
      getItem: async () => {
        throw new Error('keychain locked');
      },
      setItem: async (key, value) => {
        secrets.set(key, value);
      },
      removeItem: async (key) => {
        secrets.delete(key);
      },
    });
    const state = await restore();
    await flushTokens();
    // The person stays in the state although the token is empty, so only the secrets are missing
    // from this start.
    expect(state.app).toMatchObject({ userId: 3, accessToken: '' });
    // The pair has not even gained a `userId`, which the other tests find in a written pair, so
    // nothing was written over it.
    expect(JSON.parse(secrets.get(TOKENS_KEY) ?? '{}')).toEqual({ accessToken: 'kept-a', refreshToken: 'kept-r' });
  });

  test("the session's WebSocket address goes to the secure store beside the tokens, not to the plain record", async () => {
    const wsUrl = 'ws://127.0.0.1:4000/ws?ticket=live-ticket-1';
    const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState, UnknownAction>;
    const store = makeStore(undefined, reducer);
    const persistor = persistStore(store);
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(
      changeLoginData({ userId: 2, accessToken: 'access-1', refreshToken: 'refresh-1', config: { wsUrl } }),
    );
    await persistor.flush();
    await flushTokens();
    persistor.pause();

    // Looks for the ticket alone, so that an address stored in part or in another form would be
    // noticed too.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('live-ticket-1');
    expect(JSON.parse(secrets.get(TOKENS_KEY) ?? '{}')).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      wsUrl,
      userId: '2',
    });
    const state = await restore();
    expect(state.app).toMatchObject({ userId: 2, accessToken: 'access-1', config: { wsUrl } });
  });

  test('a record that still holds the address in the clear keeps it, and the address moves to the secure store', async () => {
    const wsUrl = 'ws://127.0.0.1:4000/ws?ticket=old-ticket-2';
    // The pair has neither an address nor a user id, while the record holds the address but no
    // tokens. The start has to combine both sources.
    secrets.set(TOKENS_KEY, JSON.stringify({ accessToken: 'kept-a', refreshToken: 'kept-r' }));
    await AsyncStorage.setItem('persist:root', stored({ userId: 3, config: { wsUrl } }));
    const state = await restore();
    await flushTokens();
    expect(state.app).toMatchObject({ userId: 3, accessToken: 'kept-a', config: { wsUrl } });
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('old-ticket-2');
    // The tokens are unchanged, and the rewritten item has gained the address from the plain
    // record and the user id as text.
    expect(JSON.parse(secrets.get(TOKENS_KEY) ?? '{}')).toEqual({
      accessToken: 'kept-a',
      refreshToken: 'kept-r',
      wsUrl,
      userId: '3',
    });
  });

  test('an unreadable secure item restores the record without tokens', async () => {
    // Unlike the locked store above, this one can be read, but its content cannot be parsed. The
    // damage stays with the secrets, whereas a plain record that is not JSON costs the whole
    // sign-in.
    secrets.set(TOKENS_KEY, 'not json{');
    await AsyncStorage.setItem('persist:root', stored({ userId: 3, name: 'Ben' }));
    const state = await restore();
    expect(state.app).toMatchObject({ userId: 3, name: 'Ben', accessToken: '' });
  });
});
