/**
 * Turns one text frame of the server into store changes. A frame has two parts, its event (a new
 * message or a read mark) and its counter; each is read on its own, so that an unreadable counter
 * does not lose a new message and the other way round. What the readable parts change is stored as
 * one change; a frame with no readable part changes nothing, and nothing it holds stops the next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AppScreens } from '@/core/constants';
import { logger } from '@/core/logger';
import type { RoutePosition } from '@/core/types';
import { isRecord } from '@/core/utils/presence';

import {
  addNewGiftActiveBuddy,
  addNewGiftProfile,
  applySocketFrame,
  changeChatsData,
  getSocketOperations,
} from './operations';
import type { SocketFramePatch } from './operations';
import type { SocketChatEntry, SocketChatMessage, SocketSnapshot } from './types';

/** Far above any real frame (a chat row with one message); longer text is not parsed at all. */
export const MAX_FRAME_LENGTH = 256 * 1024;

export const COUNTER_CHATS = 'unread_messages';
export const COUNTER_EVENTS = 'events';

type Dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;

export interface FrameContext {
  getState: () => unknown;
  dispatch: Dispatch;
  getRoute: () => RoutePosition;
}

type Record_ = Record<string, unknown>;

/** A user id as a whole number: from a number or a decimal text; anything else is no id. */
export function toUserId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

function sameId(a: unknown, b: unknown): boolean {
  const left = toUserId(a);
  return left !== undefined && left === toUserId(b);
}

function readList<T>(value: unknown, keep: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(keep) : [];
}

function isChatEntry(item: unknown): item is SocketChatEntry {
  return isRecord(item) && isRecord(item.user);
}

/** Reads what a frame needs of the store; slices not yet in their full form read as empty. */
export function readSnapshot(state: unknown): SocketSnapshot {
  const root = isRecord(state) ? state : {};
  const app = isRecord(root.app) ? root.app : {};
  const chats = isRecord(root.chats) ? root.chats : {};
  const innerChat = isRecord(root.innerChat) ? root.innerChat : {};
  // the open thread itself is not read here: the conversation's slice applies what a frame changes
  const partner = isRecord(innerChat.innerChatUser) ? innerChat.innerChatUser : {};
  const innerBuddy = isRecord(root.innerBuddy) ? root.innerBuddy : {};
  const buddy = isRecord(innerBuddy.activeBuddy) ? innerBuddy.activeBuddy : {};
  return {
    userId: app.userId,
    chats: readList(chats.data, isChatEntry),
    partnerId: partner.userId,
    activeBuddyId: buddy.userId,
  };
}

interface NewMessageFrame {
  kind: 'newMessage';
  entry: SocketChatEntry;
  from: number;
  to: number;
}
interface ReadFrame {
  kind: 'messagesRead';
  userId: number;
}
interface Counter {
  type: string;
  count: number;
}
export interface ParsedFrame {
  event?: NewMessageFrame | ReadFrame;
  counter?: Counter;
}

function parseNewMessage(data: Record_): NewMessageFrame | undefined {
  const { value, message } = data;
  if (!isRecord(value) || !isRecord(message) || !isRecord(value.user)) return undefined;
  const from = toUserId(message.from_user_id);
  const to = toUserId(message.to_user_id);
  if (from === undefined || to === undefined || toUserId(value.user.userId) === undefined) return undefined;
  if (value.lastMessage !== undefined && value.lastMessage !== null && !isRecord(value.lastMessage)) return undefined;
  return { kind: 'newMessage', entry: value as unknown as SocketChatEntry, from, to };
}

function parseCounter(value: unknown): Counter | undefined | null {
  if (value === undefined) return undefined;
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  const { count } = value;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) return null;
  return { type: value.type, count };
}

function parseEvent(data: Record_): NewMessageFrame | ReadFrame | undefined | null {
  if (data.name === 'newMessage') return parseNewMessage(data) ?? null;
  if (data.name === 'messagesRead') {
    const userId = toUserId(data.value);
    return userId === undefined ? null : { kind: 'messagesRead', userId };
  }
  return undefined;
}

/**
 * The frame's readable parts, or undefined when it is not a frame at all (not JSON, no data). A part
 * that cannot be read is left out and logged; the other part stands.
 */
