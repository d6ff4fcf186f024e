import { getActiveFlag } from '@/core/getters/countries';
import type { CountryPhoneEntry } from '@/core/types';

/** The dial-code country of the phone fields until the location by IP names another. */
export const DEFAULT_COUNTRY_PHONE: CountryPhoneEntry = {
  id: '',
  name: 'United States',
  countryCode: 'US',
  phoneCodes: ['1'],
  flag: getActiveFlag('5681').url,
  flagSecondary: '',
};
