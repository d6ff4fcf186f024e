/*
 * Drives `WebSocketInstance` over real sockets to a test server and checks what incoming frames do
 * to the store. A test connects a user, has the server push a frame by posting as a user or
 * sending raw text, waits until that frame has been handled, and then reads the state. The wait
 * hangs on the `connectMessage` wrapper in `client`, so no timers are needed. The server and its
 * three sessions are shared by the suite, so each test closes its connection when done.
 */
import type { SocketLike } from './WSocket';
import { isSocketUrl, WebSocketInstance } from './WSocket';
import { setSocketOperations } from './operations';
import { makeTestStore, message, row, testState } from '@test/socketStore';
import type { TestStore } from '@test/socketStore';
import { startTestServer } from '@test/socketServer';
import type { TestServer, TestSession } from '@test/socketServer';

// Node's socket client stands in for the platform's WebSocket.
const WsSocket = jest.requireActual<{ WebSocket: new (url: string) => SocketLike }>('ws').WebSocket;

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const ANNA = 'anna@example.com';
const BEN = 'ben@example.com';
const CLARA = 'clara@example.com';

let server: TestServer;
let anna: TestSession;
let ben: TestSession;
let clara: TestSession;

beforeAll(async () => {
  server = await startTestServer();
  [anna, ben, clara] = await Promise.all([server.signIn(ANNA), server.signIn(BEN), server.signIn(CLARA)]);
});
afterAll(() => server.close());

/**
 * Gains an entry each time the read-mark operation is called, which shows whether a frame led to a
 * read mark without sending one to the server.
 */
const readMarks: string[] = [];
beforeEach(() => {
  readMarks.length = 0;
  // Supplies neither `catchUp` nor `reloadCounters`; `afterOpen` skips an operation that is
  // absent, so opening a connection adds no actions of its own.
  setSocketOperations({ sendReadMessage: () => ({ type: 'test/readMark', payload: readMarks.push('read') }) });
});

/** A client over a real socket, with a promise per handled frame. */
function client(store: TestStore) {
  const handled: ((n: number) => void)[] = [];
  let count = 0;
  const socket = new WebSocketInstance({
    createSocket: (url) => {
      const ws = new WsSocket(url);
      return ws;
    },
    context: () => ({
      ...store,
      dispatch: (action) => store.dispatch(action),
    }),
  });
  const opened = new Promise<void>((resolve) => {
    // `connectMessage` is an instance property that `onopen` looks up when it runs, so replacing
    // it before `connect` is enough. The original must run first, since it sets the `onmessage`
    // handler that is wrapped next.
    const original = socket.connectMessage;
    socket.connectMessage = () => {
      original();
      const inner = socket.instance!;
      const onmessage = inner.onmessage!;
      inner.onmessage = (event) => {
        onmessage(event);
        // Counted after the handler returns, so the store already shows the frame. The handler
        // catches its own errors, so a frame that is dropped counts too.
        count += 1;
        // `splice(0)` empties the list before the callbacks run; one still short of its number can
        // queue itself again for the next frame without being called twice in this round.
        handled.splice(0).forEach((fn) => fn(count));
      };
      resolve();
    };
  });
  const framesHandled = (n: number) =>
    new Promise<void>((resolve) => {
      // With n = 10 and three frames handled, the check queues itself again and resolves at the
      // tenth; when enough frames have already come it resolves at once.
      const check = (c: number) => (c >= n ? resolve() : handled.push(check));
      check(count);
    });
  return { socket, opened, framesHandled };
}

async function connected(store: TestStore, session: TestSession) {
  const c = client(store);
  c.socket.connect(session.wsUrl);
  await c.opened;
  expect(c.socket.isConnected).toBe(true);
  return c;
}

