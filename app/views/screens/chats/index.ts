// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from '@/views/screens/shared/placeholderScreen';

export const ChatsScreen = placeholderScreen(AppScreens.CHATS, { withGoBack: false });
export const InnerChatScreen = placeholderScreen(AppScreens.INNER_CHAT);
export const InnerChatImageScreen = placeholderScreen(AppScreens.INNER_CHAT_IMAGE);
