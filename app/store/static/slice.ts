import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type StaticState = Record<string, never>;

export const initialState: StaticState = {};

const staticSlice = createSlice({
  name: 'static',
  initialState,
  reducers: {},
});

export const staticActions = staticSlice.actions;
export const staticReducer = staticSlice.reducer;
export default staticSlice;
