/*
 * Holds the location list, the country name that came with it, the location found by IP address,
 * and the request statuses. The thunks feed it through extraReducers, while the plain actions let
 * a caller show loading before a search starts, empty the list, or put in a location fetched
 * elsewhere. A search uses two statuses: one is for display, the other is read by the condition of
 * getLocations to refuse a second run.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';
import type { Location, LocationResult } from '@/core/types';

import { getLocationByIp, getLocations, refreshLocations } from './thunks';
import { addRequestStatus } from '../requestStatus';

/**
 * The value of locationByIp until a lookup succeeds. It is an object and not null, so readers can
 * use its fields without a check.
 */
export const EMPTY_LOCATION: Location = { countryId: 0, regionId: 0, cityId: 0, name: '' };

export interface ChooseLocationState {
  data: LocationResult[];
  geoCountryName: string | null;
  locationByIp: Location;
  /** What the screens show: LOADING from the first keystroke until a search ends. */
  getLocationsReqStat: AsyncStatus;
  /** Keeps two searches from overlapping. */
  getLocationsAbortingStat: AsyncStatus;
  refreshLocationsReqStat: AsyncStatus;
  getLocationByIpReqStat: AsyncStatus;
}

export const initialState: ChooseLocationState = {
  data: [],
  geoCountryName: null,
  locationByIp: EMPTY_LOCATION,
  getLocationsReqStat: AsyncStatus.NONE,
  getLocationsAbortingStat: AsyncStatus.NONE,
  refreshLocationsReqStat: AsyncStatus.NONE,
  getLocationByIpReqStat: AsyncStatus.NONE,
};

const chooseLocationSlice = createSlice({
  name: 'chooseLocation',
  initialState,
  reducers: {
    changeGetLocationReqStat: (state) => {
      state.getLocationsReqStat = AsyncStatus.LOADING;
    },
    resetLocationsData: (state) => {
      state.data = [];
    },
    // Takes a location obtained outside getLocationByIp and marks that request as done, so
    // location and status change in one step.
    initLocationByIp: (state, action: PayloadAction<Location>) => {
      state.locationByIp = action.payload;
      state.getLocationByIpReqStat = AsyncStatus.SUCCESS;
    },
  },
  extraReducers: (builder) => {
    // A search's start moves only the aborting status: the list stays drawn while it runs.
    addRequestStatus(builder, 'getLocationsAbortingStat', getLocations, {
      // This handler and the rejected one end the LOADING that changeGetLocationReqStat set.
      fulfilled: (state, action) => {
        state.data = action.payload.data;
        state.geoCountryName = action.payload.geoCountryName;
        state.getLocationsReqStat = AsyncStatus.SUCCESS;
      },
      rejected: (state) => {
        state.getLocationsReqStat = AsyncStatus.FAIL;
      },
    });
    // A refresh leaves geoCountryName as the last search set it.
    addRequestStatus(builder, 'refreshLocationsReqStat', refreshLocations, {
      fulfilled: (state, action) => {
        state.data = action.payload;
      },
    });
    addRequestStatus(builder, 'getLocationByIpReqStat', getLocationByIp, {
      fulfilled: (state, action) => {
        // Null means the address could not be located; the earlier location then stays.
        if (action.payload) state.locationByIp = action.payload;
      },
    });
  },
});

export const chooseLocationActions = chooseLocationSlice.actions;
export const { changeGetLocationReqStat, resetLocationsData, initLocationByIp } = chooseLocationSlice.actions;
export const chooseLocationReducer = chooseLocationSlice.reducer;
export default chooseLocationSlice;
