import type { Persistor } from 'redux-persist';

import { sameUserId } from './chats/rows';
import { resetApp } from './app/thunks';
import type { AppStore } from './makeStore';
import { TOKENS_KEY, readTokens, setTokenWritesDetached } from './secretStorage';

let following = false;

/**
 * Signs this tab out because its person signed out in another tab, or another person signed in
 * there: locally, with this tab's writes to the shared stores stopped, so that the other tab's
 * session (maybe another person's) stays as it is. Once someone signs in in this tab, its writes
 * resume, and the other tabs follow it in turn.
 */
export function followSignOut(store: AppStore, persistor: Persistor): void {
  if (following) return;
  following = true;
  setTokenWritesDetached(true);
  persistor.pause();
  void store.dispatch(resetApp({ elsewhere: true }));
  const unsubscribe = store.subscribe(() => {
    if (!store.getState().app.accessToken) return;
    unsubscribe();
    following = false;
    setTokenWritesDetached(false);
    persistor.persist();
  });
}

/**
 * Every tab of the origin runs its own copy of the app over one stored session. When another tab
 * removes the pair (a sign-out) or writes another person's, this tab follows at once instead of
 * showing, and sending as, a person who is no longer signed in.
 */
export function watchSessionElsewhere(store: AppStore, persistor: Persistor): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('storage', (event) => {
    // A null key: the whole storage was cleared.
    if (event.key !== null && event.key !== TOKENS_KEY) return;
    if (event.storageArea && event.storageArea !== window.localStorage) return;
    const { accessToken, userId } = store.getState().app;
    if (!accessToken || following) return;
    const stored = readTokens(event.key === null ? null : event.newValue);
    const signedOut = !stored || !stored.accessToken;
    const someoneElse = stored?.userId !== undefined && !sameUserId(stored.userId, userId);
    if (signedOut || someoneElse) followSignOut(store, persistor);
  });
}
