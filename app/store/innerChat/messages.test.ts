/*
 * The conversation's list operations on their own. The store's suites compare the stored thread with
 * a whole reading made by these same functions, so a fault here would pass there: these tests give the
 * expected lists by hand.
 */
import type { ChatMessage } from '../chats/rows';
import { applySocketFrame } from '@/services/socket/operations';

import { makeStore } from '../makeStore';
import { storeLocalMessage } from './actions';
import {
  type LocalMessage,
  findDeliveredCopy,
  localMarks,
  newLocalMessage,
  sentRecord,
  settleDeliveredSends,
  uniqueThread,
  withOwnUnsent,
} from './messages';
import { getInnerChat, getNextInnerChat, refreshInnerChat, sendImageMessage, sendMessage } from './thunks';
import { storedUnsentFor } from './unsent';

type Store = ReturnType<typeof makeStore>;

const ME = 2;
const PARTNER = 3;

/**
 * By default an own message of date 100 with the text "hi", so a test spells out just the fields
 * that matter to it. The id may be a number or a string, as several cases check that 5 and "5"
 * count as equal.
 */
const server = (id: number | string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  authorUserId: ME,
  date: 100,
  isRead: false,
  text: 'hi',
  ...extra,
});
/**
 * By default a send that has failed: not sent, no longer loading, addressed to the partner. Its
 * date of 200 lies after that of the server messages. Tests switch withLoader and notSent to get
 * one still on its way.
 */
const local = (n: number, extra: Partial<LocalMessage> = {}): LocalMessage => ({
  id: `local-${n}`,
  authorUserId: ME,
  date: 200,
  isRead: false,
  withLoader: false,
  notSent: true,
  text: 'hi',
  toUserId: PARTNER,
  ...extra,
});

/** The partner's thread as its first page brings it, with the unsent texts stored for it. */
function openThread(store: Store, messages: ChatMessage[], unsent: LocalMessage[] = []): void {
  const innerChatUser = { userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false };
  // The fulfilled action is dispatched by hand, so the reducers run as after a real first load but
  // without a request. The request id and the argument are placeholders.
  store.dispatch(
    getInnerChat.fulfilled(
      { page: { innerChatUser, messages, offset: 0, stopPagination: false, partnerId: PARTNER, unsent } },
      'r',
      undefined as never,
    ),
  );
}

describe('uniqueThread', () => {
  test.each<[string, ChatMessage[], ChatMessage[]]>([
    [
      'keeps the newest of ids equal by value',
      [server(5, { text: 'new' }), server(4), server('5')],
      [server(5, { text: 'new' }), server(4)],
    ],
    [
      'keeps every message without an id',
      [server(5), server(undefined as never), server(undefined as never)],
      [server(5), server(undefined as never), server(undefined as never)],
    ],
  ])('%s', (_name, thread, expected) => {
    expect(uniqueThread(thread)).toEqual(expected);
  });

  test('gives the same list back when every id is once', () => {
    const thread = [server(2), server(1)];
    // toBe asks for the very same array, not an equal one. A copy made on each call would make an
    // unchanged thread look changed to whatever compares by reference.
    expect(uniqueThread(thread)).toBe(thread);
  });
});

test('a page keeps in front the own unsent messages to that partner only, where they stood', () => {
  const sending = local(1, { withLoader: true, notSent: false });
  const refused = local(2);
  const toOther = local(3, { toUserId: 9 });
  const settled = local(4, { notSent: false });
  // The page holds a row with the id of the refused message, so a plain join would show local-2
  // twice. The expected list keeps the local one in front and drops the page's row. Message 3 goes
  // because it is addressed to user 9, and message 4 because it is neither sending nor failed.
  const page = [server(7), server('local-2'), server(6)];
  expect(withOwnUnsent([sending, toOther, refused, settled, server(6)], page, PARTNER)).toEqual([
    sending,
    refused,
    server(7),
    server(6),
  ]);
  const held = [server(8)];
  // With nothing unsent to put in front, the page itself comes back, not a copy, and the old
  // server message 8 is not carried over.
  expect(withOwnUnsent(held, page, PARTNER)).toBe(page);
});

