/*
 * The conversation keeps an index beside its thread so that a message arriving, a read mark and a
 * send do not read the whole thread. Whatever the order of changes, the stored thread must be the
 * one a whole reading gives: each message once, the messages marked not sent in front of an arriving
 * one, a lost send settled by its copy, every message read after the partner's read mark.
 */
import { threadRead, threadWithNewMessage } from '@/services/socket/frames';
import { applySocketFrame } from '@/services/socket/operations';

import type { ChatMessage } from '../chats/rows';
import { makeStore } from '../makeStore';
import { changeInnerChatMessages } from './actions';
import { LOCAL_ID_PREFIX, changeBaseMessages, settleDeliveredSends, uniqueThread } from './messages';

const ME = 2;
const PARTNER = 3;

const server = (id: number | string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  authorUserId: Number(id) % 2 ? PARTNER : ME,
  date: 1_700_000_000 + Number(id),
  isRead: false,
  text: `message ${id}`,
  ...extra,
});
const local = (n: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: `${LOCAL_ID_PREFIX}${n}`,
  authorUserId: ME,
  date: 1_800_000_000 + n,
  isRead: false,
  withLoader: true,
  notSent: false,
  text: `local ${n}`,
  ...extra,
});

const wholeReading = (thread: readonly ChatMessage[]) => settleDeliveredSends(uniqueThread(thread));

type Step =
  | { kind: 'arrives'; message: ChatMessage }
  | { kind: 'read' }
  | { kind: 'stored'; thread: (current: ChatMessage[]) => ChatMessage[] };

/** Applies the steps to a store and, beside it, to the whole reading; both must agree after each. */
function run(start: ChatMessage[], steps: Step[]) {
  const store = makeStore();
  store.dispatch(changeInnerChatMessages(start));
  let expected = wholeReading(start);
  for (const step of steps) {
    const current = store.getState().innerChat.messages;
    if (step.kind === 'arrives') {
      store.dispatch(applySocketFrame({ newMessage: step.message }));
      expected = wholeReading(threadWithNewMessage(step.message, expected) as ChatMessage[]);
    } else if (step.kind === 'read') {
      store.dispatch(applySocketFrame({ threadRead: true }));
      expected = wholeReading(threadRead(expected) as ChatMessage[]);
    } else {
      store.dispatch(changeInnerChatMessages(step.thread(current)));
      expected = wholeReading(step.thread(expected));
    }
    expect(store.getState().innerChat.messages).toEqual(expected);
  }
  return store.getState().innerChat.messages;
}

const longThread = Array.from({ length: 200 }, (_, i) => server(200 - i, { isRead: i > 3 }));

describe('the stored thread after any order of changes equals its whole reading', () => {
  test.each<[string, ChatMessage[], Step[]]>([
    [
      'messages arrive, one of them twice (as a number and as a text id), then the read mark',
      longThread,
      [
        { kind: 'arrives', message: server(201) },
        { kind: 'arrives', message: server(202) },
        { kind: 'arrives', message: server('201', { text: 'edited' }) },
        { kind: 'read' },
        { kind: 'arrives', message: server(203) },
        { kind: 'read' },
        { kind: 'read' },
      ],
    ],
    [
      'a send: the local message in front, then replaced by the service record, a message arriving between',
      longThread,
      [
        { kind: 'stored', thread: (t) => [local(1), ...t] },
        { kind: 'arrives', message: server(205) },
        { kind: 'stored', thread: (t) => [server(206, { text: 'local 1' }), ...t.filter((m) => m.id !== local(1).id)] },
        { kind: 'read' },
      ],
    ],
    [
      'a message marked not sent stays in front of the ones that arrive after it',
      longThread,
      [
        { kind: 'stored', thread: (t) => [local(2, { withLoader: false, notSent: true }), ...t] },
        { kind: 'arrives', message: server(207) },
        { kind: 'arrives', message: server(209) },
        { kind: 'stored', thread: (t) => t.filter((m) => m.notSent !== true) },
        { kind: 'arrives', message: server(211) },
      ],
    ],
    [
      'a lost send is settled by its copy when the own frame brings it',
      longThread,
      [
        {
          kind: 'stored',
          thread: (t) => [local(3, { withLoader: false, notSent: true, maybeSent: true, afterDate: 0 }), ...t],
        },
        { kind: 'arrives', message: server(212, { text: 'local 3', date: 1_900_000_000 }) },
        { kind: 'arrives', message: server(213) },
      ],
    ],
    [
      'an older page goes behind, a reload replaces the thread, messages arrive after each',
      longThread.slice(0, 60),
      [
        { kind: 'stored', thread: (t) => [...t, ...longThread.slice(60)] },
        { kind: 'arrives', message: server(215) },
        { kind: 'stored', thread: () => longThread.slice(0, 30) },
        { kind: 'arrives', message: server(200) },
        { kind: 'read' },
      ],
    ],
  ])('%s', (_name, start, steps) => {
    run(start, steps);
  });
});

test('messages whose frames come late go to their place behind newer ones, and one held stays once', () => {
  const thread = run(
    longThread.filter((m) => m.id !== 195 && m.id !== 150),
    [
      { kind: 'arrives', message: server(195) },
      { kind: 'arrives', message: server(150) },
      { kind: 'arrives', message: server(199) },
      { kind: 'arrives', message: server(216) },
    ],
  );
  const ids = thread.map((m) => Number(m.id));
  expect(ids).toEqual([216, ...longThread.map((m) => Number(m.id))]);
});

test('the read mark makes new records only of the unread messages, so the read rows are not drawn again', () => {
  const store = makeStore();
  store.dispatch(changeInnerChatMessages(longThread));
  store.dispatch(applySocketFrame({ newMessage: server(301) }));
  const before = store.getState().innerChat.messages;
  store.dispatch(applySocketFrame({ threadRead: true }));
  const after = store.getState().innerChat.messages;
  const changed = after.filter((m, i) => m !== before[i]).map((m) => m.id);
  expect(changed).toEqual([301, 200, 199, 198, 197]);
  expect(after.every((m) => m.isRead)).toBe(true);
  // a second read mark finds nothing to change: the store keeps its state
  const state = store.getState();
  store.dispatch(applySocketFrame({ threadRead: true }));
  expect(store.getState().innerChat).toBe(state.innerChat);
});

describe("a send's record takes the local message's place once, whether or not a frame brought it first", () => {
  test.each([
    ['no frame brought it', false],
    ['a frame brought it, and it stands behind the local message', true],
  ])('%s', (_name, framed) => {
    const store = makeStore();
    const sending = local(9);
    const copy = server(500, { authorUserId: ME, text: 'local 9' });
    store.dispatch(changeInnerChatMessages(framed ? [sending, copy, ...longThread] : [sending, ...longThread]));
    const state = store.getState();
    const { messages } = changeBaseMessages(
      state,
      state.innerChat.innerChatUser,
      { id: 500, userIdFrom: ME, timestamp: 1_700_000_500 },
      sending.id,
      { text: 'local 9' },
    );
    expect(messages.map((m) => m.id)).toEqual([500, ...longThread.map((m) => m.id)]);
  });
});
