import { appReducer } from './app';
import { authReducer } from './auth';
import { giftsReducer } from './gifts';
import { chatsReducer } from './chats';
import { postsReducer } from './posts';
import { staticReducer } from './static';
import { eventsReducer } from './events';
import { galleryReducer } from './gallery';
import { profileReducer } from './profile';
import { settingsReducer } from './settings';
import { trackingReducer } from './tracking';
import { innerChatReducer } from './innerChat';
import { languagesReducer } from './languages';
import { authSitesReducer } from './authSites';
import { favoritesReducer } from './favorites';
import { innerBuddyReducer } from './innerBuddy';
import { searchBuddyReducer } from './searchBuddy';
import { searchPostsReducer } from './searchPosts';
import { countryPhoneReducer } from './countryPhone';
import { createAccountReducer } from './createAccount';
import { profilePhotosReducer } from './profilePhotos';
import { confirmAccountReducer } from './confirmAccount';
import { chooseLocationReducer } from './chooseLocation';

// Key order is the order of the root state.
export const reducers = {
  app: appReducer,
  auth: authReducer,
  gifts: giftsReducer,
  chats: chatsReducer,
  posts: postsReducer,
  static: staticReducer,
  events: eventsReducer,
  gallery: galleryReducer,
  profile: profileReducer,
  settings: settingsReducer,
  tracking: trackingReducer,
  innerChat: innerChatReducer,
  languages: languagesReducer,
  authSites: authSitesReducer,
  favorites: favoritesReducer,
  innerBuddy: innerBuddyReducer,
  searchBuddy: searchBuddyReducer,
  searchPosts: searchPostsReducer,
  countryPhone: countryPhoneReducer,
  createAccount: createAccountReducer,
  profilePhotos: profilePhotosReducer,
  confirmAccount: confirmAccountReducer,
  chooseLocation: chooseLocationReducer,
};
