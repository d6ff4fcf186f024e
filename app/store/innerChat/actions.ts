// The conversation's plain actions, apart from the slice so that its asynchronous actions can use them.
import { createAction } from '@reduxjs/toolkit';

import type { ChatMessage } from '../chats/rows';
import type { InnerChatUser } from './messages';

export const changeInnerChatUser = createAction<InnerChatUser>('innerChat/changeInnerChatUser');
export const changeInnerChatMessages = createAction<ChatMessage[]>('innerChat/changeInnerChatMessages');
export const changeIsBlockedMe = createAction<boolean>('innerChat/changeIsBlockedMe');
