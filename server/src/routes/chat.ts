import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { authGuard, callerOf, uploadGuard as makeUploadGuard } from '../lib/guard';
import { fail } from '../lib/http';
import { bodyOf, queryInt, requireId, type Json } from '../lib/validate';
import type { MessageRecord } from '../world/types';
import { photoTemplate } from '../world/world';
import { readPicture } from '../lib/upload';
import { escapeUTF8 } from 'entities';

/** A text as the service keeps and hands it out: an HTML fragment, the text escaped, lines as breaks. */
export function textFragment(text: string): string {
  return escapeUTF8(text).replace(/\r\n|\r|\n/g, '<br/>');
}

/** How many answered sends of one account are remembered by their key. */
const SEND_KEYS_KEPT = 500;
const SEND_KEY = /^[A-Za-z0-9._:-]{8,100}$/;

/** Pushes a stored message to both sides: the receiver's row with its unread counter, the sender's row. */
export function deliverMessage({ world, hub }: Pick<AppContext, 'world' | 'hub'>, m: MessageRecord): void {
  const message = { to_user_id: m.to, from_user_id: m.from };
  hub.send(m.to, {
    name: 'newMessage',
    value: world.chatEntry(m.to, m.from),
    message,
    counter: { type: 'unread_messages', count: world.totalUnread(m.to) },
  });
  hub.send(m.from, { name: 'newMessage', value: world.chatEntry(m.from, m.to), message });
}

/** Conversations: the chat list, a thread, sends, read marks, deletion; pushes the frames. */
export function chatRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = authGuard(ctx);
  const uploadGuard = makeUploadGuard(ctx);
  const { world, hub } = ctx;

  const pushUnread = (userId: number): void =>
    hub.send(userId, { counter: { type: 'unread_messages', count: world.totalUnread(userId) } });

  const deliver = (m: MessageRecord): void => deliverMessage(ctx, m);

  // A send carries a key of its own ("Idempotency-Key"): the same send again (a retry after a lost
  // answer, a request the browser sent again on a broken connection) gets the first one's answer
  // instead of a second copy. Keys are the sender's own; the oldest are let go past a bound.
  const answeredSends = new Map<number, Map<string, Json>>();
  const sendKeyOf = (request: { headers: Record<string, unknown> }): string | undefined => {
    const raw = request.headers['idempotency-key'];
    return typeof raw === 'string' && SEND_KEY.test(raw) ? raw : undefined;
  };
  const rememberSend = (userId: number, key: string, answer: Json): void => {
    const kept = answeredSends.get(userId) ?? new Map<string, Json>();
    kept.set(key, answer);
    for (const oldest of kept.keys()) {
      if (kept.size <= SEND_KEYS_KEPT) break;
      kept.delete(oldest);
    }
    answeredSends.set(userId, kept);
  };
  ctx.onReset(() => answeredSends.clear());

  const partnerOf = (raw: unknown, self: number): number => {
    const id = requireId(raw, 'user.notFound');
    if (id === self || !world.user(id)) fail(404, 'user.notFound');
    return id;
  };

  app.get<{ Querystring: Json }>('/v3/chats', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const limit = queryInt(request.query.limit, 60, 100);
    const offset = queryInt(request.query.offset, 0, 1_000_000);
    return world.chatList(user.userId).slice(offset, offset + limit);
  });

  const markReadBy = (readerId: number, other: number): void => {
    if (world.markRead(readerId, other) > 0) hub.send(other, { name: 'messagesRead', value: readerId });
    pushUnread(readerId);
  };

  app.get<{ Querystring: Json }>('/v3/chat', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const other = partnerOf(request.query.userId, user.userId);
    const limit = queryInt(request.query.limit, 60, 100);
    const offset = queryInt(request.query.offset, 0, 1_000_000);
    // The app posts no read mark when it opens a conversation: loading the newest page is the
    // reading. The partner's messages turn read, the partner learns it, the reader's count drops.
    if (offset === 0 && world.unreadFrom(user.userId, other) > 0) markReadBy(user.userId, other);
    const messages = world.threadPage(user.userId, other, offset, limit).map((m) => world.messageWire(m));
    return { messages, canWrite: world.canWrite(user.userId, other) };
  });

  app.post('/v2/chat/post', { onRequest: uploadGuard, preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const sendKey = sendKeyOf(request);
    const answered = sendKey ? answeredSends.get(user.userId)?.get(sendKey) : undefined;
    if (answered) return answered;
    let to: number;
    let content: Pick<MessageRecord, 'text' | 'photo'>;
    if (request.isMultipart()) {
      const { bytes, mime, fields } = await readPicture(request, 'user_photo');
      to = partnerOf(fields.user_id, user.userId);
      if (!world.canWrite(user.userId, to)) fail(403, 'contact_blocked_me');
      ctx.chatPhotoQuota.take(user.userId, bytes.length);
      content = {
        photo: world.newPhoto({
          isMain: false,
          isModerated: true,
          isValid: true,
          isPrivate: false,
          canBeMain: false,
          file: { bytes, mime },
        }),
      };
    } else {
      const body = bodyOf(request.body);
      to = partnerOf(body.user_id, user.userId);
      if (typeof body.message !== 'string') fail(400, 'validation.invalidType');
      const text = body.message.trim();
      if (!text) fail(400, 'validation.notBlank');
      if (text.length > 5000) fail(400, 'validation.tooLongString');
      if (!world.canWrite(user.userId, to)) fail(403, 'contact_blocked_me');
      content = { text: textFragment(text) };
    }
    const m = world.addMessage(user.userId, to, content);
    deliver(m);
    const message: Json = { id: m.id, user_id_from: m.from, timestamp: m.date };
    if (m.text !== undefined) message.message = m.text;
    if (m.photo) message.image = { src: photoTemplate(m.photo.id) };
    if (sendKey) rememberSend(user.userId, sendKey, { message });
    return { message };
  });

  app.post('/v2/chat/read', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const other = partnerOf(bodyOf(request.body).user_id, user.userId);
    markReadBy(user.userId, other);
    return { success: true };
  });

  app.delete('/v3/chat', { preHandler: guard }, async (request) => {
    const { user } = callerOf(request);
    const other = partnerOf(bodyOf(request.body).userId, user.userId);
    world.hideConversation(user.userId, other);
    pushUnread(user.userId);
    return { success: true };
  });
}
