import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type AuthSitesState = Record<string, never>;

export const initialState: AuthSitesState = {};

const authSitesSlice = createSlice({
  name: 'authSites',
  initialState,
  reducers: {},
});

export const authSitesActions = authSitesSlice.actions;
export const authSitesReducer = authSitesSlice.reducer;
export default authSitesSlice;
