/*
 * Messages sent while the live channel is down: the connection that opens next brings the open
 * thread's newest page and the counters, merged with what the screen holds.
 */
import { AppScreens } from '@/core/constants';
import { Api } from '@/services/api';
import { WebSocketInstance, type SocketLike } from '@/services/socket/WSocket';
import { pointApiAt, restoreEngineFetch, startStandIn, signInByEmail, type StandIn } from '@test/peers';

import { changeLoginData } from '../app/slice';
import { makeStore } from '../makeStore';
import '../static/thunks';
import { changeInnerChatUser } from './slice';
import { catchUpInnerChat, getInnerChat } from './thunks';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const WsSocket = jest.requireActual<{ WebSocket: new (url: string) => SocketLike }>('ws').WebSocket;

restoreEngineFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  pointApiAt(standIn.base);
});
afterAll(() => standIn.close());
// The token lives on the shared Api object, not in a test's store, so without this the next test
// would begin with Anna's token.
afterEach(() => Api.clearAuthToken());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls every 10 ms and checks the condition before the clock: one that already holds returns
 * without waiting, one still false past the deadline throws and fails the test.
 */
async function until(test: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await wait(10);
  }
}

/**
 * Calls the service with the token it is given, so Ben can act while Api holds Anna's. fetch does
 * not reject on an HTTP error, so a refused call shows only later, as a wait that times out or an
 * expectation that fails.
 */
