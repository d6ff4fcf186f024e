import { appReducer } from './app';
import { authReducer } from './auth';
import { staticReducer } from './static';
import { trackingReducer } from './tracking';
import { authSitesReducer } from './authSites';
import { searchBuddyReducer } from './searchBuddy';
import { searchPostsReducer } from './searchPosts';
import { countryPhoneReducer } from './countryPhone';
import { createAccountReducer } from './createAccount';

/**
 * The slices that the start and the signed-out screens read (the shell's modals among them; the Search
 * tab's, whose first page a sign-in by code asks for before the tabs are drawn). In the browser they
 * alone make the first store; the others come with the signed-in stacks (signedIn.ts).
 */
export const startReducers = {
  app: appReducer,
  auth: authReducer,
  static: staticReducer,
  tracking: trackingReducer,
  authSites: authSitesReducer,
  searchBuddy: searchBuddyReducer,
  searchPosts: searchPostsReducer,
  countryPhone: countryPhoneReducer,
  createAccount: createAccountReducer,
};
