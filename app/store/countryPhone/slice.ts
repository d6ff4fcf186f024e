import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type CountryPhoneState = Record<string, never>;

export const initialState: CountryPhoneState = {};

const countryPhoneSlice = createSlice({
  name: 'countryPhone',
  initialState,
  reducers: {},
});

export const countryPhoneActions = countryPhoneSlice.actions;
export const countryPhoneReducer = countryPhoneSlice.reducer;
export default countryPhoneSlice;