export function parseFrame(raw: unknown): ParsedFrame | undefined {
  if (typeof raw !== 'string' || raw === '' || raw.length > MAX_FRAME_LENGTH) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const { data } = body;
  const parsed: ParsedFrame = {};
  const event = parseEvent(data);
  if (event) parsed.event = event;
  else if (event === null) logger.warn('WebSocket frame part dropped', String(data.name));
  const counter = parseCounter(data.counter);
  if (counter) parsed.counter = counter;
  else if (counter === null) logger.warn('WebSocket frame part dropped', 'counter');
  return parsed;
}

/** A message's date or id as a number that orders it; nothing for a local one or a broken value. */
function serial(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

function sameMessage(a: SocketChatMessage, b: SocketChatMessage): boolean {
  const left = serial(a.id);
  return left !== undefined && left === serial(b.id);
}

/**
 * Whether server message `a` was sent after `b`, by date and then by id (the service numbers its
 * messages in order); false when either cannot be placed, as a local message cannot.
 */
export function sentAfter(a: SocketChatMessage, b: SocketChatMessage): boolean {
  const [idA, idB] = [serial(a.id), serial(b.id)];
  if (idA === undefined || idB === undefined) return false;
  const [dateA, dateB] = [serial(a.date), serial(b.date)];
  if (dateA !== undefined && dateB !== undefined && dateA !== dateB) return dateA > dateB;
  return idA > idB;
}

/** The copy held, with the read mark that either copy carries (a read mark may come before its message). */
function withReadMark(held: SocketChatMessage, arriving: SocketChatMessage): SocketChatMessage {
  return arriving.isRead === true && held.isRead !== true ? { ...held, isRead: true } : held;
}

/**
 * The thread with the arriving message in front, then the messages marked not sent moved first. A
 * message the thread holds already (a frame sent twice, or one its own send stored) keeps its place;
 * one older than messages the thread holds (a frame that came late) goes behind them, in its place.
 */
export function threadWithNewMessage(
  message: SocketChatMessage,
  thread: readonly SocketChatMessage[],
): SocketChatMessage[] {
  const held = thread.findIndex((m) => sameMessage(m, message));
  if (held >= 0) {
    const copy = withReadMark(thread[held], message);
    return copy === thread[held] ? (thread as SocketChatMessage[]) : thread.map((m, i) => (i === held ? copy : m));
  }
  let at = 0;
  thread.forEach((m, i) => {
    if (sentAfter(m, message)) at = i + 1;
  });
  const all = [...thread.slice(0, at), message, ...thread.slice(at)];
  return [...all.filter((m) => m.notSent === true), ...all.filter((m) => m.notSent !== true)];
}

/** The thread after the partner's read mark: every message read; one read already stays the same record. */
export function threadRead(thread: readonly SocketChatMessage[]): SocketChatMessage[] {
  return thread.map((m) => (m.isRead === true ? m : { ...m, isRead: true }));
}

function isConversationShown(route: RoutePosition): boolean {
  return [route.current, route.parent, route.grandparent].includes(AppScreens.INNER_CHAT);
}

interface NewMessageOutcome {
  patch: SocketFramePatch;
  /** The frame's message is older than the last one of its row: its counter is older too. */
  stale: boolean;
  /** The unread count the frame brought for the open conversation, shown as read while its mark goes out. */
  unread?: { userId: number; count: unknown };
}

/** Whether a dispatched read mark ended in a failure (not in a start its condition folded into one on its way). */
function failed(outcome: unknown): boolean {
  if (!isRecord(outcome) || typeof outcome.type !== 'string' || !outcome.type.endsWith('/rejected')) return false;
  return !(isRecord(outcome.meta) && outcome.meta.condition === true);
}

/** After a failed read mark the server still counts the messages unread: the row shows that count again. */
function giveBackUnread(ctx: FrameContext, unread: { userId: number; count: unknown }): void {
  const { count } = unread;
  if (typeof count !== 'number' || count <= 0) return;
  const rows = readSnapshot(ctx.getState()).chats;
  const row = rows.find((r) => sameId(r.user.userId, unread.userId));
  if (!row || row.unreadCount !== 0) return;
  ctx.dispatch(changeChatsData(rows.map((r) => (r === row ? { ...r, unreadCount: count } : r))));
}

function handleNewMessage(frame: NewMessageFrame, snapshot: SocketSnapshot, ctx: FrameContext): NewMessageOutcome {
  const me = toUserId(snapshot.userId);
  // A frame that concerns neither side of the signed-in user's conversations changes nothing.
  if (me === undefined || (frame.from !== me && frame.to !== me)) {
    logger.warn('WebSocket frame for another user dropped');
    return { patch: {}, stale: false };
  }
  const isOwn = frame.from === me;
  const otherParty = isOwn ? frame.to : frame.from;
  const { entry } = frame;
  const lastMessage = isRecord(entry.lastMessage) ? entry.lastMessage : undefined;
  // Frames may come late or twice: the row's own last message again, or one older than it.
  const row = snapshot.chats.find((r) => sameId(r.user.userId, otherParty));
  const rowLast = isRecord(row?.lastMessage) ? row.lastMessage : undefined;
  const again = lastMessage !== undefined && rowLast !== undefined && sameMessage(rowLast, lastMessage);
  const stale = lastMessage !== undefined && rowLast !== undefined && sentAfter(rowLast, lastMessage);

  const alias = lastMessage?.alias;
  if (typeof alias === 'string' && alias !== '' && !again) {
    if (isOwn) {
      if (sameId(frame.to, snapshot.activeBuddyId)) ctx.dispatch(addNewGiftActiveBuddy(alias));
    } else {
      ctx.dispatch(addNewGiftProfile(alias));
    }
  }

  const patch: SocketFramePatch = {};
  if (again && rowLast && lastMessage) {
    // the row changes in place, and keeps a read mark that came before this frame
    const fresh = { ...entry, lastMessage: withReadMark(lastMessage, rowLast) };
    patch.chats = snapshot.chats.map((r) => (sameId(r.user.userId, otherParty) ? fresh : r));
  } else if (!stale) {
    patch.chats = [entry, ...snapshot.chats.filter((r) => !sameId(r.user.userId, otherParty))];
  }
  // The thread takes the message only when it belongs to the conversation that is open; the
  // conversation's slice places it (`threadWithNewMessage`).
  if (!sameId(snapshot.partnerId, otherParty) || !isConversationShown(ctx.getRoute())) return { patch, stale };
  if (lastMessage) patch.newMessage = lastMessage;
  if (getSocketOperations().sendReadMessage) {
    patch.readMark = true;
    // The person is reading the conversation: its row shows it read in the same change, so that the
    // read mark's answer has nothing more to show. A failed mark gives the count back (`handleSocketFrame`).
    patch.chats = patch.chats?.map((r) =>
      sameId(r.user.userId, otherParty) && r.unreadCount !== 0 ? { ...r, unreadCount: 0 } : r,
    );
  }
  return { patch, stale, unread: { userId: otherParty, count: entry.unreadCount } };
}

function handleRead(frame: ReadFrame, snapshot: SocketSnapshot): SocketFramePatch {
  const patch: SocketFramePatch = {
    chats: snapshot.chats.map((row) =>
      sameId(row.user.userId, frame.userId) && isRecord(row.lastMessage)
        ? { ...row, lastMessage: { ...row.lastMessage, isRead: true } }
        : row,
    ),
  };
  if (sameId(snapshot.partnerId, frame.userId)) patch.threadRead = true;
  return patch;
}

/** Handles one text frame; returns whether any part of it was read. */
export function handleSocketFrame(raw: unknown, ctx: FrameContext): boolean {
  const frame = parseFrame(raw);
  if (!frame || (!frame.event && !frame.counter)) return false;
  let patch: SocketFramePatch = {};
  let stale = false;
  let unread: NewMessageOutcome['unread'];
  if (frame.event) {
    const snapshot = readSnapshot(ctx.getState());
    if (frame.event.kind === 'newMessage') ({ patch, stale, unread } = handleNewMessage(frame.event, snapshot, ctx));
    else patch = handleRead(frame.event, snapshot);
  }
  // The counter is the frame's last part: its value stands over what the event would imply, unless
  // the frame came after one of a newer message, whose counter is the newer one.
  if (!stale && frame.counter?.type === COUNTER_CHATS) patch.chatsBadge = frame.counter.count;
  else if (!stale && frame.counter?.type === COUNTER_EVENTS) patch.eventsBadge = frame.counter.count;
  if (Object.keys(patch).length > 0) ctx.dispatch(applySocketFrame(patch));
  const { sendReadMessage } = getSocketOperations();
  if (patch.readMark && sendReadMessage) {
    const outcome = ctx.dispatch(sendReadMessage());
    const given = unread;
    if (given && outcome instanceof Promise) {
      void outcome.then((ended: unknown) => {
        if (failed(ended)) giveBackUnread(ctx, given);
      });
    }
  }
  return true;
}
