import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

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
    builder
      .addCase(getChats.pending, (state) => {
        state.getChatsReqStat = AsyncStatus.LOADING;
      })
      .addCase(getChats.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.getChatsReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getChats.rejected, (state) => {
        state.getChatsReqStat = AsyncStatus.FAIL;
      })
      .addCase(getNextChats.pending, (state) => {
        state.getNextChatsReqStat = AsyncStatus.LOADING;
      })
      .addCase(getNextChats.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.getNextChatsReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getNextChats.rejected, (state) => {
        state.getNextChatsReqStat = AsyncStatus.FAIL;
      })
      .addCase(refreshChats.pending, (state) => {
        state.refreshChatsReqStat = AsyncStatus.LOADING;
      })
      .addCase(refreshChats.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.refreshChatsReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(refreshChats.rejected, (state) => {
        state.refreshChatsReqStat = AsyncStatus.FAIL;
      })
      .addCase(deleteChat.pending, (state) => {
        state.deleteChatReqStat = AsyncStatus.LOADING;
      })
      .addCase(deleteChat.fulfilled, (state, action) => {
        state.data = action.payload;
        state.deleteChatReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(deleteChat.rejected, (state) => {
        state.deleteChatReqStat = AsyncStatus.FAIL;
      });
  },
});

export const chatsActions = chatsSlice.actions;
export const { changeChatsData } = chatsSlice.actions;
export const chatsReducer = chatsSlice.reducer;
export default chatsSlice;
