import type { Persistor } from 'redux-persist';

import { resetApp } from './app/thunks';
import type { AppStore } from './makeStore';

/**
 * Phone side: one instance of the app holds the session, so no other one can sign out or in under
 * it; nothing to watch.
 */
export function watchSessionElsewhere(_store: AppStore, _persistor: Persistor): void {}

/** Nothing signs out or in beside this instance on a phone: should it be asked, the plain sign-out. */
export function followSignOut(store: AppStore, _persistor: Persistor): void {
  void store.dispatch(resetApp());
}
