import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type LanguagesState = Record<string, never>;

export const initialState: LanguagesState = {};

const languagesSlice = createSlice({
  name: 'languages',
  initialState,
  reducers: {},
});

export const languagesActions = languagesSlice.actions;
export const languagesReducer = languagesSlice.reducer;
export default languagesSlice;
