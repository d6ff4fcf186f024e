/*
 * A lost connection while signed in: the client opens a new one after a growing wait, for as long
 * as it takes, unless the close came from the app itself or the service refused the ticket; each
 * new connection brings what the closed one missed.
 */
import { AppScreens } from '@/core/constants';
import { changeLoginData } from '@/store/app/slice';
import { makeStore, type AppStore } from '@/store/makeStore';

import { setSocketOperations } from './operations';
import { startTestServer, type TestServer, type TestSession } from '@test/socketServer';
import { reconnectDelay, WebSocketInstance, type ReconnectPolicy, type SocketLike } from './WSocket';

/**
 * Takes the real client of the library past any module mock, because most tests here talk to a
 * running server.
 */
const WsSocket = jest.requireActual<{ WebSocket: new (url: string) => SocketLike }>('ws').WebSocket;

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * By the table at the end of this file, a draw of 0.5 gives three quarters of a step, so the waits
 * run 15, 30, then 60 ms.
 */
const FAST: ReconnectPolicy = { firstDelayMs: 20, maxDelayMs: 80, random: () => 0.5 };

let server: TestServer;
let anna: TestSession;
let ben: TestSession;

beforeAll(async () => {
  server = await startTestServer();
  [anna, ben] = await Promise.all([server.signIn('anna@example.com'), server.signIn('ben@example.com')]);
});
afterAll(() => server.close());

const clients: WebSocketInstance[] = [];
// A client goes on reconnecting until it is closed, so one left over would act during the next
// test. The server is shared as well: a fault not cleared would refuse the next test's
// connections.
afterEach(async () => {
  clients.splice(0).forEach((client) => client.close());
  await server.post('/__test/faults', anna, { clear: true });
});
// The registered operations are module state merged by key, so this replaces the read mark alone,
// with a plain action.
beforeEach(() => setSocketOperations({ sendReadMessage: () => ({ type: 'test/readMark' }) }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls on real timers every 5 ms; a condition that holds already returns without waiting, and one
 * that never holds throws instead of hanging.
 */
async function until(test: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await wait(5);
  }
}

/** Anna's store and connection, the chat list on top; counts the connections opened. */
function annaClient(policy = FAST) {
  const store: AppStore = makeStore();
  // New-message frames are dropped while the store has no user id, so the sign-in data must be
  // there before any arrives.
  store.dispatch(changeLoginData({ userId: anna.userId, accessToken: anna.access }));
  const opened: string[] = [];
  const client = new WebSocketInstance({
    createSocket: (url) => {
      // Recorded before the socket is made, so attempts that the server then refuses count too.
      opened.push(url);
      return new WsSocket(url);
    },
    context: () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      // With the conversation screen not shown, an arriving message changes the chat list but
      // neither joins a thread nor sends a read mark.
      getRoute: () => ({ current: AppScreens.CHATS }),
    }),
    reconnect: policy,
  });
  clients.push(client);
  return { store, client, opened };
}

const closeSockets = (body: Record<string, unknown>) => server.post('/__test/sockets/close', anna, body);

test('the service closes the connection: a new one opens, and the next message arrives over it', async () => {
  const { store, client, opened } = annaClient();
  client.connect(anna.wsUrl);
  await until(() => client.isConnected);

  expect(await closeSockets({ userId: anna.userId })).toBe(200);
  // The drop must be seen first; otherwise the next wait could pass on the old connection, before
  // its close has arrived.
  await until(() => !client.isConnected);
  await until(() => client.isConnected);
  expect(opened).toEqual([anna.wsUrl, anna.wsUrl]);

  // The time in the text keeps a message from an earlier run from satisfying the wait below.
  const text = `after the restart ${Date.now()}`;
  expect(await server.post('/v2/chat/post', ben, { user_id: anna.userId, message: text })).toBe(200);
  // A new message puts its row at the front of the list, so the first row is the one to watch.
  await until(() => store.getState().chats.data[0]?.lastMessage?.text === text);
  expect(store.getState().chats.data[0].user.userId).toBe(ben.userId);
});

test('each connection that opens asks for what the closed one missed: the open conversation and the counters', async () => {
  const asked: string[] = [];
  setSocketOperations({
    sendReadMessage: () => ({ type: 'test/readMark' }),
    catchUp: () => {
      asked.push('catch-up');
      return { type: 'test/catchUp' };
    },
    reloadCounters: () => {
      asked.push('counters');
      return { type: 'test/counters' };
    },
  });
  const { client } = annaClient();
  client.connect(anna.wsUrl);
  await until(() => client.isConnected);
  expect(asked).toEqual(['catch-up', 'counters']);

  expect(await closeSockets({ userId: anna.userId })).toBe(200);
  await until(() => !client.isConnected);
  await until(() => client.isConnected);
  // The second pair belongs to the reconnection: the questions are asked at every opening, not
  // just the first.
  expect(asked).toEqual(['catch-up', 'counters', 'catch-up', 'counters']);
});

// Codes on both sides of 4001, the refused ticket's code, show that its neighbours do not end the
// retries.
test.each([4000, 4500, 4999, 1012])('a close with the code %d is followed by a new connection', async (code) => {
  const { client, opened } = annaClient();
  client.connect(anna.wsUrl);
  await until(() => client.isConnected);
  expect(await closeSockets({ userId: anna.userId, code })).toBe(200);
  await until(() => !client.isConnected);
  await until(() => client.isConnected);
  expect(opened).toHaveLength(2);
});

