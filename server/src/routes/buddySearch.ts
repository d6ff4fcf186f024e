/*
 * Keeps one set of search filters per user and runs it over the users held in memory. Saving sends
 * the body through readParams and replaces the user's former set. Searching reads the saved set,
 * or an empty one, keeps the users that pass the fixed rules and matches, and cuts out the
 * requested page. The search request itself carries only limit and offset, so filters have to be
 * saved beforehand; the set in use is returned as search_params.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf } from '../lib/guard';
import { fail } from '../lib/http';
import { bodyOf, queryInt, type Json } from '../lib/validate';
import { SERVICE_USER_ID, type WorldData } from '../world/seed';
import type { UserRecord } from '../world/types';
import { photoWire } from '../world/world';

/** Saved filters by user; tied to the world, so a reset forgets them with it. */
const savedFilters = new WeakMap<WorldData, Map<number, Json>>();

/**
 * Makes the map on first use. The filters hang on the data object itself, so another data object
 * starts with none.
 */
function filtersOf(data: WorldData): Map<number, Json> {
  let map = savedFilters.get(data);
  if (!map) {
    map = new Map();
    savedFilters.set(data, map);
  }
  return map;
}

const LISTS = ['bodyType', 'alcohol', 'smoking', 'education', 'sexualPreferences', 'seek', 'services'] as const;
const FLAGS = ['verifiedOnly', 'newOnly', 'oftenReplies', 'speaksMyLanguage', 'toMyCountry'] as const;

/**
 * typeof gives 'object' for null and arrays too, hence the two extra tests.
 */
function isRecord(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Checks an optional pair of whole-number bounds, both ends included. With 18 and 90, { min: 25,
 * max: 30 } passes, while { min: 17 } and { min: 40, max: 30 } fail. A null bound counts as
 * absent, but null in place of the whole range is refused.
 */
function range(v: unknown, low: number, high: number): { min?: number; max?: number } | undefined {
  if (v === undefined) return undefined;
  if (!isRecord(v)) fail(400, 'validation.invalidType');
  const out: { min?: number; max?: number } = {};
  for (const key of ['min', 'max'] as const) {
    const n = v[key];
    if (n === undefined || n === null) continue;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < low || n > high) fail(400, 'validation.invalidValue');
    out[key] = n;
  }
  if (out.min !== undefined && out.max !== undefined && out.min > out.max) fail(400, 'validation.invalidValue');
  return out;
}

/** The saved form of the filters; anything not of the form is refused rather than stored. */
export function readParams(raw: unknown): Json {
  const body = bodyOf(raw);
  // Built field by field, so names not read below are left out of the saved form without an error.
  const params: Json = {};
  if (body.gender !== undefined && body.gender !== null) {
    if (body.gender !== 'M' && body.gender !== 'F') fail(400, 'validation.invalidValue');
    params.gender = body.gender;
  }
  for (const name of LISTS) {
    const list = body[name];
    if (list === undefined || list === null) continue;
    // At most 50 entries of at most 50 characters each, which bounds what one user can have stored
    // per list.
    if (!Array.isArray(list) || list.length > 50 || list.some((x) => typeof x !== 'string' || x.length > 50))
      fail(400, 'validation.invalidType');
    // Repeats are dropped and the first position kept: ['a', 'b', 'a'] becomes ['a', 'b'].
    params[name] = [...new Set(list as string[])];
  }
  for (const flag of FLAGS) {
    if (body[flag] === undefined) continue;
    if (typeof body[flag] !== 'boolean') fail(400, 'validation.invalidType');
    // False is saved as absent, so a stored flag is always true.
    if (body[flag]) params[flag] = true;
  }
  const age = range(body.age, 18, 90);
  if (age) params.age = age;
  const height = range(body.height, 70, 250);
  if (height) params.height = height;
  if (body.location !== undefined && body.location !== null) {
    if (!isRecord(body.location)) fail(400, 'validation.invalidType');
    const loc: Json = {};
    for (const key of ['countryId', 'regionId', 'cityId'] as const) {
      const n = body.location[key];
      if (n === undefined) continue;
      // Zero is accepted; for countryId and cityId, matches reads it as no restriction.
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) fail(400, 'validation.invalidValue');
      loc[key] = n;
    }
    // A name that is not text is dropped, and a long one cut to 200 characters, without refusing
    // the request.
    if (typeof body.location.name === 'string') loc.name = body.location.name.slice(0, 200);
    params.location = loc;
  }
  return params;
}