test('a send remembers only the own messages of the newest date with the same content', () => {
  const newest = {
    date: 100,
    messages: [
      server(1),
      server(2, { authorUserId: PARTNER }),
      server(3, { text: 'other' }),
      server(4, { photo: 'p' }),
    ],
  };
  // Message 2 is the partner's and 3 has other words, which leaves 1 and 4. Message 4 has both the
  // default text and a photo, so it matches either content. The ids are remembered as strings, so
  // later comparisons do not depend on their type.
  expect(localMarks(newest, ME, { text: 'hi' })).toEqual({ afterDate: 100, seenIds: ['1', '4'] });
  expect(localMarks(newest, ME, { photo: 'p' })).toEqual({ afterDate: 100, seenIds: ['4'] });
});

describe("the service's copy of a lost send", () => {
  // These marks describe the thread at the moment of sending: its newest date was 100 and message
  // 5 with the same text was already there. A copy must be no older than 100 and must not be 5.
  const lost = local(1, { maybeSent: true, afterDate: 100, seenIds: ['5'] });
  // The date limit is inclusive: 100 is accepted and 99 refused, since the copy can fall in the
  // same second as the newest message. The photo case fails although both sides carry "p", so
  // photo sends are not matched this way. The last case has no marks, and then even a date of 0
  // passes.
  test.each<[string, ChatMessage, LocalMessage, boolean]>([
    ['an own text as new as the thread it was written into', server(6), lost, true],
    ['a text older than that thread', server(6, { date: 99 }), lost, false],
    ['a message that was there already', server(5), lost, false],
    ['the partner’s text', server(6, { authorUserId: PARTNER }), lost, false],
    ['another text', server(6, { text: 'other' }), lost, false],
    ['a message without a date', server(6, { date: undefined }), lost, false],
    ['a local message', local(6), lost, false],
    ['for a photo send', server(6, { text: undefined, photo: 'p' }), local(1, { text: undefined, photo: 'p' }), false],
    [
      'for a send without marks: any own text of that content',
      server(6, { date: 0 }),
      local(1, { maybeSent: true }),
      true,
    ],
  ])('%s', (_name, candidate, send, found) => {
    expect(findDeliveredCopy([candidate], send, ME)).toBe(found ? candidate : undefined);
  });
});

describe('lost sends settled by the copies the thread shows', () => {
  test('two lost sends of one text, one copy: the first goes, the other counts the copy as there already', () => {
    const first = local(1, { maybeSent: true, afterDate: 100, seenIds: [] });
    const second = local(2, { maybeSent: true, afterDate: 100 });
    const other = local(3, { maybeSent: true, afterDate: 100, text: 'other' });
    const copy = server(6);
    // The older send stands further back in the list and is served first: it takes copy 6 and
    // disappears. The newer one then gets "6" in seenIds, without which the next pass would settle
    // it with the same copy and hide a text that may not have arrived.
    expect(settleDeliveredSends([second, first, other, copy])).toEqual([{ ...second, seenIds: ['6'] }, other, copy]);
  });

  test.each<[string, ChatMessage[]]>([
    ['no lost send', [local(1), server(6)]],
    ['a lost send without its copy', [local(1, { maybeSent: true, afterDate: 100, seenIds: ['6'] }), server(6)]],
  ])('%s: the same list back', (_name, thread) => {
    expect(settleDeliveredSends(thread)).toBe(thread);
  });
});

