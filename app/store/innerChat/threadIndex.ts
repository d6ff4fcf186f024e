/**
 * The stored thread's index of message ids, kept beside the thread so that what happens most in an
 * open conversation (a message arrives, a read mark, a send) costs the same in a short and a long
 * thread. The index belongs to one stored thread (the list object); the next thread built from it
 * (a few messages changed in front of the same, unchanged older ones) takes it over and updates it
 * with those few messages, instead of reading every message again. A thread with no index (a page
 * load, the first change after a start) is read whole once.
 */
import { sentAfter } from '@/services/socket/frames';

import type { ChatMessage } from '../chats/rows';
import { isLocalId, isLostSend, messageKey } from './ids';

interface ThreadIndex {
  /** The key of every message with an id; each appears once in a stored thread. */
  keys: Set<string>;
  /** How many of its messages are own texts whose send got no answer. */
  lost: number;
  /** How many are marked not sent. */
  notSent: number;
  /** Where the unread messages stand, counted from the oldest: new messages in front move none. */
  unread: Set<number>;
}

/** Beyond this many changed messages, reading the thread whole is as quick as updating the index. */
const MAX_CHANGED = 64;

const indexes = new WeakMap<readonly ChatMessage[], ThreadIndex>();

const isUnread = (message: ChatMessage) => message.isRead !== true;

/** Reads a stored thread whole (each key already once) and keeps its index. */
export function indexThread(thread: readonly ChatMessage[]): void {
  const index: ThreadIndex = { keys: new Set(), lost: 0, notSent: 0, unread: new Set() };
  const last = thread.length - 1;
  thread.forEach((message, i) => {
    const key = messageKey(message.id);
    if (key !== '') index.keys.add(key);
    if (isLostSend(message)) index.lost += 1;
    if (message.notSent === true) index.notSent += 1;
    if (isUnread(message)) index.unread.add(last - i);
  });
  indexes.set(thread, index);
}

function moveIndex(from: readonly ChatMessage[], to: readonly ChatMessage[], index: ThreadIndex): void {
  indexes.delete(from);
  indexes.set(to, index);
}

/**
 * The thread `next` when it is `stored` with a few messages in front changed (added, dropped or
 * replaced) and the older rest the very same message records, and nothing is to be dropped or
 * settled in it: each key still once and no lost send. The index moves to `next`. Undefined when
 * that cannot be told from the index (no index, more changed, a repeated key, a lost send): the
 * caller then reads the thread whole.
 */
export function extendThread(
  stored: readonly ChatMessage[],
  next: readonly ChatMessage[],
): readonly ChatMessage[] | undefined {
  const index = indexes.get(stored);
  if (!index) return undefined;
  // the older messages both lists share, counted from the oldest
  let shared = 0;
  const limit = Math.min(stored.length, next.length);
  while (shared < limit && stored[stored.length - 1 - shared] === next[next.length - 1 - shared]) shared += 1;
  const dropped = stored.length - shared;
  const added = next.length - shared;
  if (dropped > MAX_CHANGED || added > MAX_CHANGED) return undefined;

  const removedKeys = new Set<string>();
  let { lost, notSent } = index;
  for (let i = 0; i < dropped; i += 1) {
    const key = messageKey(stored[i].id);
    if (key !== '') removedKeys.add(key);
    if (isLostSend(stored[i])) lost -= 1;
    if (stored[i].notSent === true) notSent -= 1;
  }
  const newKeys = new Set<string>();
  for (let i = 0; i < added; i += 1) {
    const key = messageKey(next[i].id);
    if (isLostSend(next[i])) lost += 1;
    if (next[i].notSent === true) notSent += 1;
    if (key === '') continue;
    // a repeated key in front, or one that an unchanged older message also holds
    if (newKeys.has(key) || (index.keys.has(key) && !removedKeys.has(key))) return undefined;
    newKeys.add(key);
  }
  if (lost !== 0) return undefined;

  for (const key of removedKeys) index.keys.delete(key);
  for (const key of newKeys) index.keys.add(key);
  for (let position = shared; position < stored.length; position += 1) index.unread.delete(position);
  for (let i = 0; i < added; i += 1) if (isUnread(next[i])) index.unread.add(next.length - 1 - i);
  index.lost = lost;
  index.notSent = notSent;
  moveIndex(stored, next, index);
  return next;
}

/**
 * The stored thread with an arriving message in front, when the index shows that nothing else is to
 * be done (no message marked not sent to keep in front of it, no copy of it held, no lost send it
 * could settle); otherwise undefined.
 */
export function withIncoming(stored: readonly ChatMessage[], message: ChatMessage): ChatMessage[] | undefined {
  const index = indexes.get(stored);
  if (!index || index.notSent !== 0 || index.lost !== 0 || message.notSent === true || isLostSend(message)) {
    return undefined;
  }
  const key = messageKey(message.id);
  if (key !== '' && index.keys.has(key)) return undefined;
  // A message older than the newest one held (its frame came late) goes to its place, not in front.
  const newest = stored.find((held) => !isLocalId(held.id));
  if (newest && sentAfter(newest, message)) return undefined;
  const next = [message].concat(stored);
  if (key !== '') index.keys.add(key);
  if (isUnread(message)) index.unread.add(stored.length);
  moveIndex(stored, next, index);
  return next;
}

/**
 * The stored thread with every message read: the same thread when all are, else a copy in which only
 * the unread ones are new records. Undefined when the thread has no index.
 */
export function withAllRead(stored: readonly ChatMessage[]): ChatMessage[] | undefined {
  const index = indexes.get(stored);
  if (!index) return undefined;
  if (index.unread.size === 0) return stored as ChatMessage[];
  const next = stored.slice();
  const last = stored.length - 1;
  for (const position of index.unread) next[last - position] = { ...stored[last - position], isRead: true };
  index.unread.clear();
  moveIndex(stored, next, index);
  return next;
}

/**
 * Whether the stored thread holds a message with that key: true or false from its index, undefined
 * when the thread has no index (the caller then looks through it).
 */
export function threadHolds(stored: readonly ChatMessage[], key: string): boolean | undefined {
  const index = indexes.get(stored);
  return index ? index.keys.has(key) : undefined;
}
