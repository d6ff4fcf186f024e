import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type SettingsState = Record<string, never>;

export const initialState: SettingsState = {};

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
});

export const settingsActions = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
export default settingsSlice;
