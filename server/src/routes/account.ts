/*
 * Registers the routes by which a signed-in user changes settings, hands in verification pictures
 * and replaces contact details, all written to the user record from callerOf. A contact change
 * takes two calls: the first checks the value, gets a code from ctx.codes and notes the nsid and
 * value in pending; the second verifies the code against that note and then writes the value as
 * confirmed. E-mail and phone share both steps, told apart by kind.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf, uploadGuard } from '../lib/guard';
import { fail } from '../lib/http';
import { bodyOf, normaliseEmail, normalisePhone, requireString, type Json } from '../lib/validate';
import { ENUMS } from '../world/reference';
import type { UserRecord } from '../world/types';
import { readPicture } from '../lib/upload';

/**
 * Picks the lookup, the record fields and the error codes, and is part of both the pending key and
 * the contact given to the code store.
 */
type ContactKind = 'email' | 'phone';

/**
 * Contact-change codes go through the same code store as the sign-in codes, under a contact of
 * their own kind and user, so a change code can never serve as a sign-in code and back.
 */
const changeContact = (kind: ContactKind, userId: number, value: string) => `change-${kind}:${userId}:${value}`;

function oneOf(value: unknown, allowed: readonly string[]): string {
  if (typeof value !== 'string') fail(400, 'validation.invalidType');
  if (!allowed.includes(value)) fail(400, 'validation.singleChoice');
  return value;
}

/**
 * An empty list passes and so clears the topics. Repeats are refused, not dropped: ['a', 'a']
 * makes a set of size 1 against a length of 2.
 */
function topics(value: unknown, allowed: readonly string[]): string[] {
  if (!Array.isArray(value)) fail(400, 'validation.invalidType');
  if (!value.every((v): v is string => typeof v === 'string' && allowed.includes(v)))
    fail(400, 'validation.multipleChoice');
  if (new Set(value).size !== value.length) fail(400, 'validation.duplicateChoice');
  return value;
}

