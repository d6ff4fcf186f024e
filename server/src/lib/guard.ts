import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import type { UserRecord } from '../world/types';
import { sendError } from './http';

export interface Caller {
  user: UserRecord;
  sessionId: string;
  token: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller?: Caller;
  }
}

/**
 * Auth guard: the access token comes in "X-AUTH-TOKEN". Older endpoints also carry it as the body
 * field `token`; a request that has only that one is refused with 403 "wrong_token" when it is bad.
 */
export function authGuard(ctx: AppContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const header = request.headers['x-auth-token'];
    const headerToken = typeof header === 'string' && header ? header : undefined;
    const body = request.body as Record<string, unknown> | undefined;
    const bodyToken =
      !headerToken && body && typeof body === 'object' && typeof body.token === 'string' ? body.token : undefined;
    const token = headerToken ?? bodyToken;
    const check = ctx.tokens.checkAccess(token);
    if (!check.ok) {
      return void sendError(reply, bodyToken ? 403 : 401, 'wrong_token');
    }
    const user = ctx.world.user(check.userId);
    if (!user) return void sendError(reply, 401, 'wrong_token');
    request.caller = { user, sessionId: check.sessionId, token: token! };
  };
}

export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw new Error('route without auth guard');
  return request.caller;
}

/**
 * For routes that take an upload form: a form is refused for a bad token as soon as its headers
 * are in, before a byte of it is read. Other bodies go on to the auth guard, which may find the
 * token in them.
 */
export function uploadGuard(ctx: AppContext) {
  const guard = authGuard(ctx);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const type = request.headers['content-type'];
    if (typeof type === 'string' && type.toLowerCase().startsWith('multipart/')) await guard(request, reply);
  };
}
