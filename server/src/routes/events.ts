/*
 * Pages through the caller's events and marks the pending requests of one sender as accepted. Both
 * handlers start from what `world.eventsOf` gives for the caller. Reading from offset 0 also has
 * side effects: it moves the caller's seen mark and sends a zero events counter through the hub.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf } from '../lib/guard';
import { fail } from '../lib/http';
import { bodyOf, queryInt, requireId, type Json } from '../lib/validate';

const PAGE = 30;

/** The events feed and the answer to a request to talk. */
export function eventRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);
  const { world, hub } = ctx;

  app.get<{ Querystring: Json }>('/v3/events', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const offset = queryInt(request.query.offset, 0, 1_000_000);
    const limit = queryInt(request.query.limit, PAGE, 100);
    const all = world.eventsOf(user.userId);
    if (offset === 0 && all.length > 0) {
      // The old mark takes part in the maximum, so it cannot move back: mark 12 with ids 9 and 15
      // gives 15.
      user.eventsSeenUpTo = Math.max(user.eventsSeenUpTo, ...all.map((e) => e.id));
      hub.send(user.userId, { counter: { type: 'events', count: 0 } });
    }
    return {
      events: all.slice(offset, offset + limit).map((e) => world.eventWire(e)),
      hasMore: offset + limit < all.length,
    };
  });

  app.post('/v2/events/accept-request', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const from = requireId(bodyOf(request.body).user_id, 'user.notFound');
    // Requests accepted earlier match as well, so repeating the call succeeds again.
    const pending = world.eventsOf(user.userId).filter((e) => e.type === 'request' && e.userId === from);
    if (pending.length === 0) fail(404, 'contact.notFound');
    for (const e of pending) e.accepted = true;
    return { success: true };
  });
}
