/**
 * The stored thread's index of message ids, kept beside the thread so that what happens most in an
 * open conversation (a message arrives, a read mark, a send and its answer) costs the same in a short
 * and a long thread. The index belongs to one stored thread (the list object); the next thread built
 * from it (a few messages changed in front of the same, unchanged older ones) takes it over and
 * updates it with those few messages, instead of reading every message again. A thread with no index
 * (a page load, the first change after a start) is read whole once.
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
  /** Where the local messages (sending or not sent) stand, by key, counted from the oldest. */
  locals: Map<string, number>;
  /** The newest server message's date and the messages of that date; undefined until a send asks. */
  newest?: NewestServer;
}

/**
 * The newest date among the thread's server messages (0 when none is newer), and the server messages
 * of that date in the thread's order. A send remembers them, so that the service's copy of a text
 * whose answer was lost can later be told from the messages that were there already. The messages
 * are read for their ids, authors and contents only, which a read mark leaves as they are.
 */
export interface NewestServer {
  date: number;
  messages: readonly ChatMessage[];
}

const datedServer = (message: ChatMessage): message is ChatMessage & { date: number } =>
  !isLocalId(message.id) && typeof message.date === 'number';

/** The thread's newest server date and its messages, read from every message. */
export function readNewestServer(thread: readonly ChatMessage[]): NewestServer {
  let date = 0;
  let messages: ChatMessage[] = [];
  for (const message of thread) {
    if (!datedServer(message)) continue;
    if (message.date > date) {
      date = message.date;
      messages = [];
    }
    if (message.date === date) messages.push(message);
  }
  return { date, messages };
}

/** The same, from the stored thread's index where it has one. */
export function newestServer(stored: readonly ChatMessage[]): NewestServer {
  const index = indexes.get(stored);
  if (!index) return readNewestServer(stored);
  index.newest ??= readNewestServer(stored);
  return index.newest;
}

/** Beyond this many changed messages, reading the thread whole is as quick as updating the index. */
const MAX_CHANGED = 64;

const indexes = new WeakMap<readonly ChatMessage[], ThreadIndex>();

const isUnread = (message: ChatMessage) => message.isRead !== true;

