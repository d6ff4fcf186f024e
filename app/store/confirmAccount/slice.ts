import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type ConfirmAccountState = Record<string, never>;

export const initialState: ConfirmAccountState = {};

const confirmAccountSlice = createSlice({
  name: 'confirmAccount',
  initialState,
  reducers: {},
});

export const confirmAccountActions = confirmAccountSlice.actions;
export const confirmAccountReducer = confirmAccountSlice.reducer;
export default confirmAccountSlice;
