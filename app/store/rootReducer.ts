import type { UserId } from '@/core/types';
import { combineSlices, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { resetApp, restartApp } from './app/thunks';
import { withUnsentOf, withoutUnsentOf } from './innerChat/unsent';
import { initialReducers } from './initialReducers';
import type { RootState } from './types';

// The chat list's delete; named by its type, so that the root does not bring the chat list's
// requests into the first bundle.
const DELETE_CHAT_DONE = 'chats/DELETE_CHAT/fulfilled';

// Key order is the order of the root state; slices injected later follow.
const combined = combineSlices(initialReducers).withLazyLoadedSlices<Partial<RootState>>();
const combine = combined as unknown as Reducer<RootState, UnknownAction, Partial<RootState> | undefined>;

const present = new Set<string>(Object.keys(initialReducers));

/** Adds the slices not there yet; true when one was added (the state holds it from the next action on). */
export function injectReducers(reducers: Record<string, Reducer>): boolean {
  let added = false;
  for (const [reducerPath, reducer] of Object.entries(reducers)) {
    if (present.has(reducerPath)) continue;
    present.add(reducerPath);
    combined.inject({ reducerPath, reducer } as never);
    added = true;
  }
  return added;
}

/** Every change of the open thread keeps the person's unsent texts in the stored record too. */
function withStoredUnsent(before: RootState | undefined, after: RootState): RootState {
  // Before the thread's slice is injected (the browser's signed-out start) there is nothing to keep.
  if (before === undefined || after.innerChat === undefined || before.innerChat === after.innerChat) return after;
  const unsentMessages = withUnsentOf(after.app.unsentMessages, after.innerChat);
  return unsentMessages === after.app.unsentMessages ? after : { ...after, app: { ...after.app, unsentMessages } };
}

function isChatDeleted(action: UnknownAction): action is UnknownAction & { meta: { arg: UserId } } {
  return action.type === DELETE_CHAT_DONE;
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetApp.fulfilled.match(action)) {
    // Every slice, `app` included, takes its initial state.
    return combine(undefined, action);
  }
  if (restartApp.fulfilled.match(action)) {
    return combine({ app: { ...(state?.app ?? {}) } } as RootState, action);
  }
  const next = withStoredUnsent(state, combine(state, action));
  if (isChatDeleted(action)) {
    // A deleted conversation takes its unsent texts with it.
    const unsentMessages = withoutUnsentOf(next.app.unsentMessages, action.meta.arg);
    if (unsentMessages !== next.app.unsentMessages) return { ...next, app: { ...next.app, unsentMessages } };
  }
  return next;
}
