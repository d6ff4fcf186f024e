import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { resetApp, restartApp } from './app/thunks';
import { deleteChat } from './chats/thunks';
import { withUnsentOf, withoutUnsentOf } from './innerChat/unsent';
import { reducers } from './reducers';
import type { RootState } from './types';

const combined = combineReducers(reducers);

/** Every change of the open thread keeps the person's unsent texts in the stored record too. */
function withStoredUnsent(before: RootState | undefined, after: RootState): RootState {
  if (before === undefined || before.innerChat === after.innerChat) return after;
  const unsentMessages = withUnsentOf(after.app.unsentMessages, after.innerChat);
  return unsentMessages === after.app.unsentMessages ? after : { ...after, app: { ...after.app, unsentMessages } };
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetApp.fulfilled.match(action)) {
    // Every slice, `app` included, takes its initial state.
    return combined(undefined, action);
  }
  if (restartApp.fulfilled.match(action)) {
    return combined({ app: { ...(state?.app ?? {}) } } as RootState, action);
  }
  const next = withStoredUnsent(state, combined(state, action));
  if (deleteChat.fulfilled.match(action)) {
    // A deleted conversation takes its unsent texts with it.
    const unsentMessages = withoutUnsentOf(next.app.unsentMessages, action.meta.arg);
    if (unsentMessages !== next.app.unsentMessages) return { ...next, app: { ...next.app, unsentMessages } };
  }
  return next;
}
