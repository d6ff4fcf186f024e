import { createSlice, original } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';
import { threadRead, threadWithNewMessage } from '@/services/socket/frames';
import { applySocketFrame } from '@/services/socket/operations';

import type { ChatMessage } from '../chats/rows';
import {
  changeInnerChatMessages,
  changeInnerChatUser,
  changeIsBlockedMe,
  markLocalNotSent,
  storeLocalMessage,
} from './actions';
import {
  type InnerChatUser,
  type SentRecord,
  changeErrorMessage,
  markedNotSent,
  messageKey,
  settleDeliveredSends,
  threadWithLocal,
  threadWithSentRecord,
  uniqueThread,
  withOwnUnsent,
} from './messages';
import {
  extendThread,
  indexThread,
  withAllRead,
  withIncoming,
  withLocalChanged,
  withLocalMessage,
  withSentRecord,
} from './threadIndex';
import {
  getInnerChat,
  getNextInnerChat,
  refreshInnerChat,
  sendImageMessage,
  sendMessage,
  sendReadMessage,
} from './thunks';
import { addRequestStatus } from '../requestStatus';

export type { InnerChatUser } from './messages';

export interface InnerChatState {
  innerChatUser: InnerChatUser;
  /** Newest first. */
  messages: ChatMessage[];
  stopPagination: boolean;
  /** Where the next older page starts; 0 stands for 60. */
  offset: number;
  getInnerChatReqStat: AsyncStatus;
  getNextInnerChatReqStat: AsyncStatus;
  refreshInnerChatReqStat: AsyncStatus;
  sendMessageReqStat: AsyncStatus;
  sendImageMessageReqStat: AsyncStatus;
  sendReadMessageReqStat: AsyncStatus;
  /** The partner whose thread `messages` holds, once a first load or a reload has stored it. */
  loadedFor?: InnerChatUser['userId'];
}

export const initialInnerChatUser: InnerChatUser = {
  userId: '',
  name: '',
  photo: undefined,
  isOnline: false,
  birthday: undefined,
  isLiked: false,
  isBlockedMe: false,
};

export const initialState: InnerChatState = {
  innerChatUser: initialInnerChatUser,
  messages: [],
  stopPagination: false,
  offset: 0,
  getInnerChatReqStat: AsyncStatus.LOADING,
  getNextInnerChatReqStat: AsyncStatus.NONE,
  refreshInnerChatReqStat: AsyncStatus.NONE,
  sendMessageReqStat: AsyncStatus.NONE,
  sendImageMessageReqStat: AsyncStatus.NONE,
  sendReadMessageReqStat: AsyncStatus.NONE,
};

/** The fields of the partner record that a profile answer gives. */
const PARTNER_FIELDS = ['userId', 'name', 'photo', 'isOnline', 'birthday', 'isBlockedMe', 'isLiked'] as const;

/**
 * A reload's partner record over the stored one: each field the answer gives replaces the stored
 * one, and one it lacks (a removed photo, a birthday no longer shown) goes; other stored fields stay.
 * The id is kept when an answer lacks it, so that the conversation stays that partner's.
 */
export function mergePartner(stored: InnerChatUser, fresh: InnerChatUser): InnerChatUser {
  const merged: Partial<InnerChatUser> = { ...stored };
  const take = <K extends keyof InnerChatUser>(key: K) => {
    merged[key] = fresh[key];
  };
  for (const key of PARTNER_FIELDS) {
    if (fresh[key] !== undefined) take(key);
    else if (key !== 'userId') delete merged[key];
  }
  return merged as InnerChatUser;
}

/** The thread as stored before this change, read as plain records (not through the draft). */
function storedMessages(state: InnerChatState): ChatMessage[] {
  return original(state)?.messages ?? state.messages;
}

/**
 * Every thread the slice stores: each server message once, and a lost send whose copy the thread
 * now holds shown by that copy alone. A thread that differs from the stored one only by a few
 * messages in front is checked through the stored thread's index; any other is read whole.
 */
function storedThread(state: InnerChatState, next: readonly ChatMessage[]): ChatMessage[] {
  const quick = extendThread(storedMessages(state), next);
  if (quick) return quick as ChatMessage[];
  const thread = settleDeliveredSends(uniqueThread(next));
  indexThread(thread);
  return thread;
}

/**
 * The thread with the answers of sends in the places of their local messages: through the index
 * while it can tell, else as the whole thread with each answer put in front, read whole.
 */
function storeSent(state: InnerChatState, sent: readonly SentRecord[]): ChatMessage[] {
  const stored = storedMessages(state);
  let thread: ChatMessage[] | undefined = stored;
  for (const { localId, message } of sent) {
    thread = withSentRecord(thread, localId, message);
    if (!thread) break;
  }
  return (
    thread ??
    storedThread(
      state,
      sent.reduce((t, { localId, message }) => threadWithSentRecord(t, localId, message), stored),
    )
  );
}

