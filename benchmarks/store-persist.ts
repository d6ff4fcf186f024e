/**
 * Writes to the device's storage during a minute of chat, beside an idle minute, through the app's
 * own persisted store (the persistence settings, the secure token storage and the frame handler of
 * the app) with an open conversation of 10,000 messages. The minute's events are played faster than
 * in real time: the store writes once per change of what it persists, not on a clock, so the count
 * is the minute's.
 *
 *   NODE_ENV=production npx tsx --require ./benchmarks/stubs/phoneRuntime.cjs benchmarks/store-persist.ts
 *
 * (`node benchmarks/store-persist.mjs` does exactly that.)
 */

import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { AsyncStatus } from '../app/core/constants';
import { Api } from '../app/services/api';
import { handleSocketFrame } from '../app/services/socket/frames';
import { sendMessage } from '../app/store/innerChat/thunks';
import { makeStore } from '../app/store/makeStore';
import { persistConfig } from '../app/store/persistence';
import { rootReducer } from '../app/store/rootReducer';
import { TOKENS_KEY, setSecretStorage } from '../app/store/secretStorage';
import type { RootState } from '../app/store/types';

import { ME, message, PARTNER, partner, startChatPeer } from './lib/chatPeer';

const MESSAGES = 10_000;
/**
 * A busy minute: a message in every two seconds (the first a gift), a send in every six, each send
 * read by the partner.
 */
const MINUTE = { incoming: 30, sends: 10 };

const writes = { storage: 0, secure: 0 };
const memory = new Map<string, string>();
const storage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    writes.storage += 1;
    memory.set(key, value);
  },
  removeItem: async (key: string) => {
    writes.storage += 1;
    memory.delete(key);
  },
};
const secure = new Map<string, string>();
setSecretStorage({
  getItem: async (key) => secure.get(key) ?? null,
  setItem: async (key, value) => {
    writes.secure += 1;
    secure.set(key, value);
  },
  removeItem: async (key) => {
    writes.secure += 1;
    secure.delete(key);
  },
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main(): Promise<void> {
  const peer = await startChatPeer();
  Api.setAuthToken('bench');
  const base = makeStore().getState();
  const reducer = persistReducer({ ...persistConfig, storage }, rootReducer) as unknown as Reducer<
    RootState,
    UnknownAction
  >;
  const store = makeStore(
    {
      app: { ...base.app, userId: ME, accessToken: 'bench', refreshToken: 'bench-refresh' },
      gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
      chats: { ...base.chats, data: [{ user: partner, unreadCount: 0 }] },
      innerChat: {
        ...base.innerChat,
        innerChatUser: partner,
        messages: Array.from({ length: MESSAGES }, (_, i) => message(MESSAGES - i)),
        getInnerChatReqStat: AsyncStatus.SUCCESS,
      },
    },
    reducer,
  );
  // a signed-in person's stored record, as an earlier run of the app left it
  memory.set(
    `persist:${persistConfig.key}`,
    JSON.stringify({
      app: JSON.stringify({ userId: ME }),
      _persist: JSON.stringify({ version: persistConfig.version, rehydrated: true }),
    }),
  );
  secure.set(TOKENS_KEY, JSON.stringify({ accessToken: 'bench', refreshToken: 'bench-refresh' }));
  const persistor = persistStore(store);
  while (!persistor.getState().bootstrapped) await sleep(10);
  if (String(store.getState().app.userId) !== String(ME)) throw new Error('the stored record was not restored');
  // the first write after the restore is the start's, not the minute's
  await sleep(200);

  const ctx = {
    getState: store.getState,
    dispatch: store.dispatch as never,
    getRoute: () => ({ current: 'InnerChatScreen' }),
  };
  // the minute's first message is a gift, which the person's own record keeps (so it is stored)
  const frame = (id: number, gift = false) =>
    JSON.stringify({
      data: {
        name: 'newMessage',
        value: {
          user: partner,
          lastMessage: gift
            ? { id, authorUserId: PARTNER, date: 1_700_000_000 + id, isRead: false, alias: 'rose' }
            : { ...message(id, PARTNER), isRead: false },
          unreadCount: 1,
        },
        message: { from_user_id: PARTNER, to_user_id: ME },
        counter: { type: 'unread_messages', count: 1 },
      },
    });
  const readFrame = JSON.stringify({ data: { name: 'messagesRead', value: PARTNER } });

  async function minute(chat: boolean): Promise<typeof writes> {
    writes.storage = 0;
    writes.secure = 0;
    const steps = MINUTE.incoming + MINUTE.sends;
    for (let step = 0; step < steps; step += 1) {
      if (chat) {
        if (step % 4 === 3) {
          await store.dispatch(sendMessage(`sent ${step}`));
          handleSocketFrame(readFrame, ctx);
        } else {
          handleSocketFrame(frame(MESSAGES + 1 + step, step === 0), ctx);
        }
      }
      await sleep(25);
    }
    await sleep(500);
    return { ...writes };
  }

  const chat = await minute(true);
  const idle = await minute(false);
  const write = (line: string) => process.stdout.write(`${line}\n`);
  write(
    `persisted-storage writes, open conversation of ${MESSAGES} messages; a minute of chat is ` +
      `${MINUTE.incoming} incoming messages (one a gift) and ${MINUTE.sends} sends, each read by the partner`,
  );
  write(`                  storage   secure storage`);
  write(`minute of chat    ${String(chat.storage).padStart(7)}   ${String(chat.secure).padStart(14)}`);
  write(`idle minute       ${String(idle.storage).padStart(7)}   ${String(idle.secure).padStart(14)}`);
  const total = (w: typeof writes) => w.storage + w.secure;
  write(
    `chat against idle: ${total(chat)} vs ${total(idle)} writes` +
      (total(idle) > 0 ? ` (×${(total(chat) / total(idle)).toFixed(2)})` : ` (${total(chat) - total(idle)} more)`),
  );
  persistor.pause();
  peer.close();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
