/*
 * Lets the caller act on another user: like, send an offer, file into a folder or report. These
 * posts resolve the other user through `target` before they change anything, then update the
 * caller's record, add an event or deliver a message. Offers and complaints are kept outside the
 * user records, in one entry per world data object that `recordsOf` hands out. The favourites
 * route reads back what the folder move stored, and `recordVisit` serves profile views from
 * another route module.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { addEvent, deliverMessage } from '../lib/frames';
import { authGuard, callerOf } from '../lib/guard';
import { fail } from '../lib/http';
import { bodyOf, queryInt, requireId, type Json } from '../lib/validate';
import { SERVICE_USER_ID, type WorldData } from '../world/seed';
import type { UserRecord } from '../world/types';

const FOLDERS = ['Favorite', 'Blocked', 'Income'] as const;
const REASONS = ['offensive_content', 'fraud', 'advertising', 'false_info'] as const;

export interface Complaint {
  from: number;
  userId: number;
  reason: string;
  type: 'profile' | 'photo';
  photoId?: number;
  date: number;
}

interface Records {
  complaints: Complaint[];
  /** `${from}:${to}:${tripId}` of every offer to travel together. */
  offers: Set<string>;
}

/** What these routes remember, tied to the world so that a reset forgets it. */
const records = new WeakMap<WorldData, Records>();

/**
 * Creates the entry on first use and stores it before returning, so that later callers get the
 * same object and see earlier pushes. A different world data object starts with no complaints and
 * no offers.
 */
export function recordsOf(data: WorldData): Records {
  let r = records.get(data);
  if (!r) {
    r = { complaints: [], offers: new Set() };
    records.set(data, r);
  }
  return r;
}

const without = (list: number[], id: number) => list.filter((x) => x !== id);

/** Likes, local-guide requests and travel offers, favourites and blocks, complaints, the favourites list. */
export function interactionRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);
  const { world } = ctx;

  // Turns a raw id into a user the caller may act on. An unknown id, the caller's own id and the
  // service account all get the same 404. `fail` does not return, which is why `other` counts as a
  // `UserRecord` afterwards.
  const target = (raw: unknown, self: UserRecord): UserRecord => {
    const id = requireId(raw, 'user.notFound');
    const other = world.user(id);
    if (!other || id === self.userId || id === SERVICE_USER_ID) fail(404, 'user.notFound');
    return other;
  };

  app.post('/v3/like', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const other = target(bodyOf(request.body).userId, user);
    if (other.blocked.includes(user.userId)) fail(403, 'profile.blocked');
    // A repeated like still answers with success but adds no second entry and no second event.
    if (!user.likes.includes(other.userId)) {
      user.likes.push(other.userId);
      addEvent(ctx, other.userId, 'like', user.userId, { replace: true });
    }
    return { success: true };
  });

  app.post('/v2/profile/meet', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const body = bodyOf(request.body);
    const other = target(body.user_id, user);
    if (!world.canWrite(user.userId, other.userId)) fail(403, 'contact_blocked_me');
    let text = 'Would you like to be my local guide?';
    // Without a trip the message is the local-guide request, and no record of it is kept here.
    // With one, the trip has to be among the other user's own trips.
    if (body.trip_id !== undefined) {
      const tripId = requireId(body.trip_id, 'trip.notFound');
      const trip = other.trips.find((t) => t.id === tripId);
      if (!trip) fail(404, 'trip.notFound');
      const key = `${user.userId}:${other.userId}:${tripId}`;
      const { offers } = recordsOf(world.data);
      // One offer per sender, receiver and trip: user 5 asking user 9 about trip 2 stores "5:9:2",
      // and the same request again gets 403. Nothing is awaited between this check and the add, so
      // two simultaneous requests cannot both pass.
      if (offers.has(key)) fail(403, 'offer_already_sent');
      offers.add(key);
      text = `I would like to travel with you: ${trip.locationText}`;
    }
    deliverMessage(ctx, world.addMessage(user.userId, other.userId, { text }));
    return { success: true };
  });

  app.post('/v2/contacts/move', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const body = bodyOf(request.body);
    const other = target(body.user_id, user);
    const folder = body.folder_type;
    if (typeof folder !== 'string' || !(FOLDERS as readonly string[]).includes(folder))
      fail(400, 'validation.invalidValue');
    // Leaving both lists first means the other user ends up in at most one of them, and only once.
    // 'Income' matches neither line below, so moving there simply takes the user out of favourites
    // and blocked.
    user.favorites = without(user.favorites, other.userId);
    user.blocked = without(user.blocked, other.userId);
    if (folder === 'Favorite') user.favorites.push(other.userId);
    if (folder === 'Blocked') user.blocked.push(other.userId);
    return { success: true };
  });

  app.post('/v2/set-complaint', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const body = bodyOf(request.body);
    const other = target(body.user_id, user);
    if (typeof body.reason !== 'string' || !(REASONS as readonly string[]).includes(body.reason))
      fail(400, 'validation.invalidValue');
    if (body.type !== 'profile' && body.type !== 'photo') fail(400, 'validation.invalidValue');
    const complaint: Complaint = {
      from: user.userId,
      userId: other.userId,
      reason: body.reason,
      type: body.type,
      date: world.now(),
    };
    // Only a photo complaint needs `photo_id`, and the photo must belong to the reported user. The
    // complaint is stored after this check, so a refused one leaves no trace.
    if (body.type === 'photo') {
      const photoId = requireId(body.photo_id, 'photo.notFound');
      if (!other.photos.some((p) => p.id === photoId)) fail(404, 'photo.notFound');
      complaint.photoId = photoId;
    }
    recordsOf(world.data).complaints.push(complaint);
    return { success: true };
  });

  app.get<{ Querystring: Json }>('/v3/favorites', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const limit = queryInt(request.query.limit, 80, 100);
    const offset = queryInt(request.query.offset, 0, 1_000_000);
    // Ids that no longer resolve to a user are dropped before paging, so `offset` and `hasMore`
    // count existing users only. With 100 left, offset 80 and limit 20, 100 < 100 is false and
    // paging ends.
    const all = user.favorites.map((id) => world.user(id)).filter((u): u is UserRecord => !!u);
    const data = all.slice(offset, offset + limit).map((u) => ({
      ...world.summary(u),
      isPhotoConfirmed: u.photoConfirmationStatus === 'Confirmed',
      isIDConfirmed: u.idConfirmationStatus === 'Confirmed',
    }));
    return { data, hasMore: offset + limit < all.length };
  });
}

/** A look at another user's profile becomes that user's newest "visitor" event. */
export function recordVisit(ctx: AppContext, viewer: UserRecord, other: UserRecord): void {
  // Looking at one's own profile or at the service account leaves no event; callers need not check
  // this themselves.
  if (viewer.userId === other.userId || other.userId === SERVICE_USER_ID) return;
  addEvent(ctx, other.userId, 'visitor', viewer.userId, { replace: true });
}
