import { handleSocketFrame, threadWithNewMessage } from './frames';
import { setSocketOperations } from './operations';
import { makeTestStore, message, row, testState } from '@test/socketStore';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const ME = 2;
const frame = (data: unknown) => JSON.stringify({ data });
const newMessage = (from: unknown, to: unknown, other: number, lastMessage?: object, extra: object = {}) =>
  frame({
    name: 'newMessage',
    value: { user: { userId: other, name: 'X' }, ...(lastMessage ? { lastMessage } : {}), unreadCount: 1 },
    message: { from_user_id: from, to_user_id: to },
    ...extra,
  });

let readMarks = 0;
beforeEach(() => {
  readMarks = 0;
  setSocketOperations({ sendReadMessage: () => ({ type: 'test/readMark', payload: (readMarks += 1) }) });
});

describe('frame handler', () => {
  test.each([
    ['received gift goes to own gifts', 3, ME, 3, { app: ['rose', 'balloon'], buddy: [] }],
    ['own gift to the profile opened last goes to that profile', ME, 3, 3, { app: ['balloon'], buddy: ['rose'] }],
    ['own gift to someone else changes no gifts', ME, 4, 3, { app: ['balloon'], buddy: [] }],
  ])('%s', (_name, from, to, buddyId, expected) => {
    const store = makeTestStore(
      testState({
        app: { userId: ME, gifts: [{ alias: 'balloon' }] },
        innerBuddy: { activeBuddy: { userId: String(buddyId), gifts: [] } },
      }),
    );
    const other = from === ME ? (to as number) : (from as number);
    handleSocketFrame(
      newMessage(from, to, other, message(9, from as number, { text: undefined, alias: 'rose' })),
      store,
    );
    expect(store.state.app.gifts.map((g) => g.alias)).toEqual(expected.app);
    expect(store.state.innerBuddy.activeBuddy.gifts.map((g) => g.alias)).toEqual(expected.buddy);
  });

  test.each([
    ['conversation on top', { current: 'InnerChatScreen' }, 3, true],
    [
      'two screens above it',
      { current: 'InnerChatImageScreen', parent: 'InnerBuddyScreen', grandparent: 'InnerChatScreen' },
      3,
      true,
    ],
    [
      'three screens above it',
      { current: 'A', parent: 'B', grandparent: 'C', prevGrandparent: 'InnerChatScreen' },
      3,
      false,
    ],
    ['another partner open', { current: 'InnerChatScreen' }, 4, false],
  ])('open-thread rule: %s', (_name, route, partner, enters) => {
    const store = makeTestStore(
      testState({ app: { userId: ME }, innerChat: { innerChatUser: { userId: partner }, messages: [message(1, ME)] } }),
      route,
    );
    handleSocketFrame(newMessage('3', ME, 3, message(2, 3)), store);
    expect(store.state.innerChat.messages.length).toBe(enters ? 2 : 1);
    expect(readMarks).toBe(enters ? 1 : 0);
    expect(store.state.chats.data.map((r) => r.user.userId)).toEqual([3]);
  });

  test('a frame between two other users changes nothing, even with one of them open', () => {
    const store = makeTestStore(
      testState({
        app: { userId: ME },
        chats: { data: [row(3)] },
        innerChat: { innerChatUser: { userId: 3 }, messages: [] },
      }),
      { current: 'InnerChatScreen' },
    );
    handleSocketFrame(newMessage(4, 3, 4, message(2, 4)), store);
    expect(store.actions).toEqual([]);
    expect(readMarks).toBe(0);
  });

  test('a new message without a last message still posts the read mark in the open thread', () => {
    const store = makeTestStore(
      testState({ app: { userId: ME }, innerChat: { innerChatUser: { userId: 3 }, messages: [message(1, 3)] } }),
      { current: 'InnerChatScreen' },
    );
    handleSocketFrame(newMessage(3, ME, 3), store);
    expect(store.state.innerChat.messages).toEqual([message(1, 3)]);
    expect(readMarks).toBe(1);
  });

  test.each([
    [
      { type: 'unread_messages', count: 4 },
      { chatsBadge: 4, eventsBadge: 9 },
    ],
    [
      { type: 'events', count: 0 },
      { chatsBadge: 9, eventsBadge: 0 },
    ],
    [
      { type: 'likes', count: 3 },
      { chatsBadge: 9, eventsBadge: 9 },
    ],
  ])('counter %j', (counter, badges) => {
    const store = makeTestStore(testState({ static: { chatsBadge: 9, eventsBadge: 9 } }));
    handleSocketFrame(frame({ counter }), store);
    expect(store.state.static).toEqual(badges);
  });

  test('a counter beside a message is stored with it as one change of the store', () => {
    const store = makeTestStore(testState({ app: { userId: ME } }));
    handleSocketFrame(newMessage(3, ME, 3, message(1, 3), { counter: { type: 'unread_messages', count: 1 } }), store);
    expect(store.actions.map((a) => a.type)).toEqual(['socket/applyFrame']);
    expect(store.state.static.chatsBadge).toBe(1);
    expect(store.state.chats.data.map((r) => r.user.userId)).toEqual([3]);
  });

  describe('each part of a frame is read on its own', () => {
    const open = () =>
      makeTestStore(
        testState({
          app: { userId: ME },
          chats: { data: [row(5)] },
          innerChat: { innerChatUser: { userId: 3 }, messages: [message(1, 3)] },
          static: { chatsBadge: 7, eventsBadge: 7 },
        }),
        { current: 'InnerChatScreen' },
      );

    test.each([
      ['a count that is not a number', { type: 'unread_messages', count: 'two' }],
      ['a negative count', { type: 'unread_messages', count: -1 }],
      ['a counter that is not a record', 'unread_messages:2'],
      ['a counter without a type', { count: 2 }],
    ])('a new message beside %s still enters the thread and the list', (_name, counter) => {
      const store = open();
      expect(handleSocketFrame(newMessage(3, ME, 3, message(2, 3), { counter }), store)).toBe(true);
      expect(store.state.innerChat.messages.map((m) => m.id)).toEqual([2, 1]);
      expect(store.state.chats.data.map((r) => r.user.userId)).toEqual([3, 5]);
      expect(store.state.static).toEqual({ chatsBadge: 7, eventsBadge: 7 });
      expect(readMarks).toBe(1);
    });

    test.each([
      ['a new message without its parties', frame({ name: 'newMessage', value: { user: { userId: 3 } } })],
      ['a read mark for no user', frame({ name: 'messagesRead', value: { id: 3 } })],
    ])('a counter beside %s still sets its badge', (_name, text) => {
      const store = open();
      const parsed = JSON.parse(text);
      parsed.data.counter = { type: 'events', count: 2 };
      expect(handleSocketFrame(JSON.stringify(parsed), store)).toBe(true);
      expect(store.state.static).toEqual({ chatsBadge: 7, eventsBadge: 2 });
      expect(store.state.innerChat.messages.map((m) => m.id)).toEqual([1]);
      expect(store.state.chats.data).toEqual([row(5)]);
      expect(readMarks).toBe(0);
    });

    test('a frame of which no part can be read changes nothing', () => {
      const store = open();
      const text = frame({ name: 'newMessage', value: 1, counter: { type: 'events', count: 'x' } });
      expect(handleSocketFrame(text, store)).toBe(false);
      expect(store.actions).toEqual([]);
    });
  });
});

