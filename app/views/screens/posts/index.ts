// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export const CreatePostScreen = placeholderScreen(AppScreens.CREATE_POST);
export const PostsSearchFilterScreen = placeholderScreen(AppScreens.POSTS_SEARCH_FILTER);
// The posts screen is registered by no stack; it is built and tested on its own.
export const SearchPostsScreen = placeholderScreen(AppScreens.POSTS, { withGoBack: false });
