import { PopUpMessagesED } from '@/core/constants';
import type { UserId } from '@/core/types';
import { Chat } from '@/services/endpoints';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { createPageThunk, nextOffset } from '../pagedList';
import { readChatRows, sameUserId, unionRows } from './rows';

export const GET_CHATS = 'chats/GET_CHATS';
export const GET_NEXT_CHATS = 'chats/GET_NEXT_CHATS';
export const REFRESH_CHATS = 'chats/REFRESH_CHATS';
export const DELETE_CHAT = 'chats/DELETE_CHAT';

export const CHATS_FIRST_PAGE = 60;
export const CHATS_NEXT_PAGE = 30;

/** How many rows the server sent (read or not): paging follows the server's page, not what was kept. */
function pageSize(body: unknown): number {
  return Array.isArray(body) ? body.length : 0;
}

export const getChats = createPageThunk(GET_CHATS, async ({ getState }) => {
  const held = getState().chats.stopPagination;
  const answer = await Chat.getChatsReq({ limit: CHATS_FIRST_PAGE, offset: 0 });
  const size = pageSize(answer.data);
  const stopPagination = size < CHATS_FIRST_PAGE ? true : size === CHATS_FIRST_PAGE ? false : held;
  return { data: readChatRows(answer.data), offset: 0, stopPagination };
});

export const getNextChats = createPageThunk(
  GET_NEXT_CHATS,
  async ({ getState }) => {
    const offset = nextOffset(getState().chats.offset, CHATS_FIRST_PAGE);
    const answer = await Chat.getChatsReq({ limit: CHATS_NEXT_PAGE, offset });
    const now = getState().chats;
    const stopPagination = pageSize(answer.data) < CHATS_NEXT_PAGE ? true : now.stopPagination;
    return { data: unionRows(now.data, readChatRows(answer.data)), offset: offset + CHATS_NEXT_PAGE, stopPagination };
  },
  (state) => state.chats.getNextChatsReqStat,
);

export const refreshChats = createPageThunk(
  REFRESH_CHATS,
  async () => {
    const answer = await Chat.getChatsReq({ limit: CHATS_FIRST_PAGE, offset: 0 });
    return {
      data: readChatRows(answer.data),
      offset: CHATS_FIRST_PAGE,
      stopPagination: pageSize(answer.data) < CHATS_NEXT_PAGE,
    };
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