describe('frames that come late or twice', () => {
  const at = (id: number, author: number, extra: object = {}) => message(id, author, { date: id * 100, ...extra });
  const m = (id: number | string, date: number | string | undefined) => message(id as number, 3, { date } as never);
  // The conversation open is the one with user 3 (two messages from them) or with user 6 (one own message, read).
  const start = (partner: 3 | 6) =>
    makeTestStore(
      testState({
        app: { userId: ME, gifts: [] },
        chats: { data: [row(4, at(8, 4)), row(3, at(5, 3)), row(6, at(6, ME, { isRead: true }))] },
        innerChat: {
          innerChatUser: { userId: partner },
          messages: partner === 3 ? [at(5, 3), at(3, 3)] : [at(6, ME, { isRead: true })],
        },
        static: { chatsBadge: 1, eventsBadge: 0 },
      }),
      { current: 'InnerChatScreen' },
    );
  const withCounter = { counter: { type: 'unread_messages', count: 9 } };

  test.each([
    ['an older message the thread holds', 3, at(3, 3), [5, 3], [4, 3, 6], 1],
    ['an older message the thread never held', 3, at(4, 3), [5, 4, 3], [4, 3, 6], 1],
    ['the last message of the row again', 3, at(5, 3), [5, 3], [4, 3, 6], 9],
    ['a newer message', 3, at(7, 3), [7, 5, 3], [3, 4, 6], 9],
  ])('%s in the open thread', (_name, from, late, threadIds, rowIds, chatsBadge) => {
    const store = start(3);
    handleSocketFrame(newMessage(from, ME, from, late, withCounter), store);
    expect(store.state.innerChat.messages.map((m) => m.id)).toEqual(threadIds);
    expect(store.state.chats.data.map((r) => r.user.userId)).toEqual(rowIds);
    const rowOf3 = store.state.chats.data.find((r) => r.user.userId === 3);
    expect(rowOf3?.lastMessage?.id).toBe(Math.max(5, Number(late.id)));
    expect(store.state.static.chatsBadge).toBe(chatsBadge);
  });

  test('an older message of a conversation that is not open leaves the row where it stands', () => {
    const store = start(6);
    handleSocketFrame(newMessage(3, ME, 3, at(2, 3), withCounter), store);
    expect(store.state.chats.data).toEqual(start(6).state.chats.data);
    expect(store.state.static.chatsBadge).toBe(1);
  });

  test('an own message whose read mark came first stays read in the thread and in its row', () => {
    const store = start(6);
    handleSocketFrame(newMessage(ME, 6, 6, at(6, ME, { isRead: false })), store);
    expect(store.state.innerChat.messages).toEqual([at(6, ME, { isRead: true })]);
    expect(store.state.chats.data.map((r) => r.user.userId)).toEqual([4, 3, 6]);
    expect(store.state.chats.data[2].lastMessage?.isRead).toBe(true);
  });

  test.each([
    // newest first; the date orders first, the id only between messages of the same date
    ['between two by date, its id the other way', [m(5, 500), m(9, 300)], m(7, 400), [5, 7, 9]],
    ['between two of the same date, by id', [m(5, 100), m(3, 100)], m(4, 100), [5, 4, 3]],
    ['date and id given as texts', [m(5, 500), m(3, 300)], m('4', '400'), [5, '4', 3]],
    ['older than all', [m(5, 500), m(3, 300)], m(2, 200), [5, 3, 2]],
    ['beside one without a date, by id', [m(9, undefined), m(3, 300)], m(7, 400), [9, 7, 3]],
    ['itself without a date, by id', [m(9, 900), m(3, 300)], m(7, undefined), [9, 7, 3]],
  ])('a message that came late goes in its place: %s', (_label, thread, late, ids) => {
    expect(threadWithNewMessage(late, thread).map((x) => x.id)).toEqual(ids);
  });

  test.each([
    ['failed', { type: 'chat/readMark/rejected', meta: {} }, 1],
    ['done', { type: 'chat/readMark/fulfilled', meta: {} }, 0],
    ['folded into one on its way', { type: 'chat/readMark/rejected', meta: { condition: true } }, 0],
  ])(
    'a read mark that %s: the open row shows the unread count again only after a failure',
    async (_label, ended, count) => {
      const store = start(3);
      const ctx = {
        ...store,
        dispatch: (action: { type: string }) =>
          action.type === 'test/readMark' ? Promise.resolve(ended) : store.dispatch(action as never),
      };
      handleSocketFrame(newMessage(3, ME, 3, at(7, 3)), ctx as never);
      const rowOf3 = () => store.state.chats.data.find((r) => r.user.userId === 3);
      expect(rowOf3()?.unreadCount).toBe(0);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(rowOf3()?.unreadCount).toBe(count);
    },
  );

  test('a gift frame that comes twice adds the gift once', () => {
    const store = start(6);
    const gift = newMessage(3, ME, 3, at(9, 3, { text: undefined, alias: 'rose' }));
    handleSocketFrame(gift, store);
    handleSocketFrame(gift, store);
    expect(store.state.app.gifts.map((g) => g.alias)).toEqual(['rose']);
  });
});
