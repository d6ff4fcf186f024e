import { AppConfig } from '@/config';

import { Api } from '../api';
import { staticOrigin, v2 } from './paths';

export interface LocationQuery {
  searchText: string;
  useCountries: boolean;
  useGeo: boolean;
}

export class Static {
  static getCountryPhonesReq() {
    return Api.get('/country', {}, staticOrigin(AppConfig.DEFAULT_LANG));
  }

  static getCountersReq() {
    return Api.get(v2('/counters'));
  }

  static getLocationsReq({ searchText, useCountries, useGeo }: LocationQuery) {
    return Api.get(v2('/location'), { query: searchText, search_countries: useCountries, use_geo: useGeo });
  }

  static getLocationByIpReq() {
    return Api.get(v2('/location/by-ip'));
  }

  static getLanguagesReq() {
    return Api.get('/language', {}, staticOrigin(AppConfig.DEFAULT_LANG));
  }
}
