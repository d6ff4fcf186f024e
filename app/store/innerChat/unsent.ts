/**
 * The person's texts that have not reached the service yet (sending, or marked not sent) outlive a
 * reload of the app: they are kept in the stored `app` record, by partner, and a load of that
 * partner's thread puts them back in front, as not sent, until they are sent or the conversation is
 * deleted. Only texts are kept: a photo's local file may be gone after a reload.
 */
import type { UserId } from '@/core/types';
import { isRecord } from '@/core/utils/presence';

import { type ChatMessage, sameUserId } from '../chats/rows';
import { isLocalId, messageKey } from './ids';
import { type LocalMessage, isOwnUnsent } from './messages';

/** The own unsent messages stand at the head of the thread; this many are looked at. */
const HEAD_LOOKED_AT = 100;

/** How many unsent texts are kept in all, the newest first. */
const KEPT = 200;

export interface UnsentThread {
  innerChatUser: { userId: UserId };
  messages: readonly ChatMessage[];
  /** The partner whose thread `messages` holds, once it has been loaded. */
  loadedFor?: UserId;
}

/** A stored entry that can be drawn again: a local text with its partner. */
export function isStoredUnsent(entry: unknown): entry is LocalMessage {
  return (
    isRecord(entry) &&
    isLocalId(entry.id) &&
    typeof entry.text === 'string' &&
    (typeof entry.toUserId === 'number' || (typeof entry.toUserId === 'string' && entry.toUserId !== ''))
  );
}

function ownUnsentAtHead(messages: readonly ChatMessage[], partnerId: UserId): LocalMessage[] {
  const out: LocalMessage[] = [];
  for (const message of messages.slice(0, HEAD_LOOKED_AT)) {
    const local = message as LocalMessage;
    if (isOwnUnsent(message) && typeof message.text === 'string' && sameUserId(local.toUserId, partnerId))
      out.push(local);
  }
  return out;
}

/**
 * The stored list with the open partner's entries as the loaded thread has them now; the same
 * list when nothing changed, and untouched while the open thread is not that partner's yet.
 */
export function withUnsentOf(stored: readonly unknown[], thread: UnsentThread): unknown[] {
  const partnerId = thread.innerChatUser.userId;
  if (partnerId === '' || thread.loadedFor === undefined || !sameUserId(thread.loadedFor, partnerId))
    return stored as unknown[];
  const list = Array.isArray(stored) ? stored : [];
  const current = ownUnsentAtHead(thread.messages, partnerId);
  const others = list.filter((entry) => !(isStoredUnsent(entry) && sameUserId(entry.toUserId, partnerId)));
  const mine = list.filter((entry) => isStoredUnsent(entry) && sameUserId(entry.toUserId, partnerId));
  const same =
    mine.length === current.length &&
    mine.every((entry, i) => {
      const now = current[i];
      return (
        messageKey((entry as LocalMessage).id) === messageKey(now.id) &&
        (entry as LocalMessage).notSent === now.notSent &&
        (entry as LocalMessage).withLoader === now.withLoader
      );
    });
  if (same && others.length + mine.length === list.length) return stored as unknown[];
  return [...current, ...others].slice(0, KEPT);
}

/** The stored unsent texts to a partner, drawn as not sent: whether they reached the service is not known. */
export function storedUnsentFor(stored: readonly unknown[], partnerId: UserId): LocalMessage[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter((entry): entry is LocalMessage => isStoredUnsent(entry) && sameUserId(entry.toUserId, partnerId))
    .map((entry) => ({
      ...entry,
      withLoader: false,
      notSent: true,
      maybeSent: entry.maybeSent === true || entry.withLoader === true,
    }));
}

/** The stored list without a partner's entries (the conversation was deleted). */
export function withoutUnsentOf(stored: readonly unknown[], partnerId: UserId): unknown[] {
  if (!Array.isArray(stored)) return [];
  const kept = stored.filter((entry) => !(isStoredUnsent(entry) && sameUserId(entry.toUserId, partnerId)));
  return kept.length === stored.length ? (stored as unknown[]) : kept;
}
