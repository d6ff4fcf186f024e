import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type GalleryState = Record<string, never>;

export const initialState: GalleryState = {};

const gallerySlice = createSlice({
  name: 'gallery',
  initialState,
  reducers: {},
});

export const galleryActions = gallerySlice.actions;
export const galleryReducer = gallerySlice.reducer;
export default gallerySlice;
