/*
 * Checks the proof a client brings (a code, an identity token, a secret or a refresh token) and
 * answers with a token pair in the headers. The sign-in routes end in signedIn, which opens a
 * session and returns the user's own profile; code, Google and Apple sign-in create the user when
 * the lookup finds none. The refresh route rotates a pair without returning a profile. The routes
 * for deletion, device info and logout need a caller already signed in.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf } from '../lib/guard';
import { fail } from '../lib/http';
import { bodyOf, normaliseEmail, normalisePhone, requireId, requireString, optionalBody } from '../lib/validate';
import type { UserRecord } from '../world/types';

/**
 * Two lower-case letters: 'en' passes, 'EN' and 'en-GB' do not.
 */
const LANG = /^[a-z]{2}$/;

/** Sign-in by phone or e-mail code, Google and Apple, the token refresh and the account's end. */
export function authRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);

  // The session is opened first because its id goes into the WebSocket address inside the returned
  // profile.
  const signedIn = (request: FastifyRequest, reply: FastifyReply, user: UserRecord) => {
    const { sessionId, accessToken, refreshToken } = ctx.tokens.signIn(user.userId);
    reply.header('X-AUTH-TOKEN', accessToken).header('X-REFRESH-TOKEN', refreshToken);
    return { data: ctx.world.ownProfile(user, ctx.wsUrl(request, sessionId)) };
  };

  // The language is optional and only checked here, not kept.
  const checkLang = (body: Record<string, unknown>): void => {
    if (body.lang !== undefined && (typeof body.lang !== 'string' || !LANG.test(body.lang)))
      fail(400, 'validation.invalidLangCode');
  };

  // One path serves both the code request and the code check.
  app.post('/v3/auth/login', async (request, reply) => {
    const body = bodyOf(request.body);
    // The mere presence of code picks this branch: a null or blank one is refused here and does
    // not start a new code request.
    if (body.code !== undefined) {
      const code = requireString(body.code);
      if (!/^\d{4,8}$/.test(code)) fail(400, 'auth.codeWrongOrExpired');
      // Checked before verify, so a bad language code ends the request before the code store is
      // asked.
      checkLang(body);
      // The nsid handed out with the code request comes back in the same header. Node lower-cases
      // incoming header names, hence the spelling here.
      const nsid = request.headers['z-ede-dodu'];
      const contact = ctx.codes.verify(typeof nsid === 'string' ? nsid : undefined, code);
      // Undoes the kind:value form built below by cutting at the first colon: 'phone:4912345678'
      // gives 'phone' and '4912345678'.
      const [kind, value] = [contact.slice(0, contact.indexOf(':')), contact.slice(contact.indexOf(':') + 1)];
      const existing = kind === 'phone' ? ctx.world.findByPhone(value) : ctx.world.findByEmail(value);
      // A verified contact that no user has creates the account, so sign-up and sign-in share this
      // route.
      const user = existing ?? ctx.world.createUser(kind === 'phone' ? { phone: value } : { email: value });
      return signedIn(request, reply, user);
    }
    let contact: string;
    // E-mail wins when both are sent.
    if (body.email !== undefined) {
      contact = `email:${normaliseEmail(body.email)}`;
    } else if (body.phone !== undefined) {
      const phone = normalisePhone(body.phone);
      // Asked for phone requests only, and after the number has passed its own check.
      if (!ctx.recaptcha.accept(body.gRecaptchaResponse)) fail(400, 'validation.invalidgReCAPTCHAToken');
      contact = `phone:${phone}`;
    } else {
      fail(400, 'validation.missingFields');
    }
    const { nsid, retryAt } = ctx.codes.request(contact);
    reply.header('Z-EDE-DODU', nsid);
    return { retryAt: Math.floor(retryAt / 1000) };
  });

  app.post('/v3/auth/google', async (request, reply) => {
    const body = bodyOf(request.body);
    checkLang(body);
    if (typeof body.googleToken !== 'string' || !body.googleToken) fail(400, 'auth.google.emptyIdentityToken');
    const claims = ctx.issuer.check('google', body.googleToken);
    if (!claims) fail(400, 'auth.google.emptyIdentityToken');
    return signedIn(
      request,
      reply,
      ctx.world.findByEmail(claims.email) ?? ctx.world.createUser({ email: claims.email }),
    );
  });

  app.post('/v3/auth/apple', async (request, reply) => {
    const body = bodyOf(request.body);
    checkLang(body);
    const result = body.appleResult;
    // A missing or non-object appleResult gives undefined here and is refused by the next test;
    // reading identityToken from undefined would throw instead.
    const token = result && typeof result === 'object' ? (result as Record<string, unknown>).identityToken : undefined;
    if (typeof token !== 'string' || !token) fail(400, 'auth.apple.emptyIdentityToken');
    const claims = ctx.issuer.check('apple', token);
    if (!claims) fail(400, 'auth.apple.insufficientData');
    return signedIn(
      request,
      reply,
      ctx.world.findByEmail(claims.email) ?? ctx.world.createUser({ email: claims.email }),
    );
  });

  // Exchange of the previous generation's credentials for a token pair.
  app.post('/v3/auth', async (request, reply) => {
    const body = bodyOf(request.body);
    const secret = requireString(body.secret, 'auth.wrongSecret');
    const userId = requireId(body.userId, 'auth.wrongSecret');
    const user = ctx.world.user(userId);
    // timingSafeEqual throws when the lengths differ. A SHA-256 digest has 32 bytes, so a stored
    // hash must be 64 hex digits. Without a stored hash the buffer only fills the place, as the
    // test below refuses before comparing.
    const expected = user?.legacySecretHash ? Buffer.from(user.legacySecretHash, 'hex') : Buffer.alloc(32);
    const given = createHash('sha256').update(secret).digest();
    if (!user?.legacySecretHash || !timingSafeEqual(expected, given)) fail(400, 'auth.wrongSecret');
    return signedIn(request, reply, user);
  });

  app.post('/v3/auth/token', async (request, reply) => {
    const body = optionalBody(request.body);
    const header = request.headers['x-refresh-token'];
    let userId: number;
    // requireId fails by throwing its own 400; the catch turns that into the same 401 that a
    // refused refresh token gets.
    try {
      userId = requireId(body.userId);
    } catch {
      return reply.code(401).send({ error: 'wrong_token' });
    }
    // rotate needs both the user id and the refresh token; without the header it is not called.
    const pair = typeof header === 'string' && header ? ctx.tokens.rotate(userId, header) : undefined;
    if (!pair) return reply.code(401).send({ error: 'wrong_token' });
    reply.header('X-AUTH-TOKEN', pair.accessToken).header('X-REFRESH-TOKEN', pair.refreshToken);
    return { success: true };
  });

  app.post('/v2/user-settings/delete', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    // The record stays and is only marked; buddy search leaves marked users out.
    user.deleted = true;
    ctx.tokens.endUser(user.userId);
    return { success: true };
  });

  app.post('/v1/set-device-info', { preHandler: guard }, async (request) => {
    const body = bodyOf(request.body);
    const platform = requireString(body.platform);
    if (platform !== 'ios' && platform !== 'android' && platform !== 'web') fail(400, 'validation.invalidValue');
    requireString(body.notification_id);
    requireString(body.device_id);
    // user_id may be left out, but when sent it must be the caller's own.
    if (body.user_id !== undefined && requireId(body.user_id) !== callerOf(request).user.userId)
      fail(403, 'like.notPermitted');
    return { success: true };
  });

  // Unregisters the push token; also ends the session, since it is sent at sign-out.
  app.post('/v1/logout', { preHandler: guard }, async (request) => {
    const { sessionId } = callerOf(request);
    // Both calls go by sessionId, while account deletion ends tokens by user id.
    ctx.hub.closeSession(sessionId);
    ctx.tokens.endSession(sessionId);
    return { success: true };
  });
}
