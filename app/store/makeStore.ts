import { configureStore } from '@reduxjs/toolkit';
import type { Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { registerStore } from '@/core/storeAccess';

import { isQuiet } from './quiet';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// Freezing every stored record would make each change of a long list (a thread of thousands of
// messages, a grid of thousands of buddies) walk and freeze the whole list again, and frozen lists
// are slower to copy. The development builds keep the guard: the immutability check of the
// toolkit's default middleware reports any change made outside a reducer.
setAutoFreeze(false);

/**
 * Subscribers hear of a dispatch only when it changed the state: an action that stores nothing new
 * (a request starting whose status the same change already set) wakes no screen. A quiet action
 * (`QUIET_META`: a background request's end that stores only its own status, which no screen shows)
 * wakes none either; the state it leaves reaches subscribers with the next change.
 */
export const notifyOnChange: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  let quiet = false;
  const dispatch = ((action: Parameters<typeof store.dispatch>[0]) => {
    quiet = isQuiet(action);
    try {
      return store.dispatch(action);
    } finally {
      quiet = false;
    }
  }) as typeof store.dispatch;
  return {
    ...store,
    dispatch,
    subscribe(listener: () => void) {
      let seen = store.getState();
      return store.subscribe(() => {
        if (quiet) return;
        const now = store.getState();
        if (now === seen) return;
        seen = now;
        listener();
      });
    },
  };
};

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
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(notifyOnChange),
  });
  registerStore(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
