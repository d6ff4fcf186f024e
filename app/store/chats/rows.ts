/** Reading chat rows and thread messages from server answers, and comparing user ids by value. */
import type { Birthday, Photo, UserId } from '@/core/types';
import { toUserId } from '@/services/socket/frames';

/** The other user of a chat row or of an events-feed entry. */
export interface UserSummary {
  userId: UserId;
  name: string;
  photo?: Photo;
  isOnline: boolean;
  birthday?: Birthday | null;
  [extra: string]: unknown;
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
  text?: string;
  photo?: string;
  alias?: string;
  [extra: string]: unknown;
}

export interface ChatEntry {
  user: UserSummary;
  lastMessage?: ChatMessage;
  unreadCount: number;
  [extra: string]: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Ids compared by value: 7 and "7" are the same user. */
export function sameUserId(a: unknown, b: unknown): boolean {
  if (a === b && (typeof a === 'number' || (typeof a === 'string' && a !== ''))) return true;
  const left = toUserId(a);
  return left !== undefined && left === toUserId(b);
}

/** The key of a user id as text, or undefined when it is no id. */
export function userKey(value: unknown): string | undefined {
  const id = toUserId(value);
  return id === undefined ? undefined : String(id);
}

const CONTENT_KEYS = ['text', 'photo', 'alias'] as const;

/** A message with an id and exactly one readable content; anything else cannot be drawn. */
export function isChatMessage(value: unknown): value is ChatMessage {
  if (!isRecord(value)) return false;
  const { id } = value;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return false;
  return CONTENT_KEYS.some((key) => typeof value[key] === 'string');
}

/** A row with a user that has an id; a last message of an unknown kind is left off the row. */
export function readChatEntry(value: unknown): ChatEntry | undefined {
  if (!isRecord(value) || !isRecord(value.user) || userKey(value.user.userId) === undefined) return undefined;
  const entry = { ...value } as ChatEntry;
  if (entry.lastMessage !== undefined && !isChatMessage(entry.lastMessage)) delete entry.lastMessage;
  if (typeof entry.unreadCount !== 'number' || !Number.isFinite(entry.unreadCount)) entry.unreadCount = 0;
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

/** The list followed by the page's rows of users not yet listed; listed rows keep place and content. */
export function unionRows(list: readonly ChatEntry[], page: readonly ChatEntry[]): ChatEntry[] {
  const seen = new Set(list.map((row) => userKey(row.user.userId)));
  const added = page.filter((row) => {
    const key = userKey(row.user.userId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length === 0 ? [...list] : [...list, ...added];
}
