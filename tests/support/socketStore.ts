/**
 * A small store for the socket tests: it applies the plain actions that the frame handler
 * dispatches the way their slices are to apply them, and records every dispatch. Only tests
 * import this module.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RoutePosition } from '@/core/types';

import { threadRead, threadWithNewMessage } from '@/services/socket/frames';
import type { FrameContext } from '@/services/socket/frames';
import type { SocketChatEntry, SocketChatMessage } from '@/services/socket/types';

export interface TestState {
  app: { userId: unknown; gifts: { alias: string }[]; config: { wsUrl: string } };
  chats: { data: SocketChatEntry[] };
  innerChat: { innerChatUser: { userId: unknown }; messages: SocketChatMessage[] };
  innerBuddy: { activeBuddy: { userId: unknown; gifts: { alias: string }[] } };
  static: { chatsBadge: number; eventsBadge: number };
}

/**
 * Overrides are merged one level deep: `{ app: { userId: 5 } }` keeps the default gifts and
 * config, but an `innerBuddy` override with an `activeBuddy` replaces that object whole, so it has
 * to bring its own gifts.
 */
export function testState(overrides: Partial<{ [K in keyof TestState]: Partial<TestState[K]> }> = {}): TestState {
  return {
    app: { userId: 2, gifts: [], config: { wsUrl: '' }, ...overrides.app },
    chats: { data: [], ...overrides.chats },
    innerChat: { innerChatUser: { userId: '' }, messages: [], ...overrides.innerChat },
    innerBuddy: { activeBuddy: { userId: '', gifts: [] }, ...overrides.innerBuddy },
    static: { chatsBadge: 0, eventsBadge: 0, ...overrides.static },
  };
}

/**
 * `state` and `route` are read anew by `getState` and `getRoute`, so a test can assign either one
 * between frames and the next read sees it.
 */
export interface TestStore extends FrameContext {
  state: TestState;
  actions: UnknownAction[];
  route: RoutePosition;
}

export function makeTestStore(
  initial: TestState = testState(),
  route: RoutePosition = { current: 'HomeScreen' },
): TestStore {
  const store: TestStore = {
    state: initial,
    actions: [],
    route,
    getState: () => store.state,
    getRoute: () => store.route,
    dispatch: (action) => {
      // Thunks are neither run nor recorded, so `actions` holds plain actions only.
      if (typeof action === 'function') return undefined;
      store.actions.push(action);
      // Typing the payload as `never` lets it be assigned to any slice without a cast per case;
      // nothing checks its shape at run time.
      const { payload } = action as UnknownAction & { payload: never };
      const s = store.state;
      switch (action.type) {
        case 'chats/changeChatsData':
          store.state = { ...s, chats: { data: payload } };
          break;
        case 'innerChat/changeInnerChatMessages':
          store.state = { ...s, innerChat: { ...s.innerChat, messages: payload } };
          break;
        case 'innerBuddy/addNewGiftActiveBuddy':
          // The newest gift goes first: with 'rose' already there, a payload of 'cake' gives cake,
          // rose.
          store.state = {
            ...s,
            innerBuddy: {
              activeBuddy: {
                ...s.innerBuddy.activeBuddy,
                gifts: [{ alias: payload }, ...s.innerBuddy.activeBuddy.gifts],
              },
            },
          };
          break;
        case 'app/addNewGiftProfile':
          store.state = { ...s, app: { ...s.app, gifts: [{ alias: payload }, ...s.app.gifts] } };
          break;
        case 'static/changeChatsBadge':
          store.state = { ...s, static: { ...s.static, chatsBadge: payload } };
          break;
        // Applies a whole frame in one state change, so no reader sees the chats updated but the
        // badges not yet. A field missing from the patch keeps its old value, while a badge of 0
        // is applied because `??` passes over null and undefined only. An empty `chats` array also
        // replaces the list. If both `newMessage` and `threadRead` are set, the new message wins
        // and the read mark is not applied.
        case 'socket/applyFrame': {
          const patch = payload as {
            chats?: SocketChatEntry[];
            newMessage?: SocketChatMessage;
            threadRead?: boolean;
            chatsBadge?: number;
            eventsBadge?: number;
          };
          store.state = {
            ...s,
            chats: patch.chats ? { data: patch.chats } : s.chats,
            innerChat: patch.newMessage
              ? { ...s.innerChat, messages: threadWithNewMessage(patch.newMessage, s.innerChat.messages) }
              : patch.threadRead
                ? { ...s.innerChat, messages: threadRead(s.innerChat.messages) }
                : s.innerChat,
            static: {
              chatsBadge: patch.chatsBadge ?? s.static.chatsBadge,
              eventsBadge: patch.eventsBadge ?? s.static.eventsBadge,
            },
          };
          break;
        }
        case 'static/changeEventsBadge':
          store.state = { ...s, static: { ...s.static, eventsBadge: payload } };
          break;
        // Other actions leave the state as it is but are already in `actions`, so a test can still
        // assert on them.
        default:
          break;
      }
      return action;
    },
  };
  return store;
}

export const user = (userId: number | string, name = `User ${userId}`) => ({ userId, name, isOnline: false });

/**
 * Without a last message the key is left out rather than set to undefined, which strict equality
 * checks would tell apart.
 */
export const row = (userId: number | string, lastMessage?: SocketChatMessage, unreadCount = 0): SocketChatEntry => ({
  user: user(userId),
  ...(lastMessage ? { lastMessage } : {}),
  unreadCount,
});

/**
 * `extra` is spread last and can override any default, including `id`. The date is fixed, so
 * messages built at different moments compare equal.
 */
export const message = (
  id: number | string,
  authorUserId: number,
  extra: Partial<SocketChatMessage> = {},
): SocketChatMessage => ({
  id,
  authorUserId,
  date: 1_700_000_000,
  isRead: false,
  text: `message ${id}`,
  ...extra,
});
