import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { parseFault } from '../lib/faults';
import { fail } from '../lib/http';
import { bodyOf, normaliseEmail, normalisePhone, optionalBody, requireId, type Json } from '../lib/validate';
import { GIFT_ALIASES, PLACES } from '../world/reference';
import { LEGACY_USER_ID } from '../world/seed';
import type { VerifyStatus } from '../world/types';
import { deliverMessage } from './chat';
import { recordsOf } from './interactions';
import { postsOf } from './posts';

const STATUSES: readonly VerifyStatus[] = ['Processing', 'Confirmed', 'NotUploaded', 'Retry'];

/** Routes for tests and for a person trying the app; registered only in test mode. */
export function testRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: Json }>('/__test/last-code', async (request) => {
    const raw = request.query.contact;
    if (typeof raw !== 'string' || !raw.trim()) fail(400, 'validation.notBlank');
    const contact = raw.includes('@') ? `email:${normaliseEmail(raw)}` : `phone:${normalisePhone(raw)}`;
    const code = ctx.codes.lastCode(contact);
    if (!code) fail(404, 'contact.notFound');
    return { contact: raw.trim(), code };
  });

  app.get('/__test/faults', async () => ({ faults: ctx.faults.list() }));

  // The complaints received since the last reset, oldest first: journeys check what a report sent.
  app.get('/__test/complaints', async () => ({ complaints: recordsOf(ctx.world.data).complaints }));

  // What has been published, oldest first, so that a test can see exactly what a post carried.
  app.get('/__test/posts', async () => ({ posts: postsOf(ctx.world.data) }));

  app.post('/__test/faults', async (request) => {
    const body = bodyOf(request.body);
    if (body.clear === true) {
      ctx.faults.clear();
      return { faults: [] };
    }
    ctx.faults.add(parseFault(body));
    return { faults: ctx.faults.list() };
  });

  // Closes open WebSocket connections as a restart of the service would; the sessions stay.
  app.post('/__test/sockets/close', async (request) => {
    const body = optionalBody(request.body);
    const userId = body.userId === undefined ? undefined : requireId(body.userId, 'user.notFound');
    let code = 1012;
    if (body.code !== undefined) {
      // The codes a service may send: not the reserved 1004–1006 and 1015.
      const sendable = (c: number) => (c >= 1000 && c <= 1003) || (c >= 1007 && c <= 1014) || (c >= 3000 && c <= 4999);
      if (typeof body.code !== 'number' || !Number.isInteger(body.code) || !sendable(body.code))
        fail(400, 'validation.invalidValue');
      code = body.code;
    }
    return { closed: ctx.hub.closeUser(userId, code) };
  });

  // Sends raw text frames, broken ones too, to a user's open connections, `repeat` times over: a client
  // must survive whatever arrives on the channel. Room for a frame of a few megabytes.
  app.post('/__test/sockets/frames', { bodyLimit: 8 * 1024 * 1024 }, async (request) => {
    const body = bodyOf(request.body);
    const userId = requireId(body.userId, 'user.notFound');
    const { frames } = body;
    if (!Array.isArray(frames) || frames.length === 0 || !frames.every((f) => typeof f === 'string'))
      fail(400, 'validation.invalidValue');
    const repeat = body.repeat ?? 1;
    if (typeof repeat !== 'number' || !Number.isInteger(repeat) || repeat < 1 || repeat > 5000)
      fail(400, 'validation.invalidValue');
    const texts = Array.from({ length: repeat as number }, () => frames as string[]).flat();
    return { sent: ctx.hub.sendRaw(userId, texts) };
  });

  // Access tokens run out at the same moment for every session of a user (tabs, devices), as at the
  // end of their lifetime; the refresh tokens stay good.
  app.post('/__test/tokens/expire', async (request) => {
    const userId = requireId(bodyOf(request.body).userId, 'user.notFound');
    return { expired: ctx.tokens.expireAccess(userId) };
  });

  // The grace time of the last refresh of every session of a user passes now, as 30 s later: a
  // refresh token spent before is then a reused one.
  app.post('/__test/tokens/grace-end', async (request) => {
    const userId = requireId(bodyOf(request.body).userId, 'user.notFound');
    return { ended: ctx.tokens.endGrace(userId) };
  });

  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post('/__test/verification', async (request) => {
    const body = bodyOf(request.body);
    const user = ctx.world.user(requireId(body.userId, 'user.notFound'));
    if (!user) fail(404, 'user.notFound');
    const kind = body.kind;
    if (kind === 'photo' || kind === 'id') {
      if (!STATUSES.includes(body.status as VerifyStatus)) fail(400, 'validation.invalidValue');
      if (kind === 'photo') user.photoConfirmationStatus = body.status as VerifyStatus;
      else user.idConfirmationStatus = body.status as VerifyStatus;
    } else if (kind === 'email' || kind === 'phone') {
      if (typeof body.confirmed !== 'boolean') fail(400, 'validation.invalidValue');
      if (kind === 'email') user.isEmailConfirmed = body.confirmed;
      else user.isPhoneConfirmed = body.confirmed;
    } else {
      fail(400, 'validation.invalidValue');
    }
    return {
      userId: user.userId,
      photoConfirmationStatus: user.photoConfirmationStatus,
      idConfirmationStatus: user.idConfirmationStatus,
      isEmailConfirmed: user.isEmailConfirmed,
      isPhoneConfirmed: user.isPhoneConfirmed,
    };
  });

  app.get<{ Querystring: Json }>('/__test/id-token', async (request) => {
    const provider = request.query.provider;
    if (provider !== 'google' && provider !== 'apple') fail(400, 'validation.invalidValue');
    const email = normaliseEmail(request.query.email);
    return { provider, email, token: ctx.issuer.issue(provider, email) };
  });

  app.get('/__test/recaptcha-token', async () => ({ token: ctx.recaptcha.issue(ctx.recaptcha.siteKey, 'login') }));

  app.post('/__test/ip-location', async (request) => {
    const body = bodyOf(request.body);
    if (body.cityId === null) ctx.ipLocationCityId = null;
    else {
      const cityId = requireId(body.cityId);
      if (!PLACES.some((p) => p.cityId === cityId)) fail(400, 'validation.invalidLocation');
      ctx.ipLocationCityId = cityId;
    }
    return { cityId: ctx.ipLocationCityId };
  });

  // The app has no way to send a gift; this sends one as the service would, frames included.
  app.post('/__test/gift', async (request) => {
    const body = bodyOf(request.body);
    const from = ctx.world.user(requireId(body.from, 'user.notFound'));
    const to = ctx.world.user(requireId(body.to, 'user.notFound'));
    if (!from || !to || from.userId === to.userId) fail(404, 'user.notFound');
    const alias = GIFT_ALIASES.find((a) => a === body.alias);
    if (!alias) fail(400, 'validation.invalidValue');
    if (!ctx.world.canWrite(from.userId, to.userId)) fail(403, 'contact_blocked_me');
    const m = ctx.world.addMessage(from.userId, to.userId, { alias });
    to.gifts.unshift({ alias });
    deliverMessage(ctx, m);
    return { message: ctx.world.messageWire(m) };
  });

  app.get('/__test/legacy-credentials', async () => ({ userId: LEGACY_USER_ID, secret: ctx.world.legacySecret }));
}
