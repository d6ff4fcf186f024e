/*
 * Loads the dial-code countries and hands them to the slice sorted by name. The first load also
 * asks for the location by IP, picks the default country from it and passes the location on to the
 * chooseLocation slice. The refresh skips the location, so it returns a bare list.
 */
import type { CountryPhoneEntry } from '@/core/types';
import { Static } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';

import { initLocationByIp } from '../chooseLocation/slice';
import { reqLocationByIp } from '../chooseLocation/thunks';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { DEFAULT_COUNTRY_PHONE } from './defaults';

export const GET_COUNTRY_PHONES = 'countryPhone/GET_COUNTRY_PHONES';
export const REFRESH_COUNTRY_PHONES = 'countryPhone/REFRESH_COUNTRY_PHONES';

export interface CountryPhonesResult {
  data: CountryPhoneEntry[];
  defaultPhoneNumber: CountryPhoneEntry;
}

// Names compare by character codes, capitals first, and sort keeps equal names in their order.
const byName = (a: CountryPhoneEntry, b: CountryPhoneEntry) => {
  // A missing name counts as an empty string and so sorts to the front.
  const x = String(a.name ?? '');
  const y = String(b.name ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

async function loadCountries(): Promise<CountryPhoneEntry[]> {
  return (await Static.getCountryPhonesReq()).data;
}

export const getCountryPhones = createAppAsyncThunk(
  GET_COUNTRY_PHONES,
  async (_arg: void, { dispatch, rejectWithValue }) => {
    try {
      // The two requests run one after the other; if this one throws, the countries are not
      // requested.
      const location = await reqLocationByIp();
      const entries = await loadCountries();
      let defaultPhoneNumber = DEFAULT_COUNTRY_PHONE;
      if (location) {
        // Entry ids are strings, so a countryId of 5681 is looked up as '5681'. An id that is not
        // in the list falls back to the default.
        defaultPhoneNumber = entries.find((entry) => entry.id === String(location.countryId)) ?? DEFAULT_COUNTRY_PHONE;
        // Dispatched after the countries have arrived, so a failed country request leaves the
        // location state untouched.
        dispatch(initLocationByIp(location));
      }
      // The copy matters because sort reorders the array it is called on.
      const result: CountryPhonesResult = { data: [...entries].sort(byName), defaultPhoneNumber };
      return result;
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_COUNTRY_PHONES });
      // Ends the thunk as rejected, so the slice's fulfilled handler does not run and the earlier
      // list and default stay.
      return rejectWithValue({});
    }
  },
);

export const refreshCountryPhones = createAppAsyncThunk(
  REFRESH_COUNTRY_PHONES,
  async (_arg: void, { rejectWithValue }) => {
    try {
      return [...(await loadCountries())].sort(byName);
    } catch (error) {
      processRequestError({ error, actionPrefix: REFRESH_COUNTRY_PHONES });
      return rejectWithValue({});
    }
  },
);
