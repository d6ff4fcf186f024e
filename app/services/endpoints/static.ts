/*
 * Fetches reference data: country phones and languages from the static origin, counters and
 * locations from the versioned API. The static lists are requested in the default language
 * whatever the interface language is, unlike the gift pictures.
 */
import { AppConfig } from '@/config';

import { Api } from '../api';
import { readAnswer } from '../answers/read';
import { readCounters, readCountryPhones, readLanguages, readLocationByIp, readLocations } from '../answers/static';
import { staticOrigin, v2 } from './paths';

export interface LocationQuery {
  searchText: string;
  useCountries: boolean;
  useGeo: boolean;
}

export class Static {
  static getCountryPhonesReq() {
    return readAnswer(Api.get('/country', {}, staticOrigin(AppConfig.DEFAULT_LANG)), readCountryPhones);
  }

  static getCountersReq() {
    return readAnswer(Api.get(v2('/counters')), readCounters);
  }

  static getLocationsReq({ searchText, useCountries, useGeo }: LocationQuery) {
    // The camelCase fields are renamed to the names in the request: `searchText` goes out as
    // `query`, `useGeo` as `use_geo`.
    return readAnswer(
      Api.get(v2('/location'), { query: searchText, search_countries: useCountries, use_geo: useGeo }),
      readLocations,
    );
  }

  static getLocationByIpReq() {
    return readAnswer(Api.get(v2('/location/by-ip')), readLocationByIp);
  }

  static getLanguagesReq() {
    return readAnswer(Api.get('/language', {}, staticOrigin(AppConfig.DEFAULT_LANG)), readLanguages);
  }
}
