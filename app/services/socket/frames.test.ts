/*
 * Drives the socket frame handling with JSON texts and checks what reaches the store: the open
 * thread, the chat list, gifts, badges and read marks. The first two groups send whole frames
 * through `handleSocketFrame` against a test store, the second with messages that arrive late or
 * twice, where `threadWithNewMessage` is also called directly. The last group calls `parseFrame`
 * alone and looks at its result and its log lines. A replaced `sendReadMessage` operation counts
 * the read marks in `readMarks`, which is reset before each test together with the operation.
 */
import { logger } from '@/core/logger';

import { handleSocketFrame, MAX_FRAME_LENGTH, parseFrame, threadWithNewMessage } from './frames';
import { setSocketOperations } from './operations';
import { makeTestStore, message, row, testState } from '@test/socketStore';
import type { TestState } from '@test/socketStore';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const ME = 2;
const frame = (data: unknown) => JSON.stringify({ data });
/**
 * `from` and `to` are the parties of the message, while `other` is the user whose chat row the
 * frame carries; keeping them apart allows frames between two strangers. Without `lastMessage` the
 * key is left out altogether. `extra` lands beside `name` in the frame's data, which is where a
 * counter travels.
 */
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
  // The count rises when the action is created, not when a reducer sees it, so `readMarks` tells
  // how often the handler asked for a read mark.
  setSocketOperations({ sendReadMessage: () => ({ type: 'test/readMark', payload: (readMarks += 1) }) });
});