/** Reads a stored thread whole (each key already once) and keeps its index. */
export function indexThread(thread: readonly ChatMessage[]): void {
  const index: ThreadIndex = { keys: new Set(), lost: 0, notSent: 0, unread: new Set(), locals: new Map() };
  const last = thread.length - 1;
  thread.forEach((message, i) => {
    const key = messageKey(message.id);
    if (key !== '') index.keys.add(key);
    if (isLocalId(message.id)) index.locals.set(key, last - i);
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
 * The newest server date and its messages after the first `dropped` messages of `stored` were
 * replaced by the first `added` of `next`; undefined when every message of the newest date went and
 * none as new came, so that the next newest is to be read again.
 */
function nextNewest(
  old: NewestServer,
  stored: readonly ChatMessage[],
  next: readonly ChatMessage[],
  dropped: number,
  added: number,
): NewestServer | undefined {
  const gone = new Set<string>();
  for (let i = 0; i < dropped; i += 1) {
    const message = stored[i];
    if (!datedServer(message) || message.date !== old.date) continue;
    const key = messageKey(message.id);
    if (key === '') return undefined;
    gone.add(key);
  }
  const remaining = gone.size === 0 ? old.messages : old.messages.filter((m) => !gone.has(messageKey(m.id)));
  let date = old.date;
  let front: ChatMessage[] = [];
  for (let i = 0; i < added; i += 1) {
    const message = next[i];
    if (!datedServer(message)) continue;
    if (message.date > date) {
      date = message.date;
      front = [];
    }
    if (message.date === date) front.push(message);
  }
  if (date !== old.date) return { date, messages: front };
  if (front.length === 0 && remaining.length === 0 && old.messages.length > 0) return undefined;
  return front.length === 0 && remaining === old.messages ? old : { date, messages: front.concat(remaining) };
}

/**
 * Moves the index of `stored` to `next`, which is `stored` with its first `dropped` messages replaced
 * by the first `added` of `next` and the older rest the very same records, when nothing is to be
 * dropped or settled in it: each key still once and no lost send. False, the index untouched, when
 * that cannot be told from the index (more changed, a repeated key, a lost send).
 */
function changeFront(
  stored: readonly ChatMessage[],
  next: readonly ChatMessage[],
  index: ThreadIndex,
  dropped: number,
  added: number,
): boolean {
  if (dropped > MAX_CHANGED || added > MAX_CHANGED) return false;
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
    if (newKeys.has(key) || (index.keys.has(key) && !removedKeys.has(key))) return false;
    newKeys.add(key);
  }
  if (lost !== 0) return false;

  for (const key of removedKeys) index.keys.delete(key);
  for (const key of newKeys) index.keys.add(key);
  const shared = stored.length - dropped;
  for (let position = shared; position < stored.length; position += 1) index.unread.delete(position);
  for (let i = 0; i < dropped; i += 1) if (isLocalId(stored[i].id)) index.locals.delete(messageKey(stored[i].id));
  for (let i = 0; i < added; i += 1) {
    const position = next.length - 1 - i;
    if (isUnread(next[i])) index.unread.add(position);
    if (isLocalId(next[i].id)) index.locals.set(messageKey(next[i].id), position);
  }
  index.newest = index.newest && nextNewest(index.newest, stored, next, dropped, added);
  index.lost = lost;
  index.notSent = notSent;
  moveIndex(stored, next, index);
  return true;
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
  return changeFront(stored, next, index, stored.length - shared, next.length - shared) ? next : undefined;
}

/**
 * The stored thread with a local message in front: a new one, or one sent again in the place of the
 * message with its id marked not sent in front. Undefined when the index cannot tell (the caller then
 * builds the thread and reads it whole).
 */
export function withLocalMessage(stored: readonly ChatMessage[], message: ChatMessage): ChatMessage[] | undefined {
  const index = indexes.get(stored);
  const key = messageKey(message.id);
  if (!index || key === '') return undefined;
  const again = stored.length > 0 && messageKey(stored[0].id) === key;
  if (!again && index.keys.has(key)) return undefined;
  const next = again ? stored.slice() : [message].concat(stored);
  next[0] = message;
  return changeFront(stored, next, index, again ? 1 : 0, 1) ? next : undefined;
}

/**
 * The stored thread with a send's record in front in the place of its local message, and without a
 * copy of the record that a frame brought first; when both stand among the newest messages (an
 * answer comes mostly soon after its send). Undefined when the index cannot tell.
 */
export function withSentRecord(
  stored: readonly ChatMessage[],
  localId: ChatMessage['id'],
  message: ChatMessage,
): ChatMessage[] | undefined {
  const index = indexes.get(stored);
  const local = messageKey(localId);
  const own = messageKey(message.id);
  if (!index || local === '' || own === '') return undefined;
  // how many of the newest messages the change takes in: up to the local message and the copy
  let front = 0;
  const at = index.locals.get(local);
  if (at !== undefined) front = stored.length - at;
  if (index.keys.has(own)) {
    let i = 0;
    while (i < MAX_CHANGED && i < stored.length && messageKey(stored[i].id) !== own) i += 1;
    if (i === MAX_CHANGED || i === stored.length) return undefined;
    front = Math.max(front, i + 1);
  }
  if (front > MAX_CHANGED) return undefined;
  const kept: ChatMessage[] = [];
  for (let i = 0; i < front; i += 1) {
    const key = messageKey(stored[i].id);
    if (key !== local && key !== own) kept.push(stored[i]);
  }
  let next: ChatMessage[];
  if (front === 0) next = [message].concat(stored);
  else if (kept.length + 1 === front) {
    // as many messages as before: only the newest ones are written over
    next = stored.slice();
    next[0] = message;
    kept.forEach((m, i) => (next[i + 1] = m));
  } else next = [message].concat(kept, stored.slice(front));
  return changeFront(stored, next, index, front, kept.length + 1) ? next : undefined;
}

/**
 * The stored thread with the local message of that id changed (a send that failed marked not sent),
 * when it stands among the newest messages; undefined when the index cannot tell or it is not there.
 */
export function withLocalChanged(
  stored: readonly ChatMessage[],
  localId: ChatMessage['id'],
  change: (message: ChatMessage) => ChatMessage,
): ChatMessage[] | undefined {
  const index = indexes.get(stored);
  const at = index?.locals.get(messageKey(localId));
  if (!index || at === undefined || stored.length - at > MAX_CHANGED) return undefined;
  const i = stored.length - 1 - at;
  const next = stored.slice();
  next[i] = change(stored[i]);
  return changeFront(stored, next, index, i + 1, i + 1) ? next : undefined;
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
  // A message older than one held (its frame came late) goes to its place, not in front. The first
  // server message is mostly the newest, but a send's record goes in front of the messages that came
  // while it was on its way, whatever their dates: the newest date held is asked too.
  const first = stored.find((held) => !isLocalId(held.id));
  if (first && sentAfter(first, message)) return undefined;
  const newest = newestServer(stored);
  if (typeof message.date !== 'number' || message.date < newest.date) return undefined;
  if (message.date === newest.date && newest.messages.some((held) => sentAfter(held, message))) return undefined;
  const next = [message].concat(stored);
  return changeFront(stored, next, index, 0, 1) ? next : undefined;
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
