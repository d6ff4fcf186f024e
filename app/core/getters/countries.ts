import { CountriesData } from '@/core/countries/countriesData';
import type { CountryEntry, CountryPhoneEntry } from '@/core/types';
import { isEntry } from '@/core/utils/presence';

export type FlagLookup = CountryEntry | { url?: undefined };

/** The country-table row of a country id given as text; a record without `url` when there is none. */
export function getActiveFlag(id?: string | null): FlagLookup {
  if (typeof id !== 'string' || id === '') return {};
  return CountriesData.find((row) => row.id === id) ?? {};
}

/** The dial-code countries of the static map, each with the flag of its country-table row. */
export function getCountryPhonesWithFlag(map: unknown): CountryPhoneEntry[] {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return [];
  const entries: CountryPhoneEntry[] = [];
  for (const [id, record] of Object.entries(map as Record<string, unknown>)) {
    if (record === null || typeof record !== 'object' || Array.isArray(record) || !isEntry(record)) continue;
    entries.push({ ...(record as CountryPhoneEntry), flagSecondary: '', flag: getActiveFlag(id).url, id });
  }
  return entries;
}
