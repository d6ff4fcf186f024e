/*
 * Reads and changes the caller's own profile and manages its photos. A change passes through
 * `applyProfileChange`, which checks values with the small helpers above it, gathers them in a
 * partial record and merges that into the user at the end. Helpers reject by calling `fail`, so a
 * bad value ends the request at once. The photo routes share one rule: setting a new main photo
 * clears the flag on the others.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf, uploadGuard } from '../lib/guard';
import { fail } from '../lib/http';
import { readPicture } from '../lib/upload';
import { bodyOf, hasEmoji, requireId, type Json } from '../lib/validate';
import { DEFAULTS } from '../options';
import { COUNTRY_BY_ID } from '../world/countries';
import { ENUMS, LANGUAGE_IDS, PLACES } from '../world/reference';
import type { Birthday, Location, UserRecord } from '../world/types';
import { photoWire } from '../world/world';

/**
 * Letters of any script plus combining marks, so decomposed accents pass; digits do not.
 */
const NAME_CHARS = /^[\p{L}\p{M}' .-]+$/u;

/**
 * Whole years in UTC. Born on 15 June 2000, a user is 2018 - 2000 = 18 on paper on 14 June 2018,
 * but the birthday is still ahead, so 1 is taken off and the result is 17.
 */
function ageOn(b: Birthday, now: Date): number {
  let age = now.getUTCFullYear() - b.year;
  if (now.getUTCMonth() + 1 < b.month || (now.getUTCMonth() + 1 === b.month && now.getUTCDate() < b.day)) age -= 1;
  return age;
}

function oneOf(value: unknown, allowed: readonly string[]): string {
  if (typeof value !== 'string') fail(400, 'validation.invalidType');
  if (!allowed.includes(value)) fail(400, 'validation.singleChoice');
  return value;
}

/**
 * Numbers become strings before any check, so 5 and "5" count as duplicates and the stored list
 * holds strings only. An empty list passes and clears the field.
 */
function listOf(value: unknown, allowed: (v: string) => boolean, code = 'validation.multipleChoice'): string[] {
  if (!Array.isArray(value)) fail(400, 'validation.invalidType');
  const out = value.map((v) => (typeof v === 'number' ? String(v) : v));
  if (!out.every((v): v is string => typeof v === 'string' && allowed(v))) fail(400, code);
  if (new Set(out).size !== out.length) fail(400, 'validation.duplicateChoice');
  return out;
}

/**
 * Null is a valid value that clears the field; both bounds are inclusive.
 */
function rangeOrNull(value: unknown, min: number, max: number, code: string): number | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(400, 'validation.invalidType');
  if (value < min || value > max) fail(400, code);
  return value;
}

/** The location record for three ids the gazetteer knows (a country alone is enough). */
export function resolveLocation(raw: unknown): Location {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) fail(400, 'validation.invalidLocation');
  const r = raw as Json;
  // A missing or blank id becomes 0, meaning not given. Digit strings are converted, and anything
  // else that is not a whole number of zero or more ends the request.
  const num = (v: unknown): number =>
    v === undefined || v === null || v === ''
      ? 0
      : typeof v === 'string' && /^\d+$/.test(v)
        ? Number(v)
        : typeof v === 'number' && Number.isInteger(v) && v >= 0
          ? v
          : fail(400, 'validation.invalidLocation');
  const countryId = num(r.countryId);
  const regionId = num(r.regionId);
  const cityId = num(r.cityId);
  const country = COUNTRY_BY_ID.get(String(countryId));
  if (!country) fail(400, 'validation.invalidLocation');
  if (!cityId && !regionId) return { countryId, regionId: 0, cityId: 0, name: country.name };
  // The three ids must belong to one and the same place, so a city paired with another city's
  // region is refused even if both exist.
  const place = PLACES.find((p) => p.countryId === countryId && p.cityId === cityId && p.regionId === regionId);
  if (!place) fail(400, 'validation.invalidLocation');
  return { countryId, regionId, cityId, name: `${place.city}, ${country.name}` };
}

