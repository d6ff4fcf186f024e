import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type ProfileState = Record<string, never>;

export const initialState: ProfileState = {};

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
});

export const profileActions = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
export default profileSlice;
