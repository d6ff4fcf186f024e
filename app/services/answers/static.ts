/**
 * The tab counters, the place search, the gift catalogue, the language map and the dial-code
 * countries, as the service's answers carry them.
 */
import type { CountryPhoneEntry, Location, LocationResult } from '@/core/types';
import { getCountryPhonesWithFlag } from '@/core/getters/countries';
import { logger } from '@/core/logger';
import { isRecord } from '@/core/utils/presence';

import { MalformedAnswerError } from './read';

/** The counts of the Chats and Events tabs; a count that is no number is left out. */
export interface BadgeCounts {
  chatsBadge?: number;
  eventsBadge?: number;
}

function count(value: unknown, field: string): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  logger.warn('A badge count is not a number', field);
  return undefined;
}

/** The counters of an answer, or undefined when it holds no counters record. */
export function readCounters(body: unknown): BadgeCounts | undefined {
  const counters = isRecord(body) ? body.counters : undefined;
  if (!isRecord(counters)) return undefined;
  return {
    chatsBadge: count(counters.unread_messages_count, 'unread_messages_count'),
    eventsBadge: count(counters.events_count, 'events_count'),
  };
}

export interface LocationsResult {
  data: LocationResult[];
  geoCountryName: string | null;
}

/** The places of an answer (items that are not place records are left out) and the country the search was in. */
export function readLocations(body: unknown): LocationsResult {
  const list = isRecord(body) ? body.locations : undefined;
  const name = isRecord(body) ? body.country_name : undefined;
  return {
    data: Array.isArray(list) ? (list.filter(isRecord) as unknown as LocationResult[]) : [],
    geoCountryName: typeof name === 'string' ? name : null,
  };
}

const isPlaceId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The location of the device's IP address, or undefined when the answer names no country. */
export function readLocationByIp(body: unknown): Location | undefined {
  if (!isRecord(body) || !isPlaceId(body.country_id)) return undefined;
  return {
    name: typeof body.location_text === 'string' ? body.location_text : '',
    countryId: body.country_id as number,
    regionId: (isPlaceId(body.region_id) ? body.region_id : 0) as number,
    cityId: (isPlaceId(body.city_id) ? body.city_id : 0) as number,
  };
}

/** The gift list's aliases in its order; records without a text alias, and aliases seen before, are left out. */
export function readGiftAliases(body: unknown): string[] {
  const gifts = isRecord(body) && Array.isArray(body.gifts) ? body.gifts : [];
  const seen = new Set<string>();
  for (const gift of gifts) {
    const alias = isRecord(gift) ? gift.alias : undefined;
    if (typeof alias === 'string' && alias !== '') seen.add(alias);
  }
  return [...seen];
}

/** The gift pictures by alias; entries that are no text address are left out. */
export function readGiftPictures(body: unknown): Record<string, string> {
  const pictures: Record<string, string> = {};
  if (!isRecord(body)) return pictures;
  for (const [alias, url] of Object.entries(body)) if (typeof url === 'string') pictures[alias] = url;
  return pictures;
}

export interface LanguageEntry {
  id: string;
  name: string;
}

/**
 * The language map as a list in the engine's key order (whole-number keys ascending, then the
 * rest as given); a name that is not text is left out. An answer that is no map fails.
 */
export function readLanguages(map: unknown): LanguageEntry[] {
  if (!isRecord(map)) throw new Error('The language answer is malformed');
  return Object.entries(map)
    .filter((pair): pair is [string, string] => typeof pair[1] === 'string')
    .map(([id, name]) => ({ id, name }));
}

/** The dial-code countries of the country map, each with its flag; an answer that is no map fails. */
export function readCountryPhones(map: unknown): CountryPhoneEntry[] {
  // An answer that is no country map would otherwise empty the dial-code list as if it were a success.
  if (!isRecord(map)) throw new MalformedAnswerError('country map');
  return getCountryPhonesWithFlag(map);
}