describe('a new local message', () => {
  // newLocalMessage reads a plain state, so the initial state is spread with the signed-in user,
  // the partner and the given messages, and no action has to be dispatched.
  function storeWith(messages: ChatMessage[]) {
    const base = makeStore().getState();
    return {
      ...base,
      app: { ...base.app, userId: ME },
      innerChat: { ...base.innerChat, messages, innerChatUser: { ...base.innerChat.innerChatUser, userId: PARTNER } },
    };
  }

  test('is an unread, sending text of now, in seconds, with a send key of its own', () => {
    // The clock stands still at 1,700,000,000,000 ms, which gives the date 1,700,000,000 in
    // seconds. As both messages are made at the same instant, their ids and send keys must differ
    // by something other than the time.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const state = storeWith([server(1)]);
    const { message, retried } = newLocalMessage(state, { text: 'hi' });
    const other = newLocalMessage(state, { text: 'hi' }).message;
    // The clock is restored before the first expectation, so a failing one cannot leave it frozen
    // for the tests that follow.
    jest.restoreAllMocks();
    expect(retried).toBeUndefined();
    expect(message).toMatchObject({
      authorUserId: ME,
      date: 1_700_000_000,
      isRead: false,
      isMutualLike: false,
      withLoader: true,
      notSent: false,
      text: 'hi',
      toUserId: PARTNER,
      afterDate: 100,
      seenIds: ['1'],
    });
    expect(message.sendKey).toMatch(/^send-[0-9a-z]+-\d+-[0-9a-z]{16}$/);
    expect(other.sendKey).not.toBe(message.sendKey);
    expect(other.id).not.toBe(message.id);
    // the first message of a conversation
    expect(newLocalMessage(storeWith([]), { text: 'hi' }).message).toMatchObject({ afterDate: 0, seenIds: [] });
  });

  test.each<[string, LocalMessage, boolean]>([
    [
      'a refused one of the same text in front: its id, marks and send key',
      local(1, { afterDate: 50, seenIds: ['9'], sendKey: 'k' }),
      true,
    ],
    ['one in front still sending: a new id', local(1, { withLoader: true, notSent: false, sendKey: 'k' }), false],
  ])('after %s', (_name, head, again) => {
    const { message, retried } = newLocalMessage(storeWith([head, server(1)]), { text: 'hi' });
    if (again) {
      // The retried message is returned as the same object that stood in the thread. The new one
      // takes over its id, marks and send key, so it counts as the same send and can still be
      // matched with a copy stored by the first attempt.
      expect(retried).toBe(head);
      expect(message).toMatchObject({ id: head.id, afterDate: 50, seenIds: ['9'], sendKey: 'k' });
    } else {
      expect(retried).toBeUndefined();
      // A message still on its way may yet be answered, so an equal text written behind it is a
      // send of its own. Sharing the id or the key would merge two messages the person meant to
      // send.
      expect(message.id).not.toBe(head.id);
      expect(message.sendKey).not.toBe('k');
    }
  });

  test('after a refused one with a photo in front: its id, the marks of the thread now', () => {
    const head = local(1, { text: undefined, photo: 'p', afterDate: 50, seenIds: ['9'], sendKey: 'k' });
    const { message, retried } = newLocalMessage(storeWith([head, server(1)]), { text: 'hi' });
    expect(retried).toBeUndefined();
    // The failed photo gives up its id, but the content is different, so this is no retry: marks
    // are taken from the thread as it stands, 100 and "1" instead of 50 and "9", and the key is
    // new.
    expect(message).toMatchObject({ id: head.id, afterDate: 100, seenIds: ['1'] });
    expect(message.sendKey).not.toBe('k');
  });

  test('a retried one that lost a mark takes the thread’s', () => {
    const head = local(1, { afterDate: 50, sendKey: 'k' });
    const { message } = newLocalMessage(storeWith([head, server(1)]), { text: 'hi' });
    // Each mark falls back separately: the date 50 is kept from the first attempt, while the
    // missing seenIds are filled from the thread, whose newest own "hi" is message 1.
    expect(message).toMatchObject({ afterDate: 50, seenIds: ['1'], sendKey: 'k' });
  });

  test('a retried one that lost its date takes the thread’s: an older own text is not taken for its copy', () => {
    const head = local(1, { seenIds: ['9'], sendKey: 'k' });
    const older = server(1, { date: 40 });
    const { message } = newLocalMessage(storeWith([head, server(2, { authorUserId: PARTNER }), older]), {
      text: 'hi',
    });
    // The thread's newest date is 100, from the partner's message. The kept seenIds hold "9" and
    // not "1", so the date alone must keep out the older own text.
    expect(message).toMatchObject({ afterDate: 100, seenIds: ['9'], sendKey: 'k' });
    // its answer lost again, the thread is read for the service's copy
    const lost = { ...message, withLoader: false, notSent: true, maybeSent: true };
    // Message 1 has the right author and text, but its date 40 is below 100. Without a date mark
    // it would pass as the copy, and the lost text would vanish as if delivered.
    expect(findDeliveredCopy([older], lost, ME)).toBeUndefined();
  });
});

test("a send's record is unread and no mutual like, whatever the answer", () => {
  // The answer given here has neither a read flag nor a like flag, so both must be filled in.
  // userIdFrom becomes the author, timestamp the date, and the text comes from what was sent.
  expect(sentRecord({ id: 8, userIdFrom: ME, timestamp: 300 } as never, { text: 'hi' })).toEqual({
    id: 8,
    authorUserId: ME,
    date: 300,
    isRead: false,
    isMutualLike: false,
    withLoader: false,
    notSent: false,
    text: 'hi',
  });
});

