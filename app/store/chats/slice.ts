import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';
import { applySocketFrame } from '@/services/socket/operations';

import { storePage, type PagedList } from '../pagedList';
import { addRequestStatuses } from '../requestStatus';
import type { ChatEntry } from './rows';
import { deleteChat, getChats, getNextChats, refreshChats } from './thunks';

export type { ChatEntry, ChatMessage, UserSummary } from './rows';

/** `offset` 0 stands for 60. */
export interface ChatsState extends PagedList<ChatEntry> {
  getChatsReqStat: AsyncStatus;
  getNextChatsReqStat: AsyncStatus;
  refreshChatsReqStat: AsyncStatus;
  deleteChatReqStat: AsyncStatus;
}

export const initialState: ChatsState = {
  data: [],
  stopPagination: false,
  offset: 0,
  getChatsReqStat: AsyncStatus.LOADING,
  getNextChatsReqStat: AsyncStatus.NONE,
  refreshChatsReqStat: AsyncStatus.NONE,
  deleteChatReqStat: AsyncStatus.NONE,
};

/** Answers of the conversation that leave a new chat list: its read mark and its sends. */
const STORED_WITH_CHATS = new Set([
  'innerChat/SEND_READ_MESSAGE/fulfilled',
  'innerChat/SEND_MESSAGE/fulfilled',
  'innerChat/SEND_IMAGE_MESSAGE/fulfilled',
]);

/** Such an answer, with the list it leaves. */
function isStoredWithChats(action: UnknownAction): action is UnknownAction & { payload: { chats: ChatEntry[] } } {
  const payload = (action as { payload?: { chats?: unknown } }).payload;
  return STORED_WITH_CHATS.has(action.type) && Array.isArray(payload?.chats);
}

const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {
    changeChatsData: (state, action: PayloadAction<ChatEntry[]>) => {
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(applySocketFrame, (state, { payload }) => {
      if (payload.chats) state.data = payload.chats as unknown as ChatEntry[];
    });
    addRequestStatuses(
      builder,
      [
        ['getChatsReqStat', getChats],
        ['getNextChatsReqStat', getNextChats],
        ['refreshChatsReqStat', refreshChats],
      ],
      storePage,
    );
    addRequestStatuses(builder, [['deleteChatReqStat', deleteChat]], (state, data: ChatsState['data']) => {
      state.data = data;
    });
    // The read mark's answer zeroes the partner's unread count in the same change as its status; a
    // send's answer puts the conversation's row on top in the same change as its message.
    builder.addMatcher(isStoredWithChats, (state, { payload }) => {
      state.data = payload.chats;
    });
  },
});

export const chatsActions = chatsSlice.actions;
export const { changeChatsData } = chatsSlice.actions;
export const chatsReducer = chatsSlice.reducer;
export default chatsSlice;
