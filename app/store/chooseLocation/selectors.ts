/*
 * Plain reads of the chooseLocation state, one field per selector with nothing derived, so each
 * returns the stored value itself and a subscriber sees a change only when that field changes.
 */
import type { RootState } from '../types';

export const selectLocationsData = (state: RootState) => state.chooseLocation.data;
export const selectGeoCountryName = (state: RootState) => state.chooseLocation.geoCountryName;
export const selectLocationByIp = (state: RootState) => state.chooseLocation.locationByIp;
export const selectGetLocationsReqStat = (state: RootState) => state.chooseLocation.getLocationsReqStat;
export const selectRefreshLocationsReqStat = (state: RootState) => state.chooseLocation.refreshLocationsReqStat;
export const selectGetLocationByIpReqStat = (state: RootState) => state.chooseLocation.getLocationByIpReqStat;
