import type { Location, LocationResult } from '@/core/types';
import { AsyncStatus } from '@/core/constants';
import { delay } from '@/core/utils/keyboard';
import { isExcludeError } from '@/core/utils/errors';
import { Static, type LocationQuery } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';
import { isRecord } from '@/core/utils/presence';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const GET_LOCATIONS = 'chooseLocation/GET_LOCATIONS';
export const REFRESH_LOCATIONS = 'chooseLocation/Refresh_LOCATIONS';
export const GET_LOCATION_BY_IP = 'chooseLocation/GET_LOCATION_BY_IP';

export type { LocationQuery } from '@/services/endpoints';

export interface LocationsResult {
  data: LocationResult[];
  geoCountryName: string | null;
}

const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The location of the device's IP address; none when the server cannot tell. */
export async function reqLocationByIp(): Promise<Location | undefined> {
  try {
    const { data } = await Static.getLocationByIpReq();
    if (!isRecord(data) || !isId(data.country_id)) throw new Error('The location answer is malformed');
    return {
      name: typeof data.location_text === 'string' ? data.location_text : '',
      countryId: data.country_id as number,
      regionId: (isId(data.region_id) ? data.region_id : 0) as number,
      cityId: (isId(data.city_id) ? data.city_id : 0) as number,
    };
  } catch (error) {
    if (isExcludeError(error, [403], ['location_not_detected'])) return undefined;
    throw error;
  }
}

/** The places of an answer; items that are not place records are left out. */
function placesOf(body: unknown): LocationResult[] {
  const list = isRecord(body) ? body.locations : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as LocationResult[]) : [];
}

async function search(query: LocationQuery): Promise<LocationsResult> {
  if (typeof query?.searchText !== 'string' || query.searchText === '') return { data: [], geoCountryName: null };
  const { data } = await Static.getLocationsReq(query);
  const name = isRecord(data) ? data.country_name : undefined;
  return { data: placesOf(data), geoCountryName: typeof name === 'string' ? name : null };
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
    return (await reqLocationByIp()) ?? null;
  } catch (error) {
    processRequestError({ error, actionPrefix: GET_LOCATION_BY_IP });
    return rejectWithValue({});
  }
});
