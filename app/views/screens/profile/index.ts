// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export { ProfileScreen } from './ProfileScreen';
export const EditProfileScreen = placeholderScreen(AppScreens.EDIT_PROFILE);
export const ProfileImagesScreen = placeholderScreen(AppScreens.PROFILE_IMAGES);
export { FavoritesScreen } from './FavoritesScreen';
export { UsefulTipsScreen } from './UsefulTipsScreen';
