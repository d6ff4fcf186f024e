import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type FavoritesState = Record<string, never>;

export const initialState: FavoritesState = {};

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {},
});

export const favoritesActions = favoritesSlice.actions;
export const favoritesReducer = favoritesSlice.reducer;
export default favoritesSlice;
