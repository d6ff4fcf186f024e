// Screens of the own-profile area.
export { ProfileScreen } from './ProfileScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { ProfileImagesScreen } from './ProfileImagesScreen';
export { FavoritesScreen } from './FavoritesScreen';
export { UsefulTipsScreen } from './UsefulTipsScreen';
