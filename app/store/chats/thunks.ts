import { PopUpMessagesED } from '@/core/constants';
import type { UserId } from '@/core/types';
import { Chat } from '@/services/endpoints';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { createPageThunk, nextOffset } from '../pagedList';
import { sameUserId, unionRows } from './rows';

export const GET_CHATS = 'chats/GET_CHATS';
export const GET_NEXT_CHATS = 'chats/GET_NEXT_CHATS';
export const REFRESH_CHATS = 'chats/REFRESH_CHATS';
export const DELETE_CHAT = 'chats/DELETE_CHAT';

export const CHATS_FIRST_PAGE = 60;
export const CHATS_NEXT_PAGE = 30;

export const getChats = createPageThunk(GET_CHATS, async ({ getState }) => {
  const held = getState().chats.stopPagination;
  const { rows, size } = (await Chat.getChatsReq({ limit: CHATS_FIRST_PAGE, offset: 0 })).data;
  const stopPagination = size < CHATS_FIRST_PAGE ? true : size === CHATS_FIRST_PAGE ? false : held;
  return { data: rows, offset: 0, stopPagination };
});

export const getNextChats = createPageThunk(
  GET_NEXT_CHATS,
  async ({ getState }) => {
    const offset = nextOffset(getState().chats.offset, CHATS_FIRST_PAGE);
    const { rows, size } = (await Chat.getChatsReq({ limit: CHATS_NEXT_PAGE, offset })).data;
    const now = getState().chats;
    const stopPagination = size < CHATS_NEXT_PAGE ? true : now.stopPagination;
    return { data: unionRows(now.data, rows), offset: offset + CHATS_NEXT_PAGE, stopPagination };
  },
  (state) => state.chats.getNextChatsReqStat,
  (state) => state.chats.data,
);

export const refreshChats = createPageThunk(
  REFRESH_CHATS,
  async () => {
    const { rows, size } = (await Chat.getChatsReq({ limit: CHATS_FIRST_PAGE, offset: 0 })).data;
    return { data: rows, offset: CHATS_FIRST_PAGE, stopPagination: size < CHATS_NEXT_PAGE };
  },
  (state) => state.chats.refreshChatsReqStat,
);

export const deleteChat = createAppAsyncThunk(DELETE_CHAT, async (userId: UserId, { getState, rejectWithValue }) => {
  try {
    await Chat.deleteChatReq(userId);
    ShowGeneralPopUp([PopUpMessagesED.CHAT_DELETED]);
    return getState().chats.data.filter((row) => !sameUserId(row.user.userId, userId));
  } catch (error) {
    processRequestError({ error, actionPrefix: DELETE_CHAT });
    return rejectWithValue(undefined);
  }
});
