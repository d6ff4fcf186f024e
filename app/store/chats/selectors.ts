import type { RootState } from '../types';

export const selectChats = (state: RootState) => state.chats.data;
export const selectChatsState = (state: RootState) => state.chats;
