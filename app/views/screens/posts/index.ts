// Screens of this group.
export { CreatePostScreen } from './CreatePostScreen';
export { PostsSearchFilterScreen } from './PostsSearchFilterScreen';
// The posts screen is registered by no stack; it is built and tested on its own.
export { SearchPostsScreen, SearchPostsHeader } from './SearchPostsScreen';
