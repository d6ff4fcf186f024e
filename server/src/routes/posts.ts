/*
 * Checks a submitted notice field by field and appends it to a list held in memory for the current
 * world data. The record is built from checked values only, so unknown keys in the body are
 * dropped, and it joins the list once every check has passed. `postsOf` gives other modules the
 * same live list, oldest first.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf } from '../lib/guard';
import { fail } from '../lib/http';
import { bodyOf, type Json } from '../lib/validate';
import type { WorldData } from '../world/seed';

const TYPES = ['Communication', 'Interest', 'Trip', 'Guide', 'Rent', 'Acquaintanceship'];
const SEEK = ['person', 'man', 'woman'];
const FINANCES = ['iPay', 'payForMe', 'bothPay'];

export interface PostRecord extends Json {
  id: number;
  userId: number;
  date: number;
}

/**
 * Keyed weakly by the world data: a new data object starts with an empty list, and the old list
 * can be collected along with its key.
 */
const posts = new WeakMap<WorldData, PostRecord[]>();

export function postsOf(data: WorldData): PostRecord[] {
  let list = posts.get(data);
  if (!list) {
    list = [];
    posts.set(data, list);
  }
  return list;
}

/**
 * Accepts zero, but refuses negative numbers, fractions, NaN and digits sent as a string.
 */
const isWhole = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** Publishing a travel notice. */
export function postRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);

  app.post('/v3/post', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const body = bodyOf(request.body);
    if (typeof body.type !== 'string' || !TYPES.includes(body.type)) fail(400, 'validation.invalidValue');
    if (!isWhole(body.preparedTextId)) fail(400, 'validation.invalidValue');
    // The limit of 1000 applies to the text as sent, before the trimming below, so surrounding
    // spaces count.
    if (typeof body.description !== 'string' || !body.description.trim() || body.description.length > 1000)
      fail(400, 'validation.invalidValue');
    // The id stays 0 until the notice is accepted, so a refused one uses up no number.
    const post: PostRecord = { id: 0, userId: user.userId, date: ctx.world.now(), type: body.type };
    post.preparedTextId = body.preparedTextId;
    post.description = body.description.trim();
    if (body.languageId !== undefined) {
      if (!isWhole(body.languageId) && typeof body.languageId !== 'string') fail(400, 'validation.invalidValue');
      post.languageId = body.languageId;
    }
    if (body.location !== undefined) {
      const loc = body.location as Json;
      // A location that is sent needs all three ids; the null test must come first because `typeof
      // null` is also 'object'.
      if (!loc || typeof loc !== 'object' || !['countryId', 'regionId', 'cityId'].every((k) => isWhole(loc[k])))
        fail(400, 'validation.invalidValue');
      post.location = { countryId: loc.countryId, regionId: loc.regionId, cityId: loc.cityId };
    }
    if (body.seek !== undefined) {
      if (typeof body.seek !== 'string' || !SEEK.includes(body.seek)) fail(400, 'validation.invalidValue');
      post.seek = body.seek;
    }
    if (body.finances !== undefined) {
      if (typeof body.finances !== 'string' || !FINANCES.includes(body.finances)) fail(400, 'validation.invalidValue');
      post.finances = body.finances;
    }
    const list = postsOf(ctx.world.data);
    // Ids follow the list length: after two notices the third gets 3. This stays unique only as
    // long as nothing is removed from the list.
    post.id = list.length + 1;
    list.push(post);
    return { success: true, id: post.id };
  });
}
