import { configureStore } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { registerStore } from '@/core/storeAccess';

import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** A store over any root reducer; tests pass a preloaded state and get the plain, unpersisted one. */
export function makeStore(
  preloadedState?: Partial<RootState>,
  reducer: Reducer<RootState, UnknownAction> = rootReducer as Reducer<RootState, UnknownAction>,
) {
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: PERSIST_ACTIONS },
        immutableCheck: { warnAfter: 200 },
      }),
  });
  registerStore(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
