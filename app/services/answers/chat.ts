/** The chat list's rows, a thread's messages and a send's record, as the service's answers carry them. */
import type { Birthday, Photo, UserId } from '@/core/types';

import { toUserId } from '../socket/frames';
import { isRecord } from '@/core/utils/presence';

import { finiteNumber, isId } from './read';

/** The other user of a chat row or of an events-feed entry. */
export interface UserSummary {
  userId: UserId;
  name: string;
  photo?: Photo;
  isOnline: boolean;
  birthday?: Birthday | null;
}

/** One message of a thread, also the last message of a chat row. */
export interface ChatMessage {
  id: number | string;
  authorUserId: UserId;
  /** Seconds since the epoch; a local message has a fraction. */
  date: number;
  isRead: boolean;
  isMutualLike?: boolean;
  withLoader?: boolean;
  notSent?: boolean;
  /** Kept by the client on an own text marked not sent whose send got no answer: the service may hold it. */
  maybeSent?: boolean;
  text?: string;
  photo?: string;
  alias?: string;
}

export interface ChatEntry {
  user: UserSummary;
  lastMessage?: ChatMessage;
  unreadCount: number;
}

/** The key of a user id as text, or undefined when it is no id. */
export function userKey(value: unknown): string | undefined {
  const id = toUserId(value);
  return id === undefined ? undefined : String(id);
}

const CONTENT_KEYS = ['text', 'photo', 'alias'] as const;

/** A message with an id and exactly one readable content; anything else cannot be drawn. */
export function isChatMessage(value: unknown): value is ChatMessage {
  if (!isRecord(value) || !isId(value.id)) return false;
  return CONTENT_KEYS.some((key) => typeof value[key] === 'string');
}

/** A row with a user that has an id; a last message of an unknown kind is left off the row. */
export function readChatEntry(value: unknown): ChatEntry | undefined {
  if (!isRecord(value) || !isRecord(value.user) || userKey(value.user.userId) === undefined) return undefined;
  // The row travels as the server sent it: fields this app does not read stay in it.
  const entry = { ...value } as unknown as ChatEntry;
  if (entry.lastMessage !== undefined && !isChatMessage(entry.lastMessage)) delete entry.lastMessage;
  if (finiteNumber(entry.unreadCount) === undefined) entry.unreadCount = 0;
  return entry;
}

/** The readable rows of a page, one per user (the first one kept). */
export function readChatRows(value: unknown): ChatEntry[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const rows: ChatEntry[] = [];
  for (const item of value) {
    const row = readChatEntry(item);
    const key = row && userKey(row.user.userId);
    if (!row || key === undefined || seen.has(key)) continue;
    seen.add(key);
    rows.push(row);
  }
  return rows;
}

/** A page of the chat list: its readable rows, and how many the server sent (paging follows the server's page). */
export interface ChatsPage {
  rows: ChatEntry[];
  size: number;
}

export function readChatsPage(body: unknown): ChatsPage {
  return { rows: readChatRows(body), size: Array.isArray(body) ? body.length : 0 };
}

/** A page of a thread: the readable messages, newest first, and how many the server sent. */
export interface ThreadPage {
  messages: ChatMessage[];
  size: number;
}

export function readThread(body: unknown): ThreadPage {
  const list = isRecord(body) && Array.isArray(body.messages) ? body.messages : [];
  return { messages: list.filter(isChatMessage), size: list.length };
}

export type MessageContent = { text: string } | { photo: string };

/** The fields of the service's record of a send that the thread keeps. */
export interface ServerFields {
  id: number | string;
  userIdFrom: UserId;
  timestamp: number;
}

/** What the service's record of a send says about it. */
export interface SendRecord {
  server: ServerFields;
  content: MessageContent;
}

/** The service's record of a text or photo send, or undefined when the answer holds none. */
export function readSendAnswer(body: unknown, kind: 'text' | 'photo'): SendRecord | undefined {
  const message = isRecord(body) && isRecord(body.message) ? body.message : undefined;
  if (!message) return undefined;
  const { id, user_id_from: userIdFrom, timestamp } = message;
  if (!isId(id)) return undefined;
  if (typeof userIdFrom !== 'number' && typeof userIdFrom !== 'string') return undefined;
  if (finiteNumber(timestamp) === undefined) return undefined;
  const server = { id, userIdFrom, timestamp: timestamp as number };
  if (kind === 'text')
    return typeof message.message === 'string' ? { server, content: { text: message.message } } : undefined;
  const src = isRecord(message.image) ? message.image.src : undefined;
  return typeof src === 'string' ? { server, content: { photo: src } } : undefined;
}
