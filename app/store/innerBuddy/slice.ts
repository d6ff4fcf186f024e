import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type InnerBuddyState = Record<string, never>;

export const initialState: InnerBuddyState = {};

const innerBuddySlice = createSlice({
  name: 'innerBuddy',
  initialState,
  reducers: {},
});

export const innerBuddyActions = innerBuddySlice.actions;
export const innerBuddyReducer = innerBuddySlice.reducer;
export default innerBuddySlice;
