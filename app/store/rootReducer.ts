import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { resetApp, restartApp } from './app/thunks';
import { reducers } from './reducers';
import type { RootState } from './types';

const combined = combineReducers(reducers);

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetApp.fulfilled.match(action)) {
    // Every slice, `app` included, takes its initial state.
    return combined(undefined, action);
  }
  if (restartApp.fulfilled.match(action)) {
    return combined({ app: { ...(state?.app ?? {}) } } as RootState, action);
  }
  return combined(state, action);
}
