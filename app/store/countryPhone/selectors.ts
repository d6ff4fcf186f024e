/*
 * Reads single fields of the countryPhone state for components: the list, the default entry and
 * the status of each of its two loads.
 */
import type { RootState } from '../types';

export const selectCountryPhones = (state: RootState) => state.countryPhone.data;
export const selectDefaultPhoneNumber = (state: RootState) => state.countryPhone.defaultPhoneNumber;
export const selectGetCountryPhoneReqStat = (state: RootState) => state.countryPhone.getCountryPhoneReqStat;
export const selectRefreshCountryPhoneReqStat = (state: RootState) => state.countryPhone.refreshCountryPhoneReqStat;
