/**
 * Turns one text frame of the server into store changes. Every frame is read whole before anything
 * is dispatched: a frame that cannot be read changes nothing, and nothing it holds stops the next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AppScreens } from '@/core/constants';
import { logger } from '@/core/logger';
import type { RoutePosition } from '@/core/types';

import {
  addNewGiftActiveBuddy,
  addNewGiftProfile,
  changeChatsBadge,
  changeChatsData,
  changeEventsBadge,
  changeInnerChatMessages,
  getSocketOperations,
} from './operations';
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

function isRecord(value: unknown): value is Record_ {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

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
  const partner = isRecord(innerChat.innerChatUser) ? innerChat.innerChatUser : {};
  const innerBuddy = isRecord(root.innerBuddy) ? root.innerBuddy : {};
  const buddy = isRecord(innerBuddy.activeBuddy) ? innerBuddy.activeBuddy : {};
  return {
    userId: app.userId,
    chats: readList(chats.data, isChatEntry),
    partnerId: partner.userId,
    messages: readList(innerChat.messages, isRecord) as SocketChatMessage[],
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
  return { kind: 'newMessage', entry: value as SocketChatEntry, from, to };
}

function parseCounter(value: unknown): Counter | undefined | null {
  if (value === undefined) return undefined;
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  const { count } = value;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) return null;
  return { type: value.type, count };
}

/** The frame's meaning, or undefined when any part of it cannot be read. */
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
  if (data.name === 'newMessage') {
    const event = parseNewMessage(data);
    if (!event) return undefined;
    parsed.event = event;
  } else if (data.name === 'messagesRead') {
    const userId = toUserId(data.value);
    if (userId === undefined) return undefined;
    parsed.event = { kind: 'messagesRead', userId };
  }
  const counter = parseCounter(data.counter);
  if (counter === null) return undefined;
  if (counter) parsed.counter = counter;
  return parsed;
}

/** The thread with the arriving message in front, then the messages marked not sent moved first. */
export function threadWithNewMessage(
  message: SocketChatMessage,
  thread: readonly SocketChatMessage[],
): SocketChatMessage[] {
  const all = [message, ...thread];
  return [...all.filter((m) => m.notSent === true), ...all.filter((m) => m.notSent !== true)];
}

function isConversationShown(route: RoutePosition): boolean {
  return [route.current, route.parent, route.grandparent].includes(AppScreens.INNER_CHAT);
}

function handleNewMessage(frame: NewMessageFrame, snapshot: SocketSnapshot, ctx: FrameContext): void {
  const me = toUserId(snapshot.userId);
  // A frame that concerns neither side of the signed-in user's conversations changes nothing.
  if (me === undefined || (frame.from !== me && frame.to !== me)) {
    logger.warn('WebSocket frame for another user dropped');
    return;
  }
  const isOwn = frame.from === me;
  const otherParty = isOwn ? frame.to : frame.from;
  const { entry } = frame;
  const lastMessage = isRecord(entry.lastMessage) ? entry.lastMessage : undefined;

  const alias = lastMessage?.alias;
  if (typeof alias === 'string' && alias !== '') {
    if (isOwn) {
      if (sameId(frame.to, snapshot.activeBuddyId)) ctx.dispatch(addNewGiftActiveBuddy(alias));
    } else {
      ctx.dispatch(addNewGiftProfile(alias));
    }
  }

  const rows = snapshot.chats.filter((row) => !sameId(row.user.userId, otherParty));
  ctx.dispatch(changeChatsData([entry, ...rows]));

  // The thread takes the message only when it belongs to the conversation that is open.
  if (!sameId(snapshot.partnerId, otherParty) || !isConversationShown(ctx.getRoute())) return;
  if (lastMessage) ctx.dispatch(changeInnerChatMessages(threadWithNewMessage(lastMessage, snapshot.messages)));
  const { sendReadMessage } = getSocketOperations();
  if (sendReadMessage) ctx.dispatch(sendReadMessage());
}

function handleRead(frame: ReadFrame, snapshot: SocketSnapshot, ctx: FrameContext): void {
  const rows = snapshot.chats.map((row) =>
    sameId(row.user.userId, frame.userId) && isRecord(row.lastMessage)
      ? { ...row, lastMessage: { ...row.lastMessage, isRead: true } }
      : row,
  );
  ctx.dispatch(changeChatsData(rows));
  if (sameId(snapshot.partnerId, frame.userId)) {
    ctx.dispatch(changeInnerChatMessages(snapshot.messages.map((m) => ({ ...m, isRead: true }))));
  }
}

/** Handles one text frame; returns whether it was read. */
export function handleSocketFrame(raw: unknown, ctx: FrameContext): boolean {
  const frame = parseFrame(raw);
  if (!frame) return false;
  if (frame.event) {
    const snapshot = readSnapshot(ctx.getState());
    if (frame.event.kind === 'newMessage') handleNewMessage(frame.event, snapshot, ctx);
    else handleRead(frame.event, snapshot, ctx);
  }
  if (frame.counter?.type === COUNTER_CHATS) ctx.dispatch(changeChatsBadge(frame.counter.count));
  else if (frame.counter?.type === COUNTER_EVENTS) ctx.dispatch(changeEventsBadge(frame.counter.count));
  return true;
}
