import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type CreateAccountState = Record<string, never>;

export const initialState: CreateAccountState = {};

const createAccountSlice = createSlice({
  name: 'createAccount',
  initialState,
  reducers: {},
});

export const createAccountActions = createAccountSlice.actions;
export const createAccountReducer = createAccountSlice.reducer;
export default createAccountSlice;
