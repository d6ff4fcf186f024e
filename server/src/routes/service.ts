/*
 * Answers small lookups from the world state and from fixed reference tables. The location search
 * and the by-IP route share `ipPlace`, which finds the place for the city id set in the context.
 * Country names are looked up by id as a string, while places carry the id as a number, hence the
 * conversions. Nothing here changes any state.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf } from '../lib/guard';
import { fail } from '../lib/http';
import { type Json } from '../lib/validate';
import { COUNTRIES, COUNTRY_BY_ID } from '../world/countries';
import { GIFT_ALIASES, PLACES } from '../world/reference';

/**
 * Query flags arrive as text: a missing flag or '0' means off and '1' means on, while a word such
 * as 'true' is refused.
 */
const flag = (v: unknown): boolean => {
  if (v === undefined || v === '0' || v === '') return false;
  if (v === '1') return true;
  fail(400, 'validation.invalidValue');
};

/** Badge counters, the location search, the location by IP and the gift list. */
export function serviceRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);

  app.get('/v2/counters', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    return {
      counters: {
        unread_messages_count: ctx.world.totalUnread(user.userId),
        events_count: ctx.world.unseenEvents(user.userId),
      },
    };
  });

  // A function, not a constant, because `ctx.ipLocationCityId` can change while the server runs.
  const ipPlace = () => PLACES.find((p) => p.cityId === ctx.ipLocationCityId);

  app.get<{ Querystring: Json }>('/v2/location', { preHandler: guard }, async (request) => {
    const q = request.query.query;
    if (typeof q !== 'string') fail(400, 'validation.notBlank');
    const text = q.trim().toLocaleLowerCase();
    const useCountries = flag(request.query.search_countries);
    const useGeo = flag(request.query.use_geo);
    if (text.length > 100) fail(400, 'validation.tooLongString');
    const here = ipPlace();
    const hereCountry = here ? COUNTRY_BY_ID.get(String(here.countryId)) : undefined;
    const locations: Json[] = [];
    // A blank query gives no locations but still reaches the return, so the caller can learn the
    // country name alone.
    if (text) {
      if (useCountries) {
        for (const c of COUNTRIES) {
          if (c.name.toLocaleLowerCase().includes(text))
            locations.push({ country_id: Number(c.id), region_id: 0, city_id: 0, formatted_address: c.name });
        }
      }
      // The text is matched against city, region and country joined by spaces, so typing a country
      // finds its cities as well, and a query may run from the city into the region.
      const cities = PLACES.filter((p) =>
        `${p.city} ${p.region} ${COUNTRY_BY_ID.get(String(p.countryId))?.name ?? ''}`
          .toLocaleLowerCase()
          .includes(text),
      );
      // Cities of the caller's country come first: if only b is there, the result is 1 - 0 = 1 and
      // b moves ahead. The sort is stable, so the order within both groups remains, and `filter`
      // made a new array, so `PLACES` is not reordered.
      if (useGeo && here)
        cities.sort((a, b) => Number(b.countryId === here.countryId) - Number(a.countryId === here.countryId));
      for (const p of cities) {
        const country = COUNTRY_BY_ID.get(String(p.countryId))?.name ?? '';
        locations.push({
          country_id: p.countryId,
          region_id: p.regionId,
          city_id: p.cityId,
          formatted_address: `${p.city}, ${p.region}, ${country}`,
        });
      }
    }
    // The cut comes after joining, so countries, pushed first, take their share of the 30 before
    // any city.
    return { locations: locations.slice(0, 30), country_name: useGeo && hereCountry ? hereCountry.name : null };
  });

  // Asked on the sign-in screens too, before any token exists.
  app.get('/v2/location/by-ip', async () => {
    const here = ipPlace();
    if (!here) fail(403, 'location_not_detected');
    const country = COUNTRY_BY_ID.get(String(here.countryId))?.name ?? '';
    return {
      location_text: `${here.city}, ${country}`,
      country_id: here.countryId,
      region_id: here.regionId,
      city_id: here.cityId,
    };
  });

  app.get<{ Querystring: Json }>('/v2/gift', { preHandler: guard }, async (request) => {
    const platform = request.query.platform;
    if (platform !== 'ios' && platform !== 'android' && platform !== 'web') fail(400, 'validation.invalidValue');
    // The price follows from the position in the list: 10, 20, 30 and so on. Reordering the
    // aliases changes their prices.
    return { gifts: GIFT_ALIASES.map((alias, i) => ({ alias, price: 10 * (i + 1) })) };
  });
}
