import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { setFollowSignOut } from '@/services/session';

import { makeStore } from './makeStore';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import { followSignOut, watchSessionElsewhere } from './sessionWatch';
import type { RootState } from './types';

const persistedReducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState, UnknownAction>;

// Creating the store starts the restore from storage at once.
export const store = makeStore(undefined, persistedReducer);
export const persistor = persistStore(store);
// Another instance of the app (a browser tab) may sign out or sign another person in meanwhile.
setFollowSignOut(() => followSignOut(store, persistor));
watchSessionElsewhere(store, persistor);
export const dispatch = store.dispatch;
export const getState = store.getState;
export const index = store;

export default store;
export type { RootState, AppDispatch } from './types';
export { getStateHandler } from './state';
