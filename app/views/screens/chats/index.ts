// Screens of this group.
export { ChatsScreen } from './ChatsScreen';
export { InnerChatScreen } from './InnerChatScreen';
export { InnerChatImageScreen } from './InnerChatImageScreen';