function ageOf(u: UserRecord, now: Date): number | undefined {
  if (!u.birthday) return undefined;
  const { year, month, day } = u.birthday;
  let age = now.getUTCFullYear() - year;
  // getUTCMonth counts from 0, hence the + 1. One year comes off until the birthday is reached in
  // UTC: born 15 June 2000, a user is 23 on 14 June 2024 and 24 the day after.
  if (now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day)) age -= 1;
  return age;
}

/**
 * The filters combine as "and": the first one that does not fit ends the check, and an absent one
 * restricts nothing.
 */
function matches(u: UserRecord, p: Json, viewer: UserRecord, now: Date): boolean {
  if (p.gender && u.gender !== p.gender) return false;
  const age = ageOf(u, now);
  const ageRange = (p.age ?? {}) as { min?: number; max?: number };
  // A user without a birthday passes any age range. Testing the bounds for truth loses none, since
  // readParams accepts no age below 18.
  if (age !== undefined && ((ageRange.min && age < ageRange.min) || (ageRange.max && age > ageRange.max))) return false;
  const h = (p.height ?? undefined) as { min?: number; max?: number } | undefined;
  // Unlike age, an unknown height fails as soon as a height filter is saved.
  if (h && (u.height === null || (h.min && u.height < h.min) || (h.max && u.height > h.max))) return false;
  const loc = (p.location ?? {}) as { countryId?: number; cityId?: number };
  if (loc.countryId && u.location.countryId !== loc.countryId) return false;
  if (loc.cityId && u.location.cityId !== loc.cityId) return false;
  for (const name of ['bodyType', 'alcohol', 'smoking', 'education', 'sexualPreferences'] as const) {
    const wanted = p[name] as string[] | undefined;
    // The user has one value per field here, and it must be among the wanted ones.
    if (wanted?.length && !wanted.includes(u[name] ?? '')) return false;
  }
  const seek = p.seek as string[] | undefined;
  // Both sides are lists, so one shared entry is enough: ['a', 'b'] fits a user with ['b', 'c'].
  // Services work the same way.
  if (seek?.length && !seek.some((s) => u.seek.includes(s))) return false;
  const services = p.services as string[] | undefined;
  if (services?.length && !services.some((s) => u.guideServices.includes(s))) return false;
  // Either confirmation is enough, by photo or by document.
  if (p.verifiedOnly && u.photoConfirmationStatus !== 'Confirmed' && u.idConfirmationStatus !== 'Confirmed')
    return false;
  if (p.speaksMyLanguage && !u.languages.some((l) => viewer.languages.includes(l))) return false;
  if (p.toMyCountry && u.location.countryId !== viewer.location.countryId) return false;
  return true;
}

/** Buddy search: the saved filters and the pages of users they find. */
export function buddySearchRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);
  const { world } = ctx;

  app.get<{ Querystring: Json }>('/v3/search', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const limit = queryInt(request.query.limit, 80, 100);
    const offset = queryInt(request.query.offset, 0, 1_000_000);
    // world.data is read at each request; a map held from outside would go on serving old filters
    // once the data object changes.
    const params = filtersOf(world.data).get(user.userId) ?? {};
    // world.now() counts in seconds, Date in milliseconds.
    const now = new Date(world.now() * 1000);
    // A block hides both users from each other, whichever of them set it. A Map keeps insertion
    // order, so successive pages line up as long as the same users match.
    const found = [...world.data.users.values()].filter(
      (u) =>
        !u.deleted &&
        u.userId !== user.userId &&
        u.userId !== SERVICE_USER_ID &&
        u.isRegistrationCompleted &&
        u.visibility !== 'Nobody' &&
        !user.blocked.includes(u.userId) &&
        !u.blocked.includes(user.userId) &&
        matches(u, params, user, now),
    );
    // Main photos come first, then the rest, and invalid or private ones are dropped, so a user
    // can appear with no photos.
    const users = found.slice(offset, offset + limit).map((u) => ({
      userId: u.userId,
      name: u.name,
      birthday: u.birthday,
      isOnline: u.isOnline,
      isPhotoConfirmed: u.photoConfirmationStatus === 'Confirmed',
      isIDConfirmed: u.idConfirmationStatus === 'Confirmed',
      photos: [...u.photos.filter((p) => p.isMain), ...u.photos.filter((p) => !p.isMain)]
        .filter((p) => p.isValid && !p.isPrivate)
        .map(photoWire),
    }));
    // With 200 found, offset 80 and limit 80 return entries 80 to 159, and 160 < 200 reports more.
    return { users, hasMoreUsers: offset + limit < found.length, search_params: params };
  });

  app.post('/v3/search', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    // readParams runs before set is called, so a refused body leaves the earlier filters in place.
    filtersOf(world.data).set(user.userId, readParams(request.body));
    return { success: true };
  });
}