/**
 * Applies a profile change. Every field is checked first and the record is changed only when all
 * pass, so a refused request leaves nothing half-changed.
 */
export function applyProfileChange(user: UserRecord, body: Json, now: Date): void {
  // A `token` key in the body is not a profile field; a body holding nothing else counts as empty.
  const keys = Object.keys(body).filter((k) => k !== 'token');
  if (keys.length === 0) fail(400, 'validation.noParametersPassed');
  const next: Partial<UserRecord> = {};
  for (const key of keys) {
    const v = body[key];
    switch (key) {
      case 'name': {
        if (typeof v !== 'string') fail(400, 'validation.invalidType');
        const name = v.trim();
        if (hasEmoji(name)) fail(400, 'validation.nameHasEmoji');
        // Spreading the string counts code points, not UTF-16 units, so a letter outside the basic
        // plane counts as one character.
        if ([...name].length < 3 || [...name].length > 18) fail(400, 'validation.nameLength');
        if (!NAME_CHARS.test(name)) fail(400, 'validation.nameValidSymbols');
        // Setting a first name is free and resending the current name passes even when the right
        // to change it is used up.
        if (name !== user.name && user.name && !user.canChangeName) fail(400, 'validation.cantChangeName');
        next.name = name;
        break;
      }
      case 'gender': {
        const g = oneOf(v, ENUMS.gender) as 'M' | 'F';
        if (user.gender && g !== user.gender && !user.canChangeGender) fail(400, 'validation.cantChangeGender');
        next.gender = g;
        break;
      }
      case 'birthday': {
        if (!v || typeof v !== 'object') fail(400, 'validation.invalidDate');
        const { year, month, day } = v as Json;
        if (![year, month, day].every((n) => typeof n === 'number' && Number.isInteger(n)))
          fail(400, 'validation.invalidDate');
        const b = { year, month, day } as Birthday;
        // `Date.UTC` rolls impossible dates over instead of failing: 30 February 2001 becomes 2
        // March. Comparing the parts with the input exposes this. It also catches years 0 to 99,
        // which JavaScript maps to 1900 to 1999.
        const d = new Date(Date.UTC(b.year, b.month - 1, b.day));
        if (d.getUTCFullYear() !== b.year || d.getUTCMonth() !== b.month - 1 || d.getUTCDate() !== b.day)
          fail(400, 'validation.invalidDate');
        const age = ageOn(b, now);
        if (age < 18 || age > 90) fail(400, 'validation.notInRangeYear');
        next.birthday = b;
        break;
      }
      case 'location':
        next.location = resolveLocation(v);
        break;
      case 'about':
        if (typeof v !== 'string') fail(400, 'validation.invalidType');
        if (v.length > 2000) fail(400, 'validation.invalidAboutMe');
        next.about = v;
        break;
      case 'height':
        next.height = rangeOrNull(v, 70, 250, 'validation.notInRangeHeight');
        break;
      case 'weight':
        next.weight = rangeOrNull(v, 30, 210, 'validation.notInRangeWeight');
        break;
      case 'sexualPreferences':
      case 'smoking':
      case 'alcohol':
      case 'education':
      case 'income':
      case 'bodyType':
        next[key] = oneOf(v, ENUMS[key]);
        break;
      case 'seek':
        next.seek = listOf(v, (s) => (ENUMS.seek as readonly string[]).includes(s));
        break;
      case 'guideServices':
        next.guideServices = listOf(v, (s) => (ENUMS.guideServices as readonly string[]).includes(s));
        break;
      case 'languages':
        next.languages = listOf(v, (s) => LANGUAGE_IDS.has(s), 'validation.invalidLanguageId');
        break;
      case 'visitedCountries':
        next.visitedCountries = listOf(v, (s) => COUNTRY_BY_ID.has(s), 'validation.invalidCountryId');
        break;
      default:
        // One unknown key refuses the whole request, including its valid fields.
        fail(400, 'validation.extraFields');
    }
  }
  // These comparisons need the old name and gender, so they must run before `Object.assign`.
  // Changing "Anna" to "Maria" uses up the right to change; filling in an empty name does not.
  if (next.name !== undefined && user.name && next.name !== user.name) next.canChangeName = false;
  if (next.gender !== undefined && next.gender !== user.gender && user.gender) next.canChangeGender = false;
  Object.assign(user, next);
  // Tested on the merged record, so the required fields may arrive over several requests. Nothing
  // here sets the flag back to false.
  if (
    user.gender &&
    user.name &&
    user.birthday &&
    user.location.countryId &&
    user.photos.some((p) => p.isMain && p.isValid)
  )
    user.isRegistrationCompleted = true;
}

