import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type ChooseLocationState = Record<string, never>;

export const initialState: ChooseLocationState = {};

const chooseLocationSlice = createSlice({
  name: 'chooseLocation',
  initialState,
  reducers: {},
});

export const chooseLocationActions = chooseLocationSlice.actions;
export const chooseLocationReducer = chooseLocationSlice.reducer;
export default chooseLocationSlice;
