// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export const SearchBuddyScreen = placeholderScreen(AppScreens.SEARCH, { withGoBack: false });
export const SearchFilterScreen = placeholderScreen(AppScreens.SEARCH_FILTER);
export const InnerBuddyScreen = placeholderScreen(AppScreens.INNER_BUDDY);
export const InnerBuddyImagesScreen = placeholderScreen(AppScreens.INNER_BUDDY_IMAGES);