describe('frame handler', () => {
  // The columns are sender, receiver, the profile opened last, and the gifts expected afterwards.
  // A new gift goes in front: `rose` arriving at own gifts that hold `balloon` gives rose,
  // balloon. A gift sent to user 4 while profile 3 was opened last changes neither list.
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
    // The chat row belongs to whichever party is not ME: user 3 for the received gift, user 4 for
    // the gift sent to someone else.
    const other = from === ME ? (to as number) : (from as number);
    handleSocketFrame(
      newMessage(from, to, other, message(9, from as number, { text: undefined, alias: 'rose' })),
      store,
    );
    expect(store.state.app.gifts.map((g) => g.alias)).toEqual(expected.app);
    expect(store.state.innerBuddy.activeBuddy.gifts.map((g) => g.alias)).toEqual(expected.buddy);
  });

  // A conversation counts as open while its screen is current, parent or grandparent, and the
  // partner matches. One level deeper, in `prevGrandparent`, it no longer counts, so the message
  // reaches the chat list but neither the thread nor a read mark.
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
    // The sender comes as the text '3' while the open partner is the number 3, so the ids have to
    // be brought to one form before they are compared.
    handleSocketFrame(newMessage('3', ME, 3, message(2, 3)), store);
    // The thread starts with one message, so a length of 2 means that the new one entered it.
    // Thread and read mark go together; the row of user 3 is expected in all four cases.
    expect(store.state.innerChat.messages.length).toBe(enters ? 2 : 1);
    expect(readMarks).toBe(enters ? 1 : 0);
    expect(store.state.chats.data.map((r) => r.user.userId)).toEqual([3]);
  });

  test('a message whose alias is empty is no gift', () => {
    const store = makeTestStore(testState({ app: { userId: ME, gifts: [] } }));
    handleSocketFrame(newMessage(3, ME, 3, message(9, 3, { text: undefined, alias: '' })), store);
    expect(store.state.app.gifts).toEqual([]);
  });

  test.each<[string, unknown, unknown[]]>([
    ['no chat list', undefined, [3]],
    ['a chat list that is no list', { data: 'rows' }, [3]],
    ['rows that are no chat rows', { data: [null, { user: null }, 'row', row(5)] }, [3, 5]],
  ])('a new message over a store with %s still enters the list', (_label, chats, ids) => {
    // The cast puts a damaged `chats` slice into the store. Entries that are not chat rows are
    // dropped when the list is rebuilt, so the mixed list of four keeps just user 5, behind the
    // new row of user 3.
    const store = makeTestStore({ ...testState({ app: { userId: ME } }), chats } as TestState);
    expect(handleSocketFrame(newMessage(3, ME, 3, message(1, 3)), store)).toBe(true);
    expect(store.state.chats.data.map((r) => r.user.userId)).toEqual(ids);
  });

  test("reading the open conversation clears its own row's unread count, not the others'", () => {
    const store = makeTestStore(
      testState({
        app: { userId: ME },
        chats: { data: [row(5, message(4, 5), 4), row(3, message(1, 3), 2)] },
        innerChat: { innerChatUser: { userId: 3 }, messages: [message(1, 3)] },
      }),
      { current: 'InnerChatScreen' },
    );
    // Row 3 held 2 unread and the frame says 1, yet the result is 0 because the conversation is on
    // screen. The row also moves to the front, while row 5 keeps its 4.
    handleSocketFrame(newMessage(3, ME, 3, message(2, 3)), store);
    expect(store.state.chats.data.map((r) => [r.user.userId, r.unreadCount])).toEqual([
      [3, 0],
      [5, 4],
    ]);
  });

  test.each([
    ['the partner of the open conversation', 3, [true, false], true],
    ['another partner', 4, [false, true], false],
  ])(
    'a read mark of %s marks their row, and the open thread only when it is theirs',
    (_label, reader, rows, thread) => {
      // Both rows end in an own message, so either partner's read mark has something to mark. The
      // open thread holds two own messages, and a mark from user 3 covers both of them, not just
      // the newest.
      const store = makeTestStore(
        testState({
          app: { userId: ME },
          chats: { data: [row(3, message(5, ME)), row(4, message(6, ME))] },
          innerChat: { innerChatUser: { userId: 3 }, messages: [message(5, ME), message(4, ME)] },
        }),
        { current: 'InnerChatScreen' },
      );
      handleSocketFrame(frame({ name: 'messagesRead', value: reader }), store);
      expect(store.state.chats.data.map((r) => r.lastMessage?.isRead)).toEqual(rows);
      expect(store.state.innerChat.messages.map((m) => m.isRead)).toEqual([thread, thread]);
    },
  );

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
    // An empty action list is stricter than an unchanged state: for a frame that does not concern
    // the signed-in user, nothing may be dispatched at all.
    expect(store.actions).toEqual([]);
    expect(readMarks).toBe(0);
  });

  test('a new message without a last message still posts the read mark in the open thread', () => {
    const store = makeTestStore(
      testState({
        app: { userId: ME },
        chats: { data: [row(3, message(1, 3))] },
        innerChat: { innerChatUser: { userId: 3 }, messages: [message(1, 3)] },
      }),
      { current: 'InnerChatScreen' },
    );
    handleSocketFrame(newMessage(3, ME, 3), store);
    // With no last message there is nothing to add to the thread, but the person still has the
    // conversation in view, so the read mark does not depend on that part.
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
    // Both badges start at 9, so a badge that was touched by mistake shows. A count of 0 must be
    // stored like any other number, and the unknown type `likes` changes neither badge.
    const store = makeTestStore(testState({ static: { chatsBadge: 9, eventsBadge: 9 } }));
    handleSocketFrame(frame({ counter }), store);
    expect(store.state.static).toEqual(badges);
  });

  test('a counter beside a message is stored with it as one change of the store', () => {
    const store = makeTestStore(testState({ app: { userId: ME } }));
    handleSocketFrame(newMessage(3, ME, 3, message(1, 3), { counter: { type: 'unread_messages', count: 1 } }), store);
    // One action for both parts means that no subscriber of the store can see the new message with
    // the old badge, or the other way round.
    expect(store.actions.map((a) => a.type)).toEqual(['socket/applyFrame']);
    expect(store.state.static.chatsBadge).toBe(1);
    expect(store.state.chats.data.map((r) => r.user.userId)).toEqual([3]);
  });

  describe('each part of a frame is read on its own', () => {
    // Each test gets a fresh store with the conversation of user 3 open, a list holding just user
    // 5, and both badges at 7, so that each part of a frame leaves its own trace.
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
      // The result is true as soon as one part of the frame could be used; here the message is
      // applied although its counter is dropped.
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
      // The frame is taken apart again to put a good counter beside the unreadable event, the
      // reverse of the cases above.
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
  // Dates follow the ids here (id 5 has date 500), so in the frame tests a lower id is also an
  // older message. `extra` is spread last and can override the date.
  const at = (id: number, author: number, extra: object = {}) => message(id, author, { date: id * 100, ...extra });
  // For ordering tests that need id and date to disagree, to be texts, or to be missing; the casts
  // let through values that the message type does not allow.
  const m = (id: number | string | undefined, date: number | string | undefined) =>
    message(id as number, 3, { date } as never);
  const local = message('local-kq2x1-3-a1b2c3', ME, { date: 900 });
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

  // The last three columns are the expected thread, row order and badge. An older message is
  // sorted into the thread or recognised there, but the row stays second and the badge keeps 1.
  // The row's last message coming again takes the counter's 9 without moving the row. A newer
  // message takes the 9 and moves row 3 to the top.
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
    // A row's last message may go forward but not back: late ids 3 and 4 leave message 5 in place,
    // while 7 replaces it.
    expect(rowOf3?.lastMessage?.id).toBe(Math.max(5, Number(late.id)));
    expect(store.state.static.chatsBadge).toBe(chatsBadge);
  });

  test('an older message of a conversation that is not open leaves the row where it stands', () => {
    const store = start(6);
    handleSocketFrame(newMessage(3, ME, 3, at(2, 3), withCounter), store);
    // Comparing with a second fresh store covers the whole list at once: order, last messages and
    // unread counts. The counter's 9 is ignored too, as it came with an outdated message.
    expect(store.state.chats.data).toEqual(start(6).state.chats.data);
    expect(store.state.static.chatsBadge).toBe(1);
  });

  test('an own message whose read mark came first stays read in the thread and in its row', () => {
    const store = start(6);
    // The frame still says `isRead: false`, as it was sent before the mark. Being read goes one
    // way, so the stored true wins over the later frame in both the thread and the row.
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
    ['id and date as texts of several digits', [m(50, 500), m(90, 300)], m('70', '400'), [50, '70', 90]],
    // a local message (still sending) cannot be placed, nor can a message without an id
    ['beside a local message: in front of it', [local, m(5, 500)], m(7, 700), [7, local.id, 5]],
    [
      'beside one whose id is a text of 16 digits',
      [m('1234567890123456', 900), m(5, 500)],
      m(7, 700),
      [7, '1234567890123456', 5],
    ],
    ['beside one whose id is a list', [m([9] as never, 900), m(5, 500)], m(7, 700), [7, [9], 5]],
    ['itself without an id: in front', [m(9, 900), m(5, 500)], m(undefined, 700), [undefined, 9, 5]],
    ['itself without an id, beside a local message', [local, m(5, 500)], m(undefined, 700), [undefined, local.id, 5]],
  ])('a message that came late goes in its place: %s', (_label, thread, late, ids) => {
    // Worked case: message 7 with date 400 goes behind 5 (500) and ahead of 9 (300), although its
    // id is lower than 9. If either date is missing, that pair falls back to ids: against 9
    // without a date, 7 goes behind; against 3 with date 300, the date decides and 7 goes ahead.
    expect(threadWithNewMessage(late, thread).map((x) => x.id)).toEqual(ids);
  });

  test.each([
    ['unread, coming again unread, stays as it is', m(5, 500), [m(5, 500), m(3, 300)]],
    [
      'unread, coming again read, is marked read in its place',
      { ...m(3, 300), isRead: true },
      [m(5, 500), { ...m(3, 300), isRead: true }],
    ],
  ])('a message the thread holds %s', (_label, arriving, thread) => {
    // The thread keeps its length and order when a known message arrives again; the one thing the
    // second copy may change is unread to read.
    expect(threadWithNewMessage(arriving, [m(5, 500), m(3, 300)])).toEqual(thread);
  });

  test("the last message of a row again, for a conversation that is not open, takes the frame's row in its place", () => {
    const store = start(6);
    handleSocketFrame(newMessage(3, ME, 3, at(5, 3)), store);
    // The row takes the frame's unread count of 1 because user 3's conversation is not on screen,
    // but it stays second: a repeat is no reason to move it up.
    expect(store.state.chats.data.map((r) => [r.user.userId, r.unreadCount])).toEqual([
      [4, 0],
      [3, 1],
      [6, 0],
    ]);
  });

  // A rejected action without `meta.condition` is a real failure. Redux Toolkit sets `condition:
  // true` on the rejection when a thunk's own condition stopped it before it ran, and the table
  // below treats that as no failure.
  const failedMark = { type: 'chat/readMark/rejected', meta: {} };
  /** The store of `start(3)` whose read marks end when the test says, as `ended`. */
  const withReadMarkEnding = (store: ReturnType<typeof start>) => {
    let end: (ended: unknown) => void = () => undefined;
    const ctx = {
      ...store,
      // The read mark alone is held back as a pending promise. Other actions pass on to the test
      // store, so the state changes made in the meantime can be read there.
      dispatch: (action: { type: string }) =>
        action.type === 'test/readMark'
          ? new Promise((resolve) => {
              // A promise runs its executor at once, so `end` is already the real resolver when
              // `dispatch` returns.
              end = resolve;
            })
          : store.dispatch(action as never),
    };
    // The wrapper looks up `end` when it is called. Returning the variable itself would hand out
    // the initial function that does nothing, since no read mark has been sent at this point.
    return { ctx: ctx as never, end: async (ended: unknown) => end(ended) };
  };
  const unreadOf = (store: ReturnType<typeof start>) => store.state.chats.data.map((r) => r.unreadCount);
  // a newer message from user 3 whose row counts `unreadCount` unread
  const fromUser3 = (id: number, unreadCount: unknown) =>
    frame({
      name: 'newMessage',
      value: { user: { userId: 3, name: 'X' }, lastMessage: at(id, 3), unreadCount },
      message: { from_user_id: 3, to_user_id: ME },
    });

  // The columns are how the mark ended, the count in the frame, and the unread count expected for
  // user 3 afterwards. A failure brings back the frame's count of 1; a count that is a text,
  // negative or absent cannot be brought back, so the row stays at 0.
  test.each([
    ['failed', failedMark, 1, 1],
    ['done', { type: 'chat/readMark/fulfilled', meta: {} }, 1, 0],
    ['folded into one on its way', { type: 'chat/readMark/rejected', meta: { condition: true } }, 1, 0],
    ['failed, the frame counting no number', failedMark, 'two', 0],
    ['failed, the frame counting below 0', failedMark, -1, 0],
    ['failed, the frame without a count', failedMark, undefined, 0],
  ])(
    'a read mark that %s: the open row shows the unread count again only after a failure',
    async (_label, ended, frameCount, count) => {
      const store = start(3);
      const mark = withReadMarkEnding(store);
      // The row is cleared as soon as the frame is handled, before the read mark has ended; the
      // expectation that follows pins this down.
      handleSocketFrame(fromUser3(7, frameCount), mark.ctx);
      // rows of users 3, 4 and 6
      expect(unreadOf(store)).toEqual([0, 0, 0]);
      await mark.end(ended);
      // The handler reacts to the ended mark in promise callbacks. Waiting for a timer lets these
      // run first, as a timer fires only after the pending callbacks are done.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unreadOf(store)).toEqual([count, 0, 0]);
    },
  );

  test('a read mark that fails after a later frame brought a count keeps the later count', async () => {
    const store = start(3);
    const mark = withReadMarkEnding(store);
    handleSocketFrame(fromUser3(7, 1), mark.ctx);
    // The person has left the conversation; the next message counts two unread.
    store.route = { current: 'ChatsScreen' };
    handleSocketFrame(fromUser3(8, 2), mark.ctx);
    // The first frame counted 1 and its mark fails only now, after the second frame has set 2.
    // Bringing back the 1 would overwrite the newer count, so the failure must change nothing
    // here.
    await mark.end(failedMark);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unreadOf(store)).toEqual([2, 0, 0]);
  });

  test('a gift frame that comes twice adds the gift once', () => {
    const store = start(6);
    const gift = newMessage(3, ME, 3, at(9, 3, { text: undefined, alias: 'rose' }));
    handleSocketFrame(gift, store);
    // The second pass gets the very same text, so the message id 9 is the same as well; a gift
    // added by each frame would give two roses.
    handleSocketFrame(gift, store);
    expect(store.state.app.gifts.map((g) => g.alias)).toEqual(['rose']);
  });
});

