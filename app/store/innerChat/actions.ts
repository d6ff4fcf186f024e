// The conversation's plain actions, apart from the slice so that its asynchronous actions can use them.
import { createAction } from '@reduxjs/toolkit';

import type { ChatMessage } from '../chats/rows';
import type { InnerChatUser } from './messages';

export const changeInnerChatUser = createAction<InnerChatUser>('innerChat/changeInnerChatUser');
export const changeInnerChatMessages = createAction<ChatMessage[]>('innerChat/changeInnerChatMessages');
export const changeIsBlockedMe = createAction<boolean>('innerChat/changeIsBlockedMe');
/** A send's local message, stored in front of the thread (in the place of one marked not sent with its id). */
export const storeLocalMessage = createAction<ChatMessage>('innerChat/storeLocalMessage');
/** A send failed: its local message is marked not sent (and maybe sent, when it got no answer). */
export const markLocalNotSent = createAction<{ localId: ChatMessage['id']; maybeSent: boolean }>(
  'innerChat/markLocalNotSent',
);