describe('WSocket over the stand-in socket', () => {
  test('an incoming message puts its row first, keeps the others in order and sets the chats badge', async () => {
    // Ben's row starts in the middle, so the expected order of Ben, 7, 9 shows both the move to
    // the front and the untouched order of the rest.
    const store = makeTestStore(
      testState({
        app: { userId: anna.userId },
        chats: { data: [row(7), row(ben.userId, message(1, ben.userId)), row(9)] },
      }),
    );
    const c = await connected(store, anna);
    try {
      expect(await server.post('/v2/chat/post', ben, { user_id: anna.userId, message: 'Lisbon in May?' })).toBe(200);
      await c.framesHandled(1);
      const rows = store.state.chats.data;
      expect(rows.map((r) => Number(r.user.userId))).toEqual([ben.userId, 7, 9]);
      expect(rows[0].lastMessage?.text).toBe('Lisbon in May?');
      expect(store.state.static.chatsBadge).toBeGreaterThan(0);
      // The conversation is not open: no thread change, no read mark.
      expect(store.state.innerChat.messages).toEqual([]);
      expect(readMarks).toEqual([]);
    } finally {
      c.socket.close();
    }
  });

  test('an own message replaces the receiver row; with the thread under a profile it enters and is marked read', async () => {
    // Ben's id is text in the row and a number in the open conversation, so the test also covers
    // matching ids across the two types. The route puts a profile screen on top of the chat
    // screen, which still counts as the conversation being open.
    const store = makeTestStore(
      testState({
        app: { userId: anna.userId },
        chats: { data: [row(5), row(String(ben.userId), message(1, anna.userId))] },
        innerChat: {
          innerChatUser: { userId: ben.userId },
          messages: [message('local', anna.userId, { notSent: true }), message(1, anna.userId)],
        },
      }),
      { current: 'InnerBuddyScreen', parent: 'InnerChatScreen', grandparent: 'HomeScreen' },
    );
    const c = await connected(store, anna);
    try {
      await server.post('/v2/chat/post', anna, { user_id: ben.userId, message: 'see you there' });
      await c.framesHandled(1);
      const rows = store.state.chats.data;
      expect(rows.map((r) => Number(r.user.userId))).toEqual([ben.userId, 5]);
      const thread = store.state.innerChat.messages;
      // The thread runs newest first, yet the message that has not been sent keeps its place ahead
      // of the one that just arrived.
      expect(thread.map((m) => m.text)).toEqual(['message local', 'see you there', 'message 1']);
      expect(readMarks).toEqual(['read']);
    } finally {
      c.socket.close();
    }
  });

  test('a read mark marks the partner thread and only the last message of the partner row', async () => {
    // Both rows end in an unread message of Anna's; Clara's is there to show that a mark from Ben
    // stays within his conversation.
    const store = makeTestStore(
      testState({
        app: { userId: anna.userId },
        chats: { data: [row(ben.userId, message(3, anna.userId)), row(clara.userId, message(4, anna.userId))] },
        innerChat: {
          innerChatUser: { userId: String(ben.userId) },
          messages: [message(3, anna.userId, { withLoader: true }), message(2, ben.userId)],
        },
      }),
      { current: 'SettingsScreen' },
    );
    const c = await connected(store, anna);
    try {
      // Ben reads the conversation, and the resulting frame goes to Anna, the partner named in the
      // request.
      await server.post('/v2/chat/read', ben, { user_id: anna.userId });
      await c.framesHandled(1);
      expect(store.state.chats.data.map((r) => r.lastMessage?.isRead)).toEqual([true, false]);
      expect(store.state.innerChat.messages.every((m) => m.isRead === true)).toBe(true);
    } finally {
      c.socket.close();
    }
  });

  test('garbage frames change nothing and the next frame is still handled', async () => {
    const store = makeTestStore(testState({ app: { userId: anna.userId }, chats: { data: [row(5)] } }));
    const c = await connected(store, anna);
    try {
      // Goes from text that does not parse, through missing or wrongly typed fields, to a counter
      // frame padded with 300,000 characters. That last one carries a count of 1, so applying it
      // would show up as an extra action.
      const garbage = [
        'not json',
        '',
        '{"value":1}',
        '{"data":"text"}',
        '{"data":{"name":"newMessage"}}',
        '{"data":{"name":"newMessage","value":{"user":{"userId":3}},"message":{"from_user_id":{"id":3},"to_user_id":2}}}',
        '{"data":{"name":"messagesRead","value":[3]}}',
        '{"data":{"counter":{"type":"events","count":"many"}}}',
        JSON.stringify({ data: { counter: { type: 'events', count: 1 }, pad: 'x'.repeat(300_000) } }),
      ];
      for (const text of garbage) server.sendRaw(anna.userId, text);
      // A count of zero is a valid value and must still produce an action, not be taken for a
      // missing one.
      server.sendRaw(anna.userId, JSON.stringify({ data: { counter: { type: 'events', count: 0 } } }));
      // Nine garbage frames and the valid one make ten. Waiting for all of them means the single
      // action below cannot be a matter of timing.
      await c.framesHandled(garbage.length + 1);
      expect(store.actions.map((a) => [a.type, a.payload])).toEqual([['socket/applyFrame', { eventsBadge: 0 }]]);
      expect(store.state.chats.data).toEqual([row(5)]);
    } finally {
      c.socket.close();
    }
  });

  test.each([
    ['wss://chat.example.com/ws?ticket=t', true],
    ['ws://127.0.0.1:8080/ws', true],
    ['http://127.0.0.1/ws', false],
    ['javascript:alert(1)', false],
    ['ws:', false],
    ['  ', false],
    [42, false],
  ])('%s is a socket address: %s', (url, expected) => {
    expect(isSocketUrl(url)).toBe(expected);
  });

  test('close drops the connection; an address that is not a socket address opens nothing', async () => {
    // Records each address that reaches the factory; an empty list proves the address was turned
    // away before a socket was made.
    const created: string[] = [];
    const socket = new WebSocketInstance({
      createSocket: (url) => {
        created.push(url);
        return new WsSocket(url);
      },
      context: () => makeTestStore(),
    });
    for (const url of ['', undefined, 'http://127.0.0.1/ws', 'javascript:alert(1)', 'ws:']) socket.connect(url);
    expect(created).toEqual([]);
    expect(socket.instance).toBeNull();

    const c = await connected(makeTestStore(), anna);
    c.socket.close();
    expect([c.socket.instance, c.socket.isConnected]).toEqual([null, false]);
    // A second close finds no instance and returns early; the test passes only if it does not
    // throw.
    c.socket.close();
  });
});
