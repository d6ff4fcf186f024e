import { giftsReducer } from './gifts';
import { chatsReducer } from './chats';
import { postsReducer } from './posts';
import { eventsReducer } from './events';
import { galleryReducer } from './gallery';
import { profileReducer } from './profile';
import { settingsReducer } from './settings';
import { innerChatReducer } from './innerChat';
import { languagesReducer } from './languages';
import { favoritesReducer } from './favorites';
import { innerBuddyReducer } from './innerBuddy';
import { profilePhotosReducer } from './profilePhotos';
import { confirmAccountReducer } from './confirmAccount';
import { chooseLocationReducer } from './chooseLocation';

/** The slices that only the signed-in stacks (the wizard and the tabs) read. */
export const signedInReducers = {
  gifts: giftsReducer,
  chats: chatsReducer,
  posts: postsReducer,
  events: eventsReducer,
  gallery: galleryReducer,
  profile: profileReducer,
  settings: settingsReducer,
  innerChat: innerChatReducer,
  languages: languagesReducer,
  favorites: favoritesReducer,
  innerBuddy: innerBuddyReducer,
  profilePhotos: profilePhotosReducer,
  confirmAccount: confirmAccountReducer,
  chooseLocation: chooseLocationReducer,
};
