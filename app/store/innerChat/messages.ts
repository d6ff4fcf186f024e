/**
 * The conversation's list operations: pure functions of a read of the store that return new lists.
 */
import type { UserId } from '@/core/types';

import { type ChatEntry, type ChatMessage, sameUserId } from '../chats/rows';
import type { RootState } from '../types';
import { LOCAL_ID_PREFIX, isLocalId, isLostSend, messageKey } from './ids';
import { threadHolds } from './threadIndex';

export { LOCAL_ID_PREFIX, isLocalId, isLostSend, messageKey };

export type MessageContent = { text: string } | { photo: string };

/** The conversation partner. */
export interface InnerChatUser {
  userId: UserId;
  name: string;
  photo?: ChatEntry['user']['photo'];
  isOnline: boolean;
  birthday?: ChatEntry['user']['birthday'];
  isLiked: boolean;
  isBlockedMe: boolean;
  [extra: string]: unknown;
}

let localSerial = 0;

/**
 * A local message's id: a prefix no server id has, a serial that never repeats within the run and a
 * random tail against a stored thread from an earlier run. No two local messages share one, and none
 * equals a server id.
 */
export function newLocalId(): string {
  localSerial += 1;
  return `${LOCAL_ID_PREFIX}${Date.now().toString(36)}-${localSerial}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The thread with every id once, the first (newest) occurrence kept. */
export function uniqueThread(thread: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  const out: ChatMessage[] = [];
  for (const message of thread) {
    const key = messageKey(message.id);
    if (key !== '' && seen.has(key)) continue;
    seen.add(key);
    out.push(message);
  }
  return out.length === thread.length ? (thread as ChatMessage[]) : out;
}

/**
 * What a local message remembers of the thread it was written into: the partner it goes to, and
 * the newest server message then, so that a send whose answer was lost can later be looked for on
 * the service instead of being posted twice.
 */
export interface LocalMessageMarks {
  /** The partner the message goes to; a load of that conversation keeps it. */
  toUserId?: UserId;
  /** The send got no answer: the service may hold it although the app does not know. */
  maybeSent?: boolean;
  /** The date of the newest server message in the thread when the message was written. */
  afterDate?: number;
  /** Ids of own messages with the same content already in the thread then. */
  seenIds?: string[];
}

export type LocalMessage = ChatMessage & LocalMessageMarks;

/** A message the client built that has no server record yet (sending, or marked not sent). */
export function isOwnUnsent(message: ChatMessage): boolean {
  return isLocalId(message.id) && (message.notSent === true || message.withLoader === true);
}

function sameContent(message: ChatMessage, content: MessageContent): boolean {
  return 'text' in content ? message.text === content.text : message.photo === content.photo;
}

/** The new local message and the thread with it at the head; a send after a refused one takes its place. */
export function changeLocalMessage(
  state: RootState,
  content: MessageContent,
): { message: LocalMessage; messages: ChatMessage[]; retried?: LocalMessage } {
  const thread = state.innerChat.messages;
  const head = thread[0];
  const reuse = head !== undefined && head.notSent === true;
  const id = reuse ? head.id : newLocalId();
  const retried = reuse && sameContent(head, content) ? (head as LocalMessage) : undefined;
  // A retry looks for the service's copy against the thread of the first attempt, not of this one.
  // One pass over the thread: the newest server message's date, and the own messages with the same
  // content already there (only those as new as the newest can be mistaken for the service's copy,
  // the date test excludes the older ones, so only they are remembered).
  let afterDate = 0;
  let seenIds: string[] = [];
  if (retried?.afterDate === undefined || retried.seenIds === undefined) {
    for (const m of thread) {
      if (isLocalId(m.id) || typeof m.date !== 'number') continue;
      if (m.date > afterDate) {
        afterDate = m.date;
        seenIds = [];
      }
      if (m.date === afterDate && sameUserId(m.authorUserId, state.app.userId) && sameContent(m, content)) {
        seenIds.push(messageKey(m.id));
      }
    }
  }
  if (retried?.afterDate !== undefined) afterDate = retried.afterDate;
  if (retried?.seenIds !== undefined) seenIds = retried.seenIds;
  const message: LocalMessage = {
    id,
    authorUserId: state.app.userId,
    date: Date.now() / 1000,
    isRead: false,
    isMutualLike: false,
    withLoader: true,
    notSent: false,
    ...content,
    toUserId: state.innerChat.innerChatUser.userId,
    afterDate,
    seenIds,
  };
  const rest = reuse ? thread.filter((m) => messageKey(m.id) !== messageKey(id)) : thread;
  return { message, messages: [message].concat(rest), retried };
}

/**
 * The service's copy of a text whose send got no answer: an own message with the same text that is
 * newer than the thread the text was written into and was not there already.
 */
export function findDeliveredCopy(
  candidates: readonly ChatMessage[],
  lost: LocalMessage,
  ownUserId: UserId,
): ChatMessage | undefined {
  const seen = new Set(lost.seenIds ?? []);
  return candidates.find(
    (m) =>
      !isLocalId(m.id) &&
      sameUserId(m.authorUserId, ownUserId) &&
      typeof lost.text === 'string' &&
      m.text === lost.text &&
      typeof m.date === 'number' &&
      m.date >= (lost.afterDate ?? 0) &&
      !seen.has(messageKey(m.id)),
  );
}

/**
 * The thread without the lost sends whose copy the service holds and the thread already shows (the
 * own frame brought it, or a load did): the copy stands for the message, as sent, and each copy stands
 * for one lost send only. The same list comes back when nothing is settled.
 */
export function settleDeliveredSends(thread: readonly ChatMessage[]): ChatMessage[] {
  const lost = thread.filter(isLostSend) as LocalMessage[];
  if (lost.length === 0) return thread as ChatMessage[];
  const used = new Set<string>();
  const settled = new Set<string>();
  // oldest first, so that the first attempt takes the first copy
  for (const message of [...lost].reverse()) {
    const copy = findDeliveredCopy(
      thread.filter((m) => !used.has(messageKey(m.id))),
      message,
      message.authorUserId,
    );
    if (!copy) continue;
    used.add(messageKey(copy.id));
    settled.add(messageKey(message.id));
  }
  return settled.size === 0 ? (thread as ChatMessage[]) : thread.filter((m) => !settled.has(messageKey(m.id)));
}

/**
 * A loaded page of the partner's thread with the person's own unsent messages to that partner kept
 * in front, where they stood, until they are sent or deleted.
 */
export function withOwnUnsent(
  current: readonly ChatMessage[],
  page: readonly ChatMessage[],
  partnerId: UserId,
): ChatMessage[] {
  const kept = current.filter((m) => isOwnUnsent(m) && sameUserId((m as LocalMessage).toUserId, partnerId));
  if (kept.length === 0) return page as ChatMessage[];
  const keys = new Set(kept.map((m) => messageKey(m.id)));
  return [...kept, ...page.filter((m) => !keys.has(messageKey(m.id)))];
}

export interface ServerFields {
  id: number | string;
  userIdFrom: UserId;
  timestamp: number;
}

/**
 * The thread with the local message replaced by the server's record (a copy of that record that a
 * frame brought first is dropped), and the chat list with this conversation on top.
 */
export function changeBaseMessages(
  state: RootState,
  partner: InnerChatUser,
  server: ServerFields,
  localId: ChatMessage['id'],
  content: MessageContent,
  thread: readonly ChatMessage[] = state.innerChat.messages,
  chats: readonly ChatEntry[] = state.chats.data,
): { messages: ChatMessage[]; chats: ChatEntry[] } {
  const message: ChatMessage = {
    id: server.id,
    authorUserId: server.userIdFrom,
    date: server.timestamp,
    isRead: false,
    isMutualLike: false,
    withLoader: false,
    notSent: false,
    ...content,
  };
  const local = messageKey(localId);
  const own = messageKey(server.id);
  // The local message is mostly still in front and no frame has brought the record yet: the thread's
  // index tells that without reading it (an indexed thread holds each key once).
  const inFront = thread.length > 0 && messageKey(thread[0].id) === local && threadHolds(thread, own) === false;
  const messages = inFront
    ? [message].concat(thread.slice(1))
    : [message].concat(thread.filter((m) => messageKey(m.id) !== local && messageKey(m.id) !== own));
  const row = chats.find((r) => sameUserId(r.user.userId, partner.userId));
  const newRow: ChatEntry = { ...(row ?? { unreadCount: 0 }), user: partner, lastMessage: message } as ChatEntry;
  return { messages, chats: [newRow, ...chats.filter((r) => !sameUserId(r.user.userId, partner.userId))] };
}

/** The current thread with that message marked not sent (and, when the send got no answer, as maybe sent). */
export function changeErrorMessage(
  thread: readonly ChatMessage[],
  localId: ChatMessage['id'],
  maybeSent = false,
): ChatMessage[] {
  const key = messageKey(localId);
  return thread.map((m) => (messageKey(m.id) === key ? { ...m, withLoader: false, notSent: true, maybeSent } : m));
}
