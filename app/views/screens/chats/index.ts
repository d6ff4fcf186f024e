// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export { ChatsScreen } from './ChatsScreen';
export { InnerChatScreen } from './InnerChatScreen';
export const InnerChatImageScreen = placeholderScreen(AppScreens.INNER_CHAT_IMAGE);
