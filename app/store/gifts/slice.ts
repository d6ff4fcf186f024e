import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type GiftsState = Record<string, never>;

export const initialState: GiftsState = {};

const giftsSlice = createSlice({
  name: 'gifts',
  initialState,
  reducers: {},
});

export const giftsActions = giftsSlice.actions;
export const giftsReducer = giftsSlice.reducer;
export default giftsSlice;
