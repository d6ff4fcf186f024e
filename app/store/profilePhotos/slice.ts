import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type ProfilePhotosState = Record<string, never>;

export const initialState: ProfilePhotosState = {};

const profilePhotosSlice = createSlice({
  name: 'profilePhotos',
  initialState,
  reducers: {},
});

export const profilePhotosActions = profilePhotosSlice.actions;
export const profilePhotosReducer = profilePhotosSlice.reducer;
export default profilePhotosSlice;
