/*
 * Fetches locations for a typed text and for the device's IP address. getLocations allows one run
 * at a time and uses the module variable latestQuery to catch up with text typed meanwhile;
 * refreshLocations repeats a query after a pause and stays outside that scheme. Failures inside
 * the thunks go to processRequestError and end as rejected actions with an empty payload.
 */
import type { Location } from '@/core/types';
import { AsyncStatus } from '@/core/constants';
import { delay } from '@/core/utils/keyboard';
import { isExcludeError } from '@/core/utils/errors';
import { Static, type LocationQuery } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

import type { LocationsResult } from '@/services/answers/static';

export const GET_LOCATIONS = 'chooseLocation/GET_LOCATIONS';
export const REFRESH_LOCATIONS = 'chooseLocation/Refresh_LOCATIONS';
export const GET_LOCATION_BY_IP = 'chooseLocation/GET_LOCATION_BY_IP';

export type { LocationQuery } from '@/services/endpoints';

export type { LocationsResult } from '@/services/answers/static';

/** The location of the device's IP address; none when the server cannot tell. */
export async function reqLocationByIp(): Promise<Location | undefined> {
  try {
    const location = (await Static.getLocationByIpReq()).data;
    // Thrown inside the try, so it passes the same filter as a failed request: an empty answer is
    // an error, not an unknown location.
    if (!location) throw new Error('The location answer is malformed');
    return location;
  } catch (error) {
    if (isExcludeError(error, [403], ['location_not_detected'])) return undefined;
    throw error;
  }
}

async function search(query: LocationQuery): Promise<LocationsResult> {
  // Without text nothing is sent; through getLocations this empty result also clears the list and
  // the country name.
  if (typeof query?.searchText !== 'string' || query.searchText === '') return { data: [], geoCountryName: null };
  return (await Static.getLocationsReq(query)).data;
}

const sameQuery = (a: LocationQuery, b: LocationQuery) =>
  a.searchText === b.searchText && a.useGeo === b.useGeo && a.useCountries === b.useCountries;

/**
 * The last query the fields asked for, refused or not. A search refused while another runs is not
 * lost: the running one searches it when it ends, so the list always ends showing the field's text.
 */
let latestQuery: LocationQuery | undefined;

export const getLocations = createAppAsyncThunk(
  GET_LOCATIONS,
  async (query: LocationQuery, { rejectWithValue }) => {
    let current = query;
    try {
      // While "Par" is in flight, "Pari" and "Paris" are refused but recorded; the loop then
      // searches "Paris", skips "Pari", and returns once its query equals the last one recorded.
      for (;;) {
        const result = await search(current);
        const latest = latestQuery;
        if (!latest || sameQuery(latest, current)) return result;
        current = latest;
      }
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_LOCATIONS });
      return rejectWithValue({});
    }
  },
  {
    condition: (query, { getState }) => {
      // Recorded before the check, because a refused query must still reach the running loop. A
      // refusal dispatches no pending or rejected action, so the statuses stay as they are.
      latestQuery = query;
      return getState().chooseLocation.getLocationsAbortingStat !== AsyncStatus.LOADING;
    },
  },
);

export const refreshLocations = createAppAsyncThunk(
  REFRESH_LOCATIONS,
  async (query: LocationQuery, { rejectWithValue }) => {
    try {
      if (typeof query?.searchText !== 'string' || query.searchText === '') return [];
      // The empty case has returned by now, so clearing the list does not wait for this pause.
      await delay(1000);
      return (await search(query)).data;
    } catch (error) {
      processRequestError({ error, actionPrefix: REFRESH_LOCATIONS });
      return rejectWithValue({});
    }
  },
);

export const getLocationByIp = createAppAsyncThunk(GET_LOCATION_BY_IP, async (_arg: void, { rejectWithValue }) => {
  try {
    // Null still fulfils the request, and the slice then keeps the location it had.
    return (await reqLocationByIp()) ?? null;
  } catch (error) {
    processRequestError({ error, actionPrefix: GET_LOCATION_BY_IP });
    return rejectWithValue({});
  }
});
