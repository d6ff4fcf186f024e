/**
 * The conversation's list operations: pure functions of a read of the store that return new lists.
 */
import type { UserId } from '@/core/types';
import type { MessageContent, ServerFields } from '@/services/answers/chat';

import { type ChatEntry, type ChatMessage, sameUserId } from '../chats/rows';
import type { RootState } from '../types';
import { LOCAL_ID_PREFIX, isLocalId, isLostSend, messageKey } from './ids';
import { type NewestServer, newestServer } from './threadIndex';

export { LOCAL_ID_PREFIX, isLocalId, isLostSend, messageKey };

export type { MessageContent, ServerFields } from '@/services/answers/chat';

/** The conversation partner. */
export interface InnerChatUser {
  userId: UserId;
  name: string;
  photo?: ChatEntry['user']['photo'];
  isOnline: boolean;
  birthday?: ChatEntry['user']['birthday'];
  isLiked: boolean;
  isBlockedMe: boolean;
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

/**
 * The key of one send: a send made again of the same message (after a lost answer, or after a
 * reload) carries it again, and the service stores the message once.
 */
export function newSendKey(): string {
  localSerial += 1;
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `send-${Date.now().toString(36)}-${localSerial}-${random()}${random()}`;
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
  /** The key the send goes out with; "Send again" of the same message keeps it. */
  sendKey?: string;
}

export type LocalMessage = ChatMessage & LocalMessageMarks;

/** A message the client built that has no server record yet (sending, or marked not sent). */
export function isOwnUnsent(message: ChatMessage): boolean {
  return isLocalId(message.id) && (message.notSent === true || message.withLoader === true);
}

function sameContent(message: ChatMessage, content: MessageContent): boolean {
  return 'text' in content ? message.text === content.text : message.photo === content.photo;
}

/**
 * What a local message remembers of the thread it is written into (the newest server message's date
 * and the own messages of that date with the same content), from the whole thread or its index.
 */
export function localMarks(
  newest: NewestServer,
  ownUserId: UserId,
  content: MessageContent,
): Required<Pick<LocalMessageMarks, 'afterDate' | 'seenIds'>> {
  const seen = newest.messages.filter((m) => sameUserId(m.authorUserId, ownUserId) && sameContent(m, content));
  return { afterDate: newest.date, seenIds: seen.map((m) => messageKey(m.id)) };
}

/**
 * The new local message for a send; a send after a refused one, which stands in front, takes its id
 * (and its place in the thread, `threadWithLocal`).
 */
export function newLocalMessage(
  state: RootState,
  content: MessageContent,
): { message: LocalMessage; retried?: LocalMessage } {
  const thread = state.innerChat.messages;
  const head = thread[0];
  const reuse = head !== undefined && head.notSent === true;
  const id = reuse ? head.id : newLocalId();
  const retried = reuse && sameContent(head, content) ? (head as LocalMessage) : undefined;
  // A retry looks for the service's copy against the thread of the first attempt, not of this one.
  // Only the own messages as new as the newest server message can be mistaken for the service's
  // copy (the date test excludes the older ones), so only they are remembered.
  let afterDate = retried?.afterDate;
  let seenIds = retried?.seenIds;
  if (afterDate === undefined || seenIds === undefined) {
    const marks = localMarks(newestServer(thread), state.app.userId, content);
    afterDate ??= marks.afterDate;
    seenIds ??= marks.seenIds;
  }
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
    sendKey: retried?.sendKey ?? newSendKey(),
  };
  return { message, retried };
}

/** The thread with a local message at the head, in the place of one with its id. */
export function threadWithLocal(thread: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  const key = messageKey(message.id);
  return [message].concat(thread.filter((m) => messageKey(m.id) !== key));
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
 * for one lost send only, also in every later reading. The same list comes back when nothing is
 * settled.
 */
export function settleDeliveredSends(thread: readonly ChatMessage[]): ChatMessage[] {
  const lost = thread.filter(isLostSend) as LocalMessage[];
  if (lost.length === 0) return thread as ChatMessage[];
  const used = new Map<string, ChatMessage>();
  const settled = new Set<string>();
  // oldest first, so that the first attempt takes the first copy
  for (const message of [...lost].reverse()) {
    const copy = findDeliveredCopy(
      thread.filter((m) => !used.has(messageKey(m.id))),
      message,
      message.authorUserId,
    );
    if (!copy) continue;
    used.set(messageKey(copy.id), copy);
    settled.add(messageKey(message.id));
  }
  if (settled.size === 0) return thread as ChatMessage[];
  // The lost sends left count the copies taken as messages that were there already, so that a later
  // reading of the thread does not take one of them for theirs too.
  return thread.flatMap((m) => {
    if (settled.has(messageKey(m.id))) return [];
    if (!isLostSend(m)) return [m];
    const lostSend = m as LocalMessage;
    const taken = [...used.values()].filter((copy) => findDeliveredCopy([copy], lostSend, m.authorUserId));
    if (taken.length === 0) return [m];
    return [{ ...lostSend, seenIds: [...(lostSend.seenIds ?? []), ...taken.map((copy) => messageKey(copy.id))] }];
  });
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

/** A send's answer: the record that takes its local message's place. */
export interface SentRecord {
  localId: ChatMessage['id'];
  message: ChatMessage;
}

/** The message a send's answer stands for. */
export function sentRecord(server: ServerFields, content: MessageContent): ChatMessage {
  return {
    id: server.id,
    authorUserId: server.userIdFrom,
    date: server.timestamp,
    isRead: false,
    isMutualLike: false,
    withLoader: false,
    notSent: false,
    ...content,
  };
}

/** The thread with a send's record at the head instead of its local message (and of a copy a frame brought first). */
export function threadWithSentRecord(
  thread: readonly ChatMessage[],
  localId: ChatMessage['id'],
  message: ChatMessage,
): ChatMessage[] {
  const local = messageKey(localId);
  const own = messageKey(message.id);
  return [message].concat(thread.filter((m) => messageKey(m.id) !== local && messageKey(m.id) !== own));
}

/** The chat list with the conversation's row on top, ending on a sent message. */
export function chatsWithSent(chats: readonly ChatEntry[], partner: InnerChatUser, message: ChatMessage): ChatEntry[] {
  const row = chats.find((r) => sameUserId(r.user.userId, partner.userId));
  const newRow: ChatEntry = { ...(row ?? { unreadCount: 0 }), user: partner, lastMessage: message } as ChatEntry;
  return [newRow, ...chats.filter((r) => !sameUserId(r.user.userId, partner.userId))];
}

/** A local message marked not sent (and, when its send got no answer, as maybe sent). */
export function markedNotSent(message: ChatMessage, maybeSent: boolean): ChatMessage {
  return { ...message, withLoader: false, notSent: true, maybeSent };
}

/** The current thread with that message marked not sent (and, when the send got no answer, as maybe sent). */
export function changeErrorMessage(
  thread: readonly ChatMessage[],
  localId: ChatMessage['id'],
  maybeSent = false,
): ChatMessage[] {
  const key = messageKey(localId);
  return thread.map((m) => (messageKey(m.id) === key ? markedNotSent(m, maybeSent) : m));
}
