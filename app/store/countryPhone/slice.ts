/*
 * Holds the country list of the phone fields, the entry taken as default, and one status per load.
 * The first load writes both list and default, while a refresh writes the list alone. Until a load
 * succeeds, the list is empty and DEFAULT_COUNTRY_PHONE is the default.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';
import type { CountryPhoneEntry } from '@/core/types';

import { DEFAULT_COUNTRY_PHONE } from './defaults';
import { getCountryPhones, refreshCountryPhones } from './thunks';
import { addRequestStatus } from '../requestStatus';

export interface CountryPhoneState {
  data: CountryPhoneEntry[];
  defaultPhoneNumber: CountryPhoneEntry;
  getCountryPhoneReqStat: AsyncStatus;
  refreshCountryPhoneReqStat: AsyncStatus;
}

export const initialState: CountryPhoneState = {
  data: [],
  defaultPhoneNumber: DEFAULT_COUNTRY_PHONE,
  getCountryPhoneReqStat: AsyncStatus.NONE,
  refreshCountryPhoneReqStat: AsyncStatus.NONE,
};

const countryPhoneSlice = createSlice({
  name: 'countryPhone',
  initialState,
  reducers: {
    // Takes a whole entry and does not check that it is in the list.
    changeDefaultNum: (state, action: PayloadAction<CountryPhoneEntry>) => {
      state.defaultPhoneNumber = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestStatus(builder, 'getCountryPhoneReqStat', getCountryPhones, {
      fulfilled: (state, action) => {
        state.data = action.payload.data;
        // A first load replaces an entry set earlier by changeDefaultNum.
        state.defaultPhoneNumber = action.payload.defaultPhoneNumber;
      },
    });
    addRequestStatus(builder, 'refreshCountryPhoneReqStat', refreshCountryPhones, {
      fulfilled: (state, action) => {
        // The default entry is left as it was, so a country picked by hand outlives a refresh.
        state.data = action.payload;
      },
    });
  },
});

export const countryPhoneActions = countryPhoneSlice.actions;
export const { changeDefaultNum } = countryPhoneSlice.actions;
export const countryPhoneReducer = countryPhoneSlice.reducer;
export default countryPhoneSlice;