type ThreadPage = {
  messages: ChatMessage[];
  offset: number;
  stopPagination: boolean;
  partnerId?: unknown;
  /** The person's unsent texts to the partner kept from an earlier run of the app. */
  unsent?: ChatMessage[];
};

function storePage(state: InnerChatState, page: ThreadPage): void {
  // A first page or a reload replaces the thread, but the person's own unsent messages stay.
  let messages = page.messages;
  if (page.partnerId !== undefined) {
    const partnerId = page.partnerId as InnerChatUser['userId'];
    const held = storedMessages(state);
    const heldKeys = new Set(held.map((m) => messageKey(m.id)));
    const kept = (page.unsent ?? []).filter((m) => !heldKeys.has(messageKey(m.id)));
    messages = withOwnUnsent(kept.length > 0 ? [...kept, ...held] : held, page.messages, partnerId);
    state.loadedFor = partnerId;
  }
  state.messages = storedThread(state, messages);
  state.offset = page.offset;
  state.stopPagination = page.stopPagination;
}

const innerChatSlice = createSlice({
  name: 'innerChat',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(changeInnerChatUser, (state, action) => {
        state.innerChatUser = action.payload;
      })
      // Whoever stores the thread (a frame, a send, a load), each message stays in it once.
      .addCase(changeInnerChatMessages, (state, action) => {
        state.messages = storedThread(state, action.payload);
      })
      // A send's own changes go in front of the thread as it is when they come.
      .addCase(storeLocalMessage, (state, { payload }) => {
        const stored = storedMessages(state);
        state.messages = withLocalMessage(stored, payload) ?? storedThread(state, threadWithLocal(stored, payload));
      })
      .addCase(markLocalNotSent, (state, { payload: { localId, maybeSent } }) => {
        const stored = storedMessages(state);
        state.messages =
          withLocalChanged(stored, localId, (m) => markedNotSent(m, maybeSent)) ??
          storedThread(state, changeErrorMessage(stored, localId, maybeSent));
      })
      .addCase(applySocketFrame, (state, { payload }) => {
        const stored = storedMessages(state);
        const arriving = payload.newMessage as ChatMessage | undefined;
        if (arriving) {
          state.messages =
            withIncoming(stored, arriving) ??
            storedThread(state, threadWithNewMessage(arriving, stored) as ChatMessage[]);
        } else if (payload.threadRead) {
          state.messages = withAllRead(stored) ?? storedThread(state, threadRead(stored) as ChatMessage[]);
        }
        // the read mark the frame posts counts as started with it, so that its start stores nothing more
        if (payload.readMark) state.sendReadMessageReqStat = AsyncStatus.LOADING;
      })
      .addCase(changeIsBlockedMe, (state, action) => {
        state.innerChatUser.isBlockedMe = action.payload;
      });
    addRequestStatus(builder, 'getInnerChatReqStat', getInnerChat, {
      fulfilled: (state, { payload }) => {
        if (!payload.page) return;
        storePage(state, payload.page);
        state.innerChatUser = payload.page.innerChatUser;
      },
    });
    addRequestStatus(builder, 'getNextInnerChatReqStat', getNextInnerChat, {
      fulfilled: (state, { payload }) => {
        // Older messages go behind the thread as it is now; frames handled meanwhile stay.
        if (payload.page) {
          storePage(state, { ...payload.page, messages: storedMessages(state).concat(payload.page.messages) });
        }
      },
    });
    addRequestStatus(builder, 'refreshInnerChatReqStat', refreshInnerChat, {
      fulfilled: (state, { payload }) => {
        if (!payload.page) return;
        storePage(state, payload.page);
        state.innerChatUser = mergePartner(state.innerChatUser, payload.page.innerChatUser);
      },
    });
    addRequestStatus(builder, 'sendMessageReqStat', sendMessage, {
      fulfilled: (state, { payload }) => {
        if (payload.sent) state.messages = storeSent(state, payload.sent);
      },
    });
    addRequestStatus(builder, 'sendImageMessageReqStat', sendImageMessage, {
      fulfilled: (state, { payload }) => {
        if (payload.sent) state.messages = storeSent(state, payload.sent);
      },
    });
    addRequestStatus(builder, 'sendReadMessageReqStat', sendReadMessage);
  },
});

export const innerChatActions = innerChatSlice.actions;
export { changeInnerChatUser, changeInnerChatMessages, changeIsBlockedMe, markLocalNotSent, storeLocalMessage };
export const innerChatReducer = innerChatSlice.reducer;
export default innerChatSlice;