// An answer that arrives too late is modelled by an empty payload, or by one whose sent is
// undefined. The reducers must take that as nothing to apply, not as an empty thread.
test.each([
  ['an older page', (store: Store) => store.dispatch(getNextInnerChat.fulfilled({}, 'r', undefined as never))],
  ['a reload', (store: Store) => store.dispatch(refreshInnerChat.fulfilled({}, 'r', undefined as never))],
  ['a send', (store: Store) => store.dispatch(sendMessage.fulfilled({ sent: undefined, chats: [] }, 'r', 'hi'))],
  [
    'a photo send',
    (store: Store) =>
      store.dispatch(sendImageMessage.fulfilled({ sent: undefined, chats: [] }, 'r', undefined as never)),
  ],
])(
  '%s answered after another conversation was opened changes no message and keeps whose thread it is',
  (_name, answer) => {
    const store = makeStore();
    // The thread is given one message first, since on an empty one a reducer that wiped the list
    // would be harder to tell from one that left it alone.
    store.dispatch(
      getNextInnerChat.fulfilled(
        { page: { messages: [server(1)], offset: 60, stopPagination: false } },
        'r',
        undefined as never,
      ),
    );
    const before = store.getState().innerChat;
    answer(store);
    // Identity is checked instead of equality, so a reducer that rebuilt the same list or the same
    // user would fail too.
    expect(store.getState().innerChat.messages).toBe(before.messages);
    expect(store.getState().innerChat.innerChatUser).toBe(before.innerChatUser);
  },
);

test('an older page keeps whose thread it is', () => {
  const store = makeStore();
  openThread(store, [server(2)]);
  store.dispatch(
    getNextInnerChat.fulfilled(
      { page: { messages: [server(1)], offset: 60, stopPagination: true } },
      'r',
      undefined as never,
    ),
  );
  // The page of older messages carries no partner, so loadedFor must survive from the first load.
  // Its message joins at the end, as the list runs newest first, and its offset of 60 replaces the
  // 0 of the first page.
  expect(store.getState().innerChat).toMatchObject({
    loadedFor: PARTNER,
    messages: [server(2), server(1)],
    offset: 60,
  });
});

test('the answers of a photo send whose local messages lie behind many newer ones take their places', () => {
  const store = makeStore();
  openThread(store, [server(1)]);
  const photo = (n: number) =>
    local(n, { text: undefined, photo: `file:///${n}.jpg`, withLoader: true, notSent: false });
  store.dispatch(storeLocalMessage(photo(1)));
  store.dispatch(storeLocalMessage(photo(2)));
  // more messages come meanwhile than the quick path looks through
  const incoming = Array.from({ length: 70 }, (_, i) => server(100 + i, { authorUserId: PARTNER, date: 300 + i }));
  for (const message of incoming) store.dispatch(applySocketFrame({ newMessage: message as never }));
  const record = (id: number) => server(id, { text: undefined, photo: `https://cdn/${id}.jpg`, date: 250 });
  // Each answer names the local message it belongs to, so the records are paired by localId and
  // not by content: the local file path and the stored photo address differ.
  store.dispatch(
    sendImageMessage.fulfilled(
      {
        sent: [
          { localId: 'local-1', message: record(51) },
          { localId: 'local-2', message: record(52) },
        ],
        chats: [],
      },
      'r',
      [],
    ),
  );
  // The frames were applied oldest first and the thread lists them newest first, hence the
  // reverse. It changes the array in place, which does no harm because this is its last use.
  expect(store.getState().innerChat.messages).toEqual([record(52), record(51), ...incoming.reverse(), server(1)]);
});

test('a conversation opened again while a send is on its way shows that message still sending', () => {
  const store = makeStore();
  // The unsent messages are read from the store at each call, so the second load gets what was
  // stored after the first one, as opening the conversation again would.
  const load = (messages: ChatMessage[]) =>
    openThread(store, messages, storedUnsentFor(store.getState().app.unsentMessages, PARTNER));
  load([server(1)]);
  const sending = local(1, { withLoader: true, notSent: false });
  store.dispatch(storeLocalMessage(sending));
  // the stored record keeps it, as a reload would draw it: not sent, maybe sent
  expect(storedUnsentFor(store.getState().app.unsentMessages, PARTNER)).toEqual([
    { ...sending, withLoader: false, notSent: true, maybeSent: true },
  ]);
  load([server(2), server(1)]);
  // The load brings the stored form of local-1 while the thread still holds the live one. The live
  // one must win, or the person would be offered to send again a text whose request is still
  // running.
  expect(store.getState().innerChat.messages).toEqual([sending, server(2), server(1)]);
});
