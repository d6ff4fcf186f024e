/*
 * One connection's life with sockets that the test opens and closes by hand: the events a platform
 * socket can deliver late (a close after the app moved on, a network report while still connected)
 * and the ways it can fail to be made at all.
 */
import { registerStore } from '@/core/storeAccess';

import { setSocketOperations } from './operations';
import { WebSocketInstance } from './WSocket';
import type { SocketLike } from './WSocket';
import { makeTestStore, testState } from '@test/socketStore';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const URL_A = 'ws://127.0.0.1:1/ws?ticket=a';

function fakeSocket(): SocketLike & { closed: boolean } {
  return {
    onopen: null,
    onerror: null,
    onclose: null,
    onmessage: null,
    closed: false,
    close() {
      this.closed = true;
    },
  };
}

/** A connection over fake sockets, with waits of 1 s; every socket it makes is kept in order. */
function connection(makeSocket: () => SocketLike = fakeSocket) {
  const sockets: SocketLike[] = [];
  const store = makeTestStore(testState());
  const client = new WebSocketInstance({
    createSocket: () => {
      const socket = makeSocket();
      sockets.push(socket);
      return socket;
    },
    context: () => store,
    reconnect: { firstDelayMs: 1000, maxDelayMs: 1000, random: () => 1 },
  });
  return { client, sockets, store };
}

beforeEach(() => {
  jest.useFakeTimers();
  setSocketOperations({});
});
afterEach(() => jest.useRealTimers());

test('the close of a connection the app replaced leaves the new connection alone', () => {
  const { client, sockets } = connection();
  client.connect(URL_A);
  sockets[0].onopen?.({});
  // The app comes back to the foreground: it closes and connects again at once; the platform
  // delivers the old socket's close event only afterwards.
  client.close();
  client.connect(URL_A);
  sockets[1].onopen?.({});
  sockets[0].onclose?.({ code: 1000 });

  expect(client.instance).toBe(sockets[1]);
  expect(client.isConnected).toBe(true);
  jest.advanceTimersByTime(10_000);
  expect(sockets).toHaveLength(2);
});

test('the network reported back while the connection never dropped opens no second connection', () => {
  const { client, sockets } = connection();
  client.connect(URL_A);
  sockets[0].onopen?.({});
  // The device lost the network for a moment; the socket did not notice and is still up.
  client.setOnline(false);
  client.setOnline(true);

  expect(sockets).toHaveLength(1);
  expect(client.instance).toBe(sockets[0]);
  client.close();
});

test('a platform socket that cannot be made leaves the app without the channel, and a later connect opens one', () => {
  let refuse = true;
  const { client, sockets } = connection(() => {
    if (refuse) throw new SyntaxError('The URL is invalid');
    return fakeSocket();
  });
  expect(() => client.connect(URL_A)).not.toThrow();
  expect(client.instance).toBeNull();
  expect(client.isConnected).toBe(false);

  refuse = false;
  client.connect(URL_A);
  expect(client.instance).toBe(sockets[0]);
  client.close();
});

test('made without a context, a connection gives its frames to the registered store', () => {
  const store = makeTestStore(testState({ static: { chatsBadge: 0, eventsBadge: 0 } }));
  registerStore(store);
  const sockets: SocketLike[] = [];
  const client = new WebSocketInstance({
    createSocket: () => {
      const socket = fakeSocket();
      sockets.push(socket);
      return socket;
    },
  });
  client.connect(URL_A);
  sockets[0].onopen?.({});
  sockets[0].onmessage?.({ data: JSON.stringify({ data: { counter: { type: 'unread_messages', count: 3 } } }) });
  expect(store.state.static.chatsBadge).toBe(3);
  client.close();
});