/** Account settings, verification by picture, and the change and confirmation of e-mail and phone. */
export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);
  // The last contact-change request of each user and kind: the code check confirms that one.
  const pending = new Map<string, { nsid: string; value: string }>();
  // 'email:7' and 'phone:7' are separate entries, so user 7 can have both changes open at once,
  // while a new request of the same kind replaces the earlier one.
  const pendingKey = (kind: ContactKind, userId: number) => `${kind}:${userId}`;

  app.post('/v2/set-user-settings', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const body = bodyOf(request.body);
    // A token field may travel with the settings; left in, it would count as a setting and be
    // refused as an extra field.
    const keys = Object.keys(body).filter((k) => k !== 'token');
    if (keys.length === 0) fail(400, 'validation.noParametersPassed');
    // Values gather here and reach the user after the whole loop has passed, so a bad key late in
    // the body leaves no earlier setting applied.
    const next: Partial<UserRecord> = {};
    for (const key of keys) {
      const v = body[key];
      switch (key) {
        case 'chat_history':
          next.chatTTL = oneOf(v, ENUMS.keepChat);
          break;
        case 'visibility':
          next.visibility = oneOf(v, ENUMS.visibility);
          break;
        case 'notifications':
          next.emailNotifications = topics(v, ENUMS.emailNotifications);
          break;
        case 'mobile_notifications':
          next.pushNotifications = topics(v, ENUMS.pushNotifications);
          break;
        default:
          fail(400, 'validation.extraFields');
      }
    }
    Object.assign(user, next);
    return { success: true };
  });

  // Fastify runs onRequest hooks before body parsing and preHandler hooks after it, so uploadGuard
  // acts before readPicture takes in the file.
  app.post('/v3/photo/verification', { onRequest: uploadGuard(ctx), preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const { fields } = await readPicture(request, 'userPhoto');
    const flag = fields.isDocument;
    // The flag is compared as text, and a missing one is refused rather than taken as false.
    if (flag !== 'true' && flag !== 'false') fail(400, 'validation.invalidValue');
    const isDocument = flag === 'true';
    const current = isDocument ? user.idConfirmationStatus : user.photoConfirmationStatus;
    // A picture under review or already accepted is not replaced.
    if (current === 'Processing' || current === 'Confirmed') fail(400, 'photo.systemPhotoAlreadyUploaded');
    if (isDocument) user.idConfirmationStatus = 'Processing';
    else user.photoConfirmationStatus = 'Processing';
    return { success: true };
  });

  // Refuses a value held by another user and the user's own value once confirmed. The own value
  // still unconfirmed passes, which is how it gets confirmed. The user record stays as it is until
  // confirmChange.
  const requestChange = (user: UserRecord, kind: ContactKind, value: string) => {
    const owner = kind === 'email' ? ctx.world.findByEmail(value) : ctx.world.findByPhone(value);
    if (owner && owner.userId !== user.userId)
      fail(400, kind === 'email' ? 'email.alreadyRegistered' : 'phone.alreadyExists');
    const current = kind === 'email' ? user.email : user.phone;
    const confirmed = kind === 'email' ? user.isEmailConfirmed : user.isPhoneConfirmed;
    if (current === value && confirmed) fail(400, kind === 'email' ? 'email.notChanged' : 'phone.alreadyApproved');
    const { nsid, retryAt } = ctx.codes.request(changeContact(kind, user.userId, value));
    pending.set(pendingKey(kind, user.userId), { nsid, value });
    // The store's time is divided by 1000 and rounded down: 61500 becomes 61.
    return { retryAt: Math.floor(retryAt / 1000) };
  };

  const confirmChange = (user: UserRecord, kind: ContactKind, rawCode: unknown) => {
    const code = requireString(rawCode);
    // The form is tested first, so a malformed code is not passed on to verify.
    if (!/^\d{4,8}$/.test(code)) fail(400, 'auth.codeWrongOrExpired');
    const request = pending.get(pendingKey(kind, user.userId));
    if (!request) fail(400, 'auth.codeWrongOrExpired');
    // The entry is deleted after verify returns; if verify throws, the request stays pending and
    // can be tried again.
    ctx.codes.verify(request.nsid, code);
    pending.delete(pendingKey(kind, user.userId));
    // Ownership is looked up again because another user may have taken the value between the
    // request and this confirmation.
    const owner = kind === 'email' ? ctx.world.findByEmail(request.value) : ctx.world.findByPhone(request.value);
    if (owner && owner.userId !== user.userId)
      fail(400, kind === 'email' ? 'email.alreadyRegistered' : 'phone.alreadyExists');
    if (kind === 'email') {
      user.email = request.value;
      user.isEmailConfirmed = true;
    } else {
      user.phone = request.value;
      user.isPhoneConfirmed = true;
    }
    return { success: true };
  };

  // The value is normalised before requestChange, so the pending entry, the code's contact and
  // later the user record hold the same spelling.
  app.put('/v3/email', { preHandler: guard }, async (request) =>
    requestChange(callerOf(request).user, 'email', normaliseEmail(bodyOf(request.body).email)),
  );
  app.post('/v3/email', { preHandler: guard }, async (request) =>
    confirmChange(callerOf(request).user, 'email', bodyOf(request.body).code),
  );
  app.post('/v3/phone/change', { preHandler: guard }, async (request) =>
    requestChange(callerOf(request).user, 'phone', normalisePhone(bodyOf(request.body).phone)),
  );
  app.post('/v3/phone/confirm', { preHandler: guard }, async (request) =>
    confirmChange(callerOf(request).user, 'phone', bodyOf(request.body).code),
  );

  // Without test mode the route is not registered at all, so its path does not exist.
  if (ctx.options.testMode) {
    // The last contact-change code sent to a user for a value, as a test reads it.
    app.get<{ Querystring: Json }>('/__test/last-change-code', async (request) => {
      // Query values arrive as text; a missing userId becomes NaN and fails the integer test
      // below.
      const userId = Number(request.query.userId);
      const raw = request.query.contact;
      if (!Number.isSafeInteger(userId) || userId <= 0) fail(400, 'user.notFound');
      if (typeof raw !== 'string' || !raw.trim()) fail(400, 'validation.notBlank');
      const [kind, value] = raw.includes('@')
        ? (['email', normaliseEmail(raw)] as const)
        : (['phone', normalisePhone(raw)] as const);
      const code = ctx.codes.lastCode(changeContact(kind, userId, value));
      if (!code) fail(404, 'contact.notFound');
      return { contact: raw.trim(), code };
    });
  }
}
