/**
 * Store cost of a conversation against its length: an incoming message, a read mark and a send in an
 * open conversation of 100 and of 10,000 messages, through the app's own store, frame handler and
 * thunks (the send's answer comes from a local peer over real HTTP; only the store's share of it is
 * timed). Prints the time of each at both lengths and their ratio, and the store notifications each
 * causes. Run it as a production build runs (the toolkit's development checks off):
 *
 *   NODE_ENV=production npx tsx --require ./benchmarks/stubs/phoneRuntime.cjs benchmarks/store-thread.ts
 *
 * (`node benchmarks/store-thread.mjs` does exactly that.)
 */
import { performance } from 'node:perf_hooks';

import { AsyncStatus } from '../app/core/constants';
import { Api } from '../app/services/api';
import { handleSocketFrame } from '../app/services/socket/frames';
import { sendMessage } from '../app/store/innerChat/thunks';
import { makeStore } from '../app/store/makeStore';

import { ME, message, PARTNER, partner, startChatPeer } from './lib/chatPeer';

const LENGTHS = [100, 10_000];
const ROUNDS = Number(process.env.ROUNDS ?? 400);
const WARMUP = 100;

// One set of message records per length, made once: in the app a long thread was loaded long before
// the message that is timed arrives, so its records are old to the garbage collector, not new.
const threads = new Map(LENGTHS.map((length) => [length, Array.from({ length }, (_, i) => message(length - i))]));

function storeWith(length: number) {
  const base = makeStore().getState();
  const thread = threads.get(length)!.slice();
  const store = makeStore({
    app: { ...base.app, userId: ME, accessToken: 'bench' },
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
    chats: {
      ...base.chats,
      data: Array.from({ length: 60 }, (_, i) => ({
        user: { userId: i === 0 ? PARTNER : 100 + i, name: `User ${i}`, isOnline: false },
        lastMessage: message(i + 1, 100 + i),
        unreadCount: 0,
      })),
    },
    innerChat: {
      ...base.innerChat,
      innerChatUser: partner,
      messages: thread,
      getInnerChatReqStat: AsyncStatus.SUCCESS,
    },
  });
  let notifications = 0;
  store.subscribe(() => {
    notifications += 1;
  });
  // time spent in the store's plain dispatches (reducers and subscribers), apart from the thunks'
  // own work such as starting a request
  const inStore = { ms: 0 };
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return store.dispatch(action as never);
    const s = performance.now();
    const out = store.dispatch(action as never);
    inStore.ms += performance.now() - s;
    return out;
  }) as typeof store.dispatch;
  const ctx = {
    getState: store.getState,
    dispatch: dispatch as never,
    // the chat list under the open conversation; the read mark is not posted (no operation in this run)
    getRoute: () => ({ current: 'InnerChatScreen' }),
  };
  return { store, ctx, dispatch, inStore, notified: () => notifications };
}

const newFrame = (id: number) =>
  JSON.stringify({
    data: {
      name: 'newMessage',
      value: { user: partner, lastMessage: { ...message(id, PARTNER), isRead: false }, unreadCount: 1 },
      message: { from_user_id: PARTNER, to_user_id: ME },
      counter: { type: 'unread_messages', count: 1 },
    },
  });
const readFrame = JSON.stringify({ data: { name: 'messagesRead', value: PARTNER } });

type Operation = 'incoming' | 'read' | 'send';
const OPERATIONS: Operation[] = ['incoming', 'read', 'send'];

interface Figure {
  /** the whole operation as the app runs it (for a send: without the wait for the answer) */
  totalUs: number;
  /** its share in the store: the reducers and the subscribers */
  storeUs: number;
  notifications: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// What an operation started (a read mark's request, a send's answer) finishes between the timings.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * One operation, again and again, in fresh stores holding a thread of that length (each operation in
 * runs of its own, so that what one leaves to the garbage collector is not charged to another).
 */
async function measure(op: Operation, length: number): Promise<Figure> {
  const total: number[] = [];
  const inside: number[] = [];
  let notifications = 0;
  let serial = length;
  for (let round = 0; round < Math.ceil((ROUNDS + WARMUP) / 20); round += 1) {
    const { store, ctx, dispatch, inStore, notified } = storeWith(length);
    for (let i = 0; i < 20; i += 1) {
      serial += 1;
      // the read mark reads the message that came before it
      if (op === 'read') handleSocketFrame(newFrame(serial), ctx);
      await settle();
      const before = notified();
      inStore.ms = 0;
      const t = performance.now();
      let pending: unknown;
      if (op === 'incoming') handleSocketFrame(newFrame(serial), ctx);
      else if (op === 'read') handleSocketFrame(readFrame, ctx);
      // a send: "whole" is its start (the local message stored, the request sent); the store share
      // also holds what its answer stores
      else pending = sendMessage(`sent ${serial}`)(dispatch, store.getState, undefined);
      total.push(performance.now() - t);
      await pending;
      await settle();
      inside.push(inStore.ms);
      notifications += notified() - before;
    }
  }
  const cut = (list: number[]) => list.slice(WARMUP);
  return {
    totalUs: median(cut(total)) * 1000,
    storeUs: median(cut(inside)) * 1000,
    notifications: notifications / total.length,
  };
}

async function main(): Promise<void> {
  const peer = await startChatPeer();
  Api.setAuthToken('bench');
  const write = (line: string) => process.stdout.write(`${line}\n`);
  const mode = process.env.NODE_ENV === 'production' ? 'production (development checks off)' : 'DEVELOPMENT CHECKS ON';
  write(`store cost against thread length, ${mode}, medians of ${ROUNDS} after ${WARMUP} warm-up`);
  const results = new Map<string, Figure>();
  // the short thread is measured again after the long one, so the engine's warm-up favours neither
  for (const op of OPERATIONS) {
    for (const length of [...LENGTHS, LENGTHS[0]]) results.set(`${op} ${length}`, await measure(op, length));
  }
  const us = (value: number) => `${value.toFixed(1)} µs`.padStart(10);
  const ratio = (a: number, b: number) => `×${(b / a).toFixed(2)}`.padStart(6);
  write(
    'operation    whole: at 100   at 10,000   ratio  | in the store: at 100   at 10,000   ratio  | notified (100 / 10,000)',
  );
  for (const op of OPERATIONS) {
    const a = results.get(`${op} ${LENGTHS[0]}`)!;
    const b = results.get(`${op} ${LENGTHS[1]}`)!;
    write(
      `${op.padEnd(10)}  ${us(a.totalUs)}  ${us(b.totalUs)}  ${ratio(a.totalUs, b.totalUs)}  |        ${us(a.storeUs)}  ${us(b.storeUs)}  ${ratio(a.storeUs, b.storeUs)}  | ${a.notifications.toFixed(2)} / ${b.notifications.toFixed(2)}`,
    );
  }
  peer.close();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