describe('reading a frame', () => {
  // The logger mock is shared by the whole file, and the tests below compare its full list of
  // warnings, so calls left from earlier tests would make them fail.
  beforeEach(() => jest.mocked(logger.warn).mockClear());

  const user3 = { user: { userId: 3 }, unreadCount: 1 };
  const sent = (value: unknown, from: unknown = 3, to: unknown = ME) => ({
    name: 'newMessage',
    value,
    message: { from_user_id: from, to_user_id: to },
  });
  const read = (value: unknown) => ({ name: 'messagesRead', value });
  const counter = (value: unknown) => ({ counter: value });
  // The parsed event holds both parties as numbers, also for the first row of the table, where the
  // frame gives them as '3' and '2'.
  const newMessage3 = { kind: 'newMessage', entry: user3, from: 3, to: ME };

  // each row: the frame's data, what is read of it, the part that is dropped and said so in the log
  test.each<[string, unknown, object, string | undefined]>([
    ['a message with its parties as texts', sent(user3, '3', '2'), { event: newMessage3 }, undefined],
    [
      'a message whose last message is null',
      sent({ ...user3, lastMessage: null }),
      { event: { ...newMessage3, entry: { ...user3, lastMessage: null } } },
      undefined,
    ],
    ['a message without its receiver', { ...sent(user3), message: { from_user_id: 3 } }, {}, 'newMessage'],
    ['a message whose sender is no id', sent(user3, 'u3'), {}, 'newMessage'],
    ['a message whose receiver is no id', sent(user3, 3, 'x2'), {}, 'newMessage'],
    ['a message whose row has no user id', sent({ user: { name: 'X' } }), {}, 'newMessage'],
    ['a message whose row has a negative user id', sent({ user: { userId: -3 } }), {}, 'newMessage'],
    ['a message whose last message is a text', sent({ ...user3, lastMessage: 'hello' }), {}, 'newMessage'],
    ['a read mark of a decimal text', read('1234'), { event: { kind: 'messagesRead', userId: 1234 } }, undefined],
    ['a read mark of user 0', read(0), { event: { kind: 'messagesRead', userId: 0 } }, undefined],
    ['a read mark of a text that only ends in digits', read('u12'), {}, 'messagesRead'],
    ['a read mark of a text of 16 digits', read('1234567890123456'), {}, 'messagesRead'],
    ['a read mark of a fraction', read(1.5), {}, 'messagesRead'],
    ['a read mark of a number past the safe integers', read(2 ** 53), {}, 'messagesRead'],
    ['an event of another name, with a user id as its value', { name: 'likes', value: 3 }, {}, undefined],
    ['a counter of 0', counter({ type: 'events', count: 0 }), { counter: { type: 'events', count: 0 } }, undefined],
    ['a counter without a type', counter({ count: 2 }), {}, 'counter'],
    ['a counter of a fraction', counter({ type: 'events', count: 2.5 }), {}, 'counter'],
    ['a counter given as a text', counter({ type: 'events', count: '2' }), {}, 'counter'],
    [
      'a message and a counter',
      { ...sent(user3), ...counter({ type: 'events', count: 1 }) },
      { event: newMessage3, counter: { type: 'events', count: 1 } },
      undefined,
    ],
  ])('%s', (_label, data, parsed, dropped) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so the dropped part must be
    // absent from the result and a frame with nothing usable gives an empty object.
    expect(parseFrame(JSON.stringify({ data }))).toStrictEqual(parsed);
    // The whole list of calls is compared, so a dropped part is logged once with its name, and an
    // event of an unknown name is passed over without a warning.
    expect(jest.mocked(logger.warn).mock.calls).toEqual(dropped ? [['WebSocket frame part dropped', dropped]] : []);
  });

  test.each([
    ['not JSON', '{"data":'],
    ['empty', ''],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a text', '"unread_messages"'],
    ['data that is no record', '{"data":3}'],
    ['data that is a list', '{"data":[]}'],
    ['no data', '{"counter":{"type":"events","count":1}}'],
  ])('a text that is no frame (%s) is not read', (_label, raw) => {
    // Undefined means that the text is no frame at all, unlike the empty object for a frame whose
    // parts could not be used. A counter outside `data` does not make a frame either.
    expect(parseFrame(raw)).toBeUndefined();
  });

  test('a frame as long as the limit is read; one character more is not', () => {
    const text = JSON.stringify({ data: counter({ type: 'events', count: 1 }) });
    // Puts the spaces before the closing brace, where JSON allows them, so that both texts are
    // valid and carry the same counter. Only the length can then decide whether a text is read.
    const padded = (length: number) => text.slice(0, -1) + ' '.repeat(length - text.length) + '}';
    expect(padded(MAX_FRAME_LENGTH)).toHaveLength(MAX_FRAME_LENGTH);
    expect(parseFrame(padded(MAX_FRAME_LENGTH))).toEqual({ counter: { type: 'events', count: 1 } });
    expect(parseFrame(padded(MAX_FRAME_LENGTH + 1))).toBeUndefined();
  });
});