/** The own profile and its photos. */
export function profileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);

  app.get('/v3/my-profile', { preHandler: guard }, async (request) => {
    const { user, sessionId } = callerOf(request);
    return { data: ctx.world.ownProfile(user, ctx.wsUrl(request, sessionId)) };
  });

  app.put('/v3/my-profile', { preHandler: guard }, async (request) => {
    const { user, sessionId } = callerOf(request);
    applyProfileChange(user, bodyOf(request.body), new Date(ctx.clock()));
    return { data: ctx.world.ownProfile(user, ctx.wsUrl(request, sessionId)) };
  });

  // Fastify runs `onRequest` before it reads the body and `preHandler` after parsing, so the
  // upload guard gets its turn before a large body is taken in.
  app.post('/v3/photo', { onRequest: uploadGuard(ctx), preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const { bytes, mime, fields } = await readPicture(request, 'userPhoto');
    // The count is checked after the picture has been read. No await follows, so parallel uploads
    // cannot slip past the limit between check and push.
    if (user.photos.length >= DEFAULTS.maxPhotos) fail(400, 'photo.maxPhotoLimit');
    // A user without a main photo gets one from this upload even if `isMain` was not sent.
    const makeMain = fields.isMain === 'true' || !user.photos.some((p) => p.isMain);
    // Moderation of the stand-in is instant: every picture that is a real image passes.
    const photo = ctx.world.newPhoto({
      isMain: makeMain,
      isModerated: true,
      isValid: true,
      isPrivate: false,
      canBeMain: true,
      file: { bytes, mime },
    });
    // The old flag is cleared before the new photo joins the list; the other way round would clear
    // the new one too.
    if (makeMain) for (const p of user.photos) p.isMain = false;
    user.photos.push(photo);
    return photoWire(photo);
  });

  app.delete('/v3/photo', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const photoId = requireId(bodyOf(request.body).photoId, 'photo.noId');
    const photo = user.photos.find((p) => p.id === photoId);
    if (!photo) fail(404, 'photo.notFound');
    // The photo leaves the list before a successor is sought, so it cannot be picked again. The
    // first suitable photo in list order takes over; if there is none, the user is left without a
    // main photo.
    user.photos = user.photos.filter((p) => p !== photo);
    if (photo.isMain) {
      const next = user.photos.find((p) => p.canBeMain && p.isValid && !p.isPrivate);
      if (next) next.isMain = true;
    }
    return { success: true };
  });

  app.post('/v2/photo/make-main', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const id = requireId(bodyOf(request.body).id, 'photo.noId');
    const photo = user.photos.find((p) => p.id === id);
    if (!photo) fail(404, 'photo.notFound');
    if (!photo.canBeMain || photo.isPrivate || !photo.isModerated || !photo.isValid) fail(400, 'photo.canNotBeMain');
    // One pass sets the flag on the chosen photo and clears it on all others, leaving exactly one
    // main photo.
    for (const p of user.photos) p.isMain = p === photo;
    return { success: true };
  });
}