async function post(path: string, token: string, body: unknown): Promise<Response> {
  return fetch(`${standIn.base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-AUTH-TOKEN': token },
    body: JSON.stringify(body),
  });
}

test.each([
  ['closed by the service', { path: '/__test/sockets/close', times: 0 }],
  ['closed while its route is blocked for a while', { path: '/__test/sockets/close', times: 5 }],
])('a connection %s brings the messages of the gap into the open thread and the counters', async (_label, how) => {
  await fetch(`${standIn.base}/__test/reset`, { method: 'POST' });
  const store = makeStore();
  const annaLogin = await signInByEmail('anna@example.com');
  store.dispatch(changeLoginData(annaLogin));
  const ben = await signInByEmail('ben@example.com');
  const anna = store.getState().app;
  Api.setAuthToken(String(anna.accessToken));
  store.dispatch(changeInnerChatUser({ userId: 3, name: 'Ben', isOnline: false, isLiked: false, isBlockedMe: false }));
  await store.dispatch(getInnerChat(3));

  const client = new WebSocketInstance({
    createSocket: (url) => new WsSocket(url),
    context: () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      getRoute: () => ({ current: AppScreens.INNER_CHAT }),
    }),
    reconnect: { firstDelayMs: 20, maxDelayMs: 60, random: () => 0.5 },
  });
  try {
    client.connect(String(anna.config.wsUrl));
    await until(() => client.isConnected);
    // Set before the close, because the client starts to reconnect within milliseconds and its
    // first attempts have to meet the fault. With times 0 no fault is set.
    if (how.times > 0) await post('/__test/faults', '', { path: '/ws', drop: true, times: how.times });
    await post(how.path, '', { userId: anna.userId });
    // Without this wait the messages could go out before the client has noticed the close, and the
    // isConnected check after them could pass on the old connection.
    await until(() => !client.isConnected);
    // Ben writes while Anna has no connection: no frame reaches her.
    const gap = [`in the gap ${Date.now()}`, `and again ${Date.now()}`];
    // Posted one after the other to fix their order: gap[1] is the newer and must stand at index 0
    // of the newest-first thread.
    for (const message of gap) await post('/v2/chat/post', String(ben.accessToken), { user_id: anna.userId, message });
    await until(() => client.isConnected);
    // An open connection does not mean the catch-up has been answered, so the thread has a wait of
    // its own.
    await until(() => store.getState().innerChat.messages[0]?.text === gap[1]);
    const thread = store.getState().innerChat.messages;
    expect(thread.slice(0, 2).map((m) => m.text)).toEqual([gap[1], gap[0]]);
    // Nothing twice: every id once.
    expect(new Set(thread.map((m) => String(m.id))).size).toBe(thread.length);
    await until(() => store.getState().static.chatsBadge > 0);
  } finally {
    // Runs after a failed expectation too, so that the client does not go on reconnecting during
    // the next test.
    client.close();
  }
});

test('a message that comes live while the catch-up is answered late keeps the missed one behind it', async () => {
  await fetch(`${standIn.base}/__test/reset`, { method: 'POST' });
  const store = makeStore();
  store.dispatch(changeLoginData(await signInByEmail('anna@example.com')));
  const ben = await signInByEmail('ben@example.com');
  const anna = store.getState().app;
  Api.setAuthToken(String(anna.accessToken));
  store.dispatch(changeInnerChatUser({ userId: 3, name: 'Ben', isOnline: false, isLiked: false, isBlockedMe: false }));
  await store.dispatch(getInnerChat(3));

  // Ben writes before Anna's connection opens; its catch-up is answered only after his next message
  // has come live.
  const missed = `before the connection ${Date.now()}`;
  const live = `while it catches up ${Date.now()}`;
  await post('/v2/chat/post', String(ben.accessToken), { user_id: anna.userId, message: missed });
  // Set only after getInnerChat has finished, so that load cannot use up the one delayed answer
  // meant for the catch-up.
  await post('/__test/faults', '', { path: '/v3/chat', method: 'GET', delayMs: 600, times: 1 });
  const client = new WebSocketInstance({
    createSocket: (url) => new WsSocket(url),
    context: () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      getRoute: () => ({ current: AppScreens.INNER_CHAT }),
    }),
  });
  try {
    client.connect(String(anna.config.wsUrl));
    await until(() => client.isConnected);
    await post('/v2/chat/post', String(ben.accessToken), { user_id: anna.userId, message: live });
    await until(() => store.getState().innerChat.messages[0]?.text === live);
    // Searches the whole thread, because the late answer has to put the missed message behind the
    // live one, not at index 0.
    await until(() => store.getState().innerChat.messages.some((m) => m.text === missed));
    const thread = store.getState().innerChat.messages;
    expect(thread.slice(0, 2).map((m) => m.text)).toEqual([live, missed]);
    expect(new Set(thread.map((m) => String(m.id))).size).toBe(thread.length);
  } finally {
    client.close();
  }
});

test.each([
  ['only read', 0],
  ['read, with two messages missed', 2],
])('a catch-up turns read the held messages the partner read meanwhile (%s)', async (_label, missedCount) => {
  await fetch(`${standIn.base}/__test/reset`, { method: 'POST' });
  const store = makeStore();
  store.dispatch(changeLoginData(await signInByEmail('anna@example.com')));
  const ben = await signInByEmail('ben@example.com');
  const anna = store.getState().app;
  Api.setAuthToken(String(anna.accessToken));
  const mine = `held and unread ${Date.now()}`;
  // Posted before the thread is loaded, so getInnerChat brings it as a message of the service, not
  // as a local one still being sent.
  await post('/v2/chat/post', String(anna.accessToken), { user_id: 3, message: mine });
  store.dispatch(changeInnerChatUser({ userId: 3, name: 'Ben', isOnline: false, isLiked: false, isBlockedMe: false }));
  await store.dispatch(getInnerChat(3));
  // A function, so that each call looks in the current state and not at a record held from before
  // the catch-up.
  const held = () => store.getState().innerChat.messages.find((m) => m.text === mine);
  expect(held()?.isRead).not.toBe(true);

  // While Anna has no connection, Ben reads her text (and maybe writes).
  await post('/v2/chat/read', String(ben.accessToken), { user_id: anna.userId });
  const missed = Array.from({ length: missedCount }, (_, i) => `missed ${i} ${Date.now()}`);
  for (const message of missed) await post('/v2/chat/post', String(ben.accessToken), { user_id: anna.userId, message });
  await store.dispatch(catchUpInnerChat());

  expect(held()?.isRead).toBe(true);
  const thread = store.getState().innerChat.messages;
  // With missedCount 0 this compares two empty lists, and the row tests only the read flag and the
  // ids. With 2 it expects missed 1 before missed 0; the spread keeps reverse from changing missed
  // itself.
  expect(thread.slice(0, missedCount).map((m) => m.text)).toEqual([...missed].reverse());
  expect(new Set(thread.map((m) => String(m.id))).size).toBe(thread.length);
});
