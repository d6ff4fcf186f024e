import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type SearchBuddyState = Record<string, never>;

export const initialState: SearchBuddyState = {};

const searchBuddySlice = createSlice({
  name: 'searchBuddy',
  initialState,
  reducers: {},
});

export const searchBuddyActions = searchBuddySlice.actions;
export const searchBuddyReducer = searchBuddySlice.reducer;
export default searchBuddySlice;
