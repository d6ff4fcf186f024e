// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export const ProfileScreen = placeholderScreen(AppScreens.PROFILE, { withGoBack: false });
export const EditProfileScreen = placeholderScreen(AppScreens.EDIT_PROFILE);
export const ProfileImagesScreen = placeholderScreen(AppScreens.PROFILE_IMAGES);
export const FavoritesScreen = placeholderScreen(AppScreens.FAVORITES);
export const UsefulTipsScreen = placeholderScreen(AppScreens.USEFUL_TIPS);
