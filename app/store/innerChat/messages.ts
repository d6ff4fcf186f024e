/**
 * The conversation's list operations: pure functions of a read of the store that return new lists.
 */
import type { UserId } from '@/core/types';

import { type ChatEntry, type ChatMessage, sameUserId } from '../chats/rows';
import type { RootState } from '../types';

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

export const LOCAL_ID_PREFIX = 'local-';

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

export function isLocalId(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith(LOCAL_ID_PREFIX);
}

/** Message ids by value: 12 and "12" are the same message. */
export function messageKey(id: unknown): string {
  return typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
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

/** The new local message and the thread with it at the head; a send after a refused one takes its place. */
export function changeLocalMessage(
  state: RootState,
  content: MessageContent,
): { message: ChatMessage; messages: ChatMessage[] } {
  const thread = state.innerChat.messages;
  const head = thread[0];
  const reuse = head !== undefined && head.notSent === true;
  const id = reuse ? head.id : newLocalId();
  const message: ChatMessage = {
    id,
    authorUserId: state.app.userId,
    date: Date.now() / 1000,
    isRead: false,
    isMutualLike: false,
    withLoader: true,
    notSent: false,
    ...content,
  };
  const rest = reuse ? thread.filter((m) => messageKey(m.id) !== messageKey(id)) : thread;
  return { message, messages: [message, ...rest] };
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
  const messages = [message, ...thread.filter((m) => messageKey(m.id) !== local && messageKey(m.id) !== own)];
  const row = chats.find((r) => sameUserId(r.user.userId, partner.userId));
  const newRow: ChatEntry = { ...(row ?? { unreadCount: 0 }), user: partner, lastMessage: message } as ChatEntry;
  return { messages, chats: [newRow, ...chats.filter((r) => !sameUserId(r.user.userId, partner.userId))] };
}

/** The current thread with that message marked not sent. */
export function changeErrorMessage(thread: readonly ChatMessage[], localId: ChatMessage['id']): ChatMessage[] {
  const key = messageKey(localId);
  return thread.map((m) => (messageKey(m.id) === key ? { ...m, withLoader: false, notSent: true } : m));
}
