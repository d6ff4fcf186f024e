// Screens of this group, and the profile page and photo viewer that the own profile reuses.
export { SearchBuddyScreen } from './search/SearchBuddyScreen';
export { SearchBuddyHeader } from './search/SearchBuddyHeader';
export { SearchFilterScreen } from './filters/SearchFilterScreen';
export { InnerBuddyScreen } from './InnerBuddyScreen';
export { InnerBuddyImagesScreen } from './InnerBuddyImagesScreen';
export { InnerProfileContainer } from './profile/InnerProfileContainer';
export type { InnerProfileContainerProps } from './profile/InnerProfileContainer';
export { InnerProfileImagesContainer } from './profile/InnerProfileImagesContainer';
export type { InnerProfileImagesContainerProps } from './profile/InnerProfileImagesContainer';
export type { ProfileView } from './profile/profileView';
