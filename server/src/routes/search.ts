import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf } from '../lib/guard';
import { fail } from '../lib/http';
import { requireId, type Json } from '../lib/validate';
import { SERVICE_USER_ID } from '../world/seed';
import { recordVisit } from './interactions';

/** Other users' profiles. */
export function searchRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);

  app.get<{ Querystring: Json }>('/v3/profile', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const id = requireId(request.query.userId, 'user.notFound');
    const other = ctx.world.user(id);
    if (!other || id === SERVICE_USER_ID) fail(404, 'user.notFound');
    if (id !== user.userId && other.visibility === 'Nobody') fail(403, 'profile.accessRestricted');
    // A user who blocked the caller still answers, with isBlockedMe set; an account the service has
    // blocked is closed to everyone.
    if (id !== user.userId && other.blockedByService) fail(403, 'profile.blocked');
    recordVisit(ctx, user, other);
    return ctx.world.buddyProfile(user, other);
  });
}
