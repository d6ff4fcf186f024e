/**
 * Test help for the store: signing a store in at the stand-in service the way a code sign-in does.
 * Only tests import this module.
 */
import { getUserLoginData } from '@/core/getters/user';
import { Api } from '@/services/api';
import { signInByEmail } from './peers';

import { changeLoginData } from '@/store/app/slice';
import type { makeStore } from '@/store/makeStore';

/** A seeded user with chats, events and favourites of every kind. */
export const ANNA = 'anna@example.com';

/**
 * Signs `store` in as the seeded user of `email` (a real code sign-in at the stand-in the HTTP client
 * points at), puts the sign-in data into `app` and gives the HTTP client the new token.
 */
export async function signInStore(store: ReturnType<typeof makeStore>, email: string = ANNA): Promise<void> {
  store.dispatch(changeLoginData(getUserLoginData(await signInByEmail(email))));
  Api.setAuthToken(store.getState().app.accessToken);
}
