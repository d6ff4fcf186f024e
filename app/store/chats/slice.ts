import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type ChatsState = Record<string, never>;

export const initialState: ChatsState = {};

const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {},
});

export const chatsActions = chatsSlice.actions;
export const chatsReducer = chatsSlice.reducer;
export default chatsSlice;
