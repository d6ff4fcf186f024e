/**
 * What the socket's frames change in the store. The plain actions carry the type strings of the
 * slices that own them (chats, innerChat, innerBuddy, app, static), so each slice's reducer of the
 * same name handles them without this module importing the store. The read mark is an
 * asynchronous action of the conversation: its slice registers it with `setSocketOperations`.
 */
import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SocketChatEntry, SocketChatMessage } from './types';

export const changeChatsData = createAction<SocketChatEntry[]>('chats/changeChatsData');
export const changeInnerChatMessages = createAction<SocketChatMessage[]>('innerChat/changeInnerChatMessages');
export const addNewGiftActiveBuddy = createAction<string>('innerBuddy/addNewGiftActiveBuddy');
export const addNewGiftProfile = createAction<string>('app/addNewGiftProfile');
export const changeChatsBadge = createAction<number>('static/changeChatsBadge');
export const changeEventsBadge = createAction<number>('static/changeEventsBadge');

/** Everything one frame changes in the chat list, the open thread and the badges. */
export interface SocketFramePatch {
  chats?: SocketChatEntry[];
  /**
   * The message that arrives in the open conversation: it goes in front of the thread, behind the
   * messages marked not sent (`threadWithNewMessage`).
   */
  newMessage?: SocketChatMessage;
  /** The partner of the open conversation has read it: every message is read (`threadRead`). */
  threadRead?: boolean;
  chatsBadge?: number;
  eventsBadge?: number;
  /** The frame posts a read mark for the open conversation (its status is LOADING from now). */
  readMark?: boolean;
}

/**
 * One frame's changes stored as one change of the store, so that a busy channel wakes the screens
 * once per frame; the chats, innerChat and static slices each take their part.
 */
export const applySocketFrame = createAction<SocketFramePatch>('socket/applyFrame');

export interface SocketOperations {
  /** The read mark for the open conversation ("innerChat/SEND_READ_MESSAGE"). */
  sendReadMessage?: () => UnknownAction | ((...args: never[]) => unknown);
  /** What the open conversation does when a connection opens: it looks for what the closed one missed. */
  catchUp?: () => UnknownAction | ((...args: never[]) => unknown);
  /** The badge counters read anew ("static/GET_BADGE_COUNTERS"), for the frames a closed connection missed. */
  reloadCounters?: () => UnknownAction | ((...args: never[]) => unknown);
}

let operations: SocketOperations = {};

export function setSocketOperations(next: SocketOperations): void {
  operations = { ...operations, ...next };
}

export function getSocketOperations(): SocketOperations {
  return operations;
}
