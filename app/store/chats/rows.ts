/** The chat list's rows (read at the service edge) and comparing user ids by value. */
import { type ChatEntry, userKey } from '@/services/answers/chat';
import { toUserId } from '@/services/socket/frames';

export { isChatMessage, readChatEntry, readChatRows, userKey } from '@/services/answers/chat';
export type { ChatEntry, ChatMessage, UserSummary } from '@/services/answers/chat';

/** Ids compared by value: 7 and "7" are the same user. */
export function sameUserId(a: unknown, b: unknown): boolean {
  if (a === b && (typeof a === 'number' || (typeof a === 'string' && a !== ''))) return true;
  const left = toUserId(a);
  return left !== undefined && left === toUserId(b);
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
