import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { addRequestStatuses } from '../requestStatus';
import type { ChatEntry } from './rows';
import { deleteChat, getChats, getNextChats, refreshChats } from './thunks';

export type { ChatEntry, ChatMessage, UserSummary } from './rows';

export interface ChatsState {
  data: ChatEntry[];
  stopPagination: boolean;
  /** Where the next page starts; 0 stands for 60. */
  offset: number;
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

type Page = { data: ChatEntry[]; offset: number; stopPagination: boolean };

function storePage(state: ChatsState, page: Page): void {
  state.data = page.data;
  state.offset = page.offset;
  state.stopPagination = page.stopPagination;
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
  },
});

export const chatsActions = chatsSlice.actions;
export const { changeChatsData } = chatsSlice.actions;
export const chatsReducer = chatsSlice.reducer;
export default chatsSlice;
