/**
 * The signed-in start of a test against the stand-in service: a real code sign-in by e-mail through
 * the app's own endpoints, its answer put into the store the way the sign-in screens put it.
 */
import { Api } from '@/services/api';
import { changeLoginData } from '@/store/app/slice';
import { makeStore, type AppStore } from '@/store/makeStore';

import { pointApiAt, signInByEmail } from './peers';

/** A seeded user with chats, events and favourites of every kind. */
export const ANNA = 'anna@example.com';

/**
 * Signs `store` in as the seeded user of `email` (at the stand-in the HTTP client points at), puts the
 * sign-in data into `app` and gives the HTTP client the new token.
 */
export async function signInStore(store: AppStore, email: string = ANNA): Promise<void> {
  store.dispatch(changeLoginData(await signInByEmail(email)));
  Api.setAuthToken(store.getState().app.accessToken);
}

/**
 * The usual start of a signed-in test: the HTTP client pointed at `standIn` with no token, the
 * stand-in's world reset to its seed, and a fresh store signed in as `email`.
 */
export async function signedInStore(standIn: { base: string }, email: string = ANNA): Promise<AppStore> {
  pointApiAt(standIn.base);
  Api.clearAuthToken();
  await Api.post('/__test/reset', {});
  const store = makeStore();
  await signInStore(store, email);
  return store;
}