test('a blocked socket route is tried again past any count of failures, and the connection comes back', async () => {
  const { client, opened } = annaClient();
  client.connect(anna.wsUrl);
  await until(() => client.isConnected);
  // The route refuses every connection for a while (a proxy or the service down), then lets them in.
  expect(await server.post('/__test/faults', anna, { path: '/ws', drop: true, times: 12 })).toBe(200);
  expect(await closeSockets({ userId: anna.userId })).toBe(200);
  await until(() => !client.isConnected);
  await until(() => client.isConnected, 10_000);
  // One first connection, twelve refused attempts and the one let in make 14.
  expect(opened.length).toBeGreaterThanOrEqual(14);
});

test.each([
  ['the app closes it (sign-out)', async (client: WebSocketInstance) => client.close()],
  ['the service refuses the ticket (its close code)', async () => closeSockets({ userId: anna.userId, code: 4001 })],
])('%s: no new connection', async (_label, end) => {
  const { client, opened } = annaClient();
  client.connect(anna.wsUrl);
  await until(() => client.isConnected);
  await end(client);
  await until(() => !client.isConnected);
  // Three times the longest wait: a retry that had been scheduled would have opened by then.
  await wait(FAST.maxDelayMs * 3);
  expect(opened).toHaveLength(1);
  expect(client.isConnected).toBe(false);
});

test('a refused ticket is not tried again', async () => {
  const { client, opened } = annaClient();
  // Swaps the ticket's value and leaves the rest of the address as it was, so the refusal comes on
  // the very first connection.
  client.connect(anna.wsUrl.replace(/ticket=[^&]+/, 'ticket=made-up'));
  await wait(FAST.maxDelayMs * 3);
  expect(opened).toHaveLength(1);
  expect(client.isConnected).toBe(false);
});

test('while the service stays away the waits grow to the cap and go on; offline none is tried, and back online one opens at once', async () => {
  // Minutes of waiting are stepped through by hand, so no real server takes part in this test.
  jest.useFakeTimers();
  try {
    const sockets: SocketLike[] = [];
    const client = new WebSocketInstance({
      createSocket: () => {
        // The client fills in these handlers and the test calls them, playing the part of the
        // network.
        const socket: SocketLike = {
          onopen: null,
          onerror: null,
          onclose: null,
          onmessage: null,
          close: () => undefined,
        };
        sockets.push(socket);
        return socket;
      },
      context: () => ({
        getState: makeStore().getState,
        dispatch: jest.fn(),
        getRoute: () => ({ current: AppScreens.CHATS }),
      }),
      reconnect: { firstDelayMs: 1000, maxDelayMs: 4000, random: () => 1 },
    });
    client.connect('ws://127.0.0.1:1/ws?ticket=t');
    // Opening first makes the close that follows a lost connection; code 1006 stands for one that
    // ended without a close frame.
    sockets[0].onopen?.({});
    sockets[0].onclose?.({ code: 1006 });
    const waits: number[] = [];
    // Here `attempt` is also the index of the socket being waited for: time moves in 500 ms steps
    // until it exists. The 60 s bound ends the loop if none comes, and the shorter list then fails
    // the comparison below.
    for (let attempt = 1; attempt < 10; attempt += 1) {
      let waited = 0;
      while (sockets.length === attempt && waited < 60_000) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      if (sockets.length === attempt) break;
      waits.push(waited);
      // Closed without having opened, so the attempt counts as another failure and the next wait
      // does not start over at 1000.
      sockets[attempt].onclose?.({ code: 1006 });
    }
    // A draw of 1 gives the full step: 1000 doubles to 2000 and 4000, where the cap holds it for
    // the other tries.
    expect(waits).toEqual([1000, 2000, 4000, 4000, 4000, 4000, 4000, 4000, 4000]);
    // The network reported again while it never went (another network came): the wait is not cut short.
    const waiting = sockets.length;
    client.setOnline(true);
    expect(sockets).toHaveLength(waiting);

    // Offline: the next try waits for the network however long it takes; back online it opens at once.
    client.setOnline(false);
    const before = sockets.length;
    // Ten minutes is far beyond the 4000 ms cap, so a timer still running would have opened a
    // socket.
    jest.advanceTimersByTime(10 * 60_000);
    expect(sockets).toHaveLength(before);
    client.setOnline(true);
    // No timer is advanced between the two lines, so the socket must open within the call itself.
    expect(sockets).toHaveLength(before + 1);
    // A connection lost while offline waits for the network too.
    client.setOnline(false);
    // `before` was the length of the list, so it is now the index of the socket just opened.
    sockets[before].onclose?.({ code: 1006 });
    jest.advanceTimersByTime(10 * 60_000);
    expect(sockets).toHaveLength(before + 1);
    // This client is not in `clients`, so the shared cleanup does not reach it.
    client.close();
  } finally {
    // Restored even after a failed check, because the cleanup after each test talks to the server.
    jest.useRealTimers();
  }
});

test.each([
  [0, 0, 500],
  [0, 1, 1000],
  [3, 1, 8000],
  [10, 0.5, 22500],
])('reconnectDelay(%d) with a draw of %d waits %d ms', (attempt, draw, ms) => {
  // The step is 1000 doubled per attempt and capped at 30000; a draw from 0 to 1 picks a point
  // between half of it and the whole. Attempt 3 gives 8000 at a draw of 1; attempt 10 is capped,
  // and a draw of 0.5 takes three quarters, 22500.
  expect(reconnectDelay(attempt, { firstDelayMs: 1000, maxDelayMs: 30_000, random: () => draw })).toBe(ms);
});
