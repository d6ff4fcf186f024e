import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { makeStore } from './makeStore';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

async function restore() {
  const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState, UnknownAction>;
  const store = makeStore(undefined, reducer);
  let persistor: ReturnType<typeof persistStore> | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  await persistor?.flush();
  persistor?.pause();
  return store.getState();
}

const stored = (app: unknown) =>
  JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: persistConfig.version, rehydrated: true }) });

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
    expect(state.app.extraField).toBe(7);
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
