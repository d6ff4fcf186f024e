import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type InnerChatState = Record<string, never>;

export const initialState: InnerChatState = {};

const innerChatSlice = createSlice({
  name: 'innerChat',
  initialState,
  reducers: {},
});

export const innerChatActions = innerChatSlice.actions;
export const innerChatReducer = innerChatSlice.reducer;
export default innerChatSlice;
