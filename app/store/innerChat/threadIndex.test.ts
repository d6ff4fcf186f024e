/*
 * The conversation keeps an index beside its thread so that a message arriving, a read mark, a send
 * and its answer do not read the whole thread. Whatever the order of changes, the stored thread must
 * be the one a whole reading gives: each message once, the messages marked not sent in front of an
 * arriving one, a lost send settled by its copy, every message read after the partner's read mark,
 * and each send's local message remembering the newest server message of the thread it went into.
 */
import { threadRead, threadWithNewMessage } from '@/services/socket/frames';
import { applySocketFrame } from '@/services/socket/operations';

import type { ChatMessage } from '../chats/rows';
import { makeStore } from '../makeStore';
import { changeInnerChatMessages, markLocalNotSent, storeLocalMessage } from './actions';
import {
  LOCAL_ID_PREFIX,
  type LocalMessage,
  type MessageContent,
  type SentRecord,
  changeErrorMessage,
  localMarks,
  newLocalMessage,
  sentRecord,
  settleDeliveredSends,
  threadWithLocal,
  threadWithSentRecord,
  uniqueThread,
} from './messages';
import { readNewestServer } from './threadIndex';
import { sendImageMessage, sendMessage } from './thunks';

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
const local = (n: number, extra: Partial<LocalMessage> = {}): ChatMessage => ({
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

/** What a send's answer holds: the service's id and date for the nth send of the run (counted from 0). */
type Answer = { send: number; id: number; timestamp?: number };

type Step =
  | { kind: 'arrives'; message: ChatMessage }
  | { kind: 'read' }
  | { kind: 'stored'; thread: (current: ChatMessage[]) => ChatMessage[] }
  // a send starts: its local message (a text or a photo) goes in front
  | { kind: 'sends'; content: MessageContent }
  // the answers of a text send, or of a photo send's uploads in one change
  | { kind: 'answered'; answers: Answer[]; photos?: boolean }
  | { kind: 'fails'; send: number; maybeSent: boolean };

const partner = { userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false };

function openConversation() {
  const base = makeStore().getState();
  return makeStore({ app: { ...base.app, userId: ME }, innerChat: { ...base.innerChat, innerChatUser: partner } });
}

/**
 * What the whole reading expects of a send's local message into `thread`: the id of a message marked
 * not sent in front (a send again), and the marks of a retried one of the same content, else new ones.
 */
function expectLocal(thread: readonly ChatMessage[], message: LocalMessage, content: MessageContent) {
  const head = thread[0] as LocalMessage | undefined;
  const again = head?.notSent === true;
  if (again) expect(message.id).toBe(head.id);
  else expect(thread.some((m) => m.id === message.id)).toBe(false);
  const retried = again && ('text' in content ? head.text === content.text : head.photo === content.photo);
  const fresh = localMarks(readNewestServer(thread), ME, content);
  expect({ afterDate: message.afterDate, seenIds: message.seenIds }).toEqual({
    afterDate: retried ? (head.afterDate ?? fresh.afterDate) : fresh.afterDate,
    seenIds: retried ? (head.seenIds ?? fresh.seenIds) : fresh.seenIds,
  });
}

/** Applies the steps to a store and, beside it, to the whole reading; both must agree after each. */
function run(start: ChatMessage[], steps: Step[]) {
  const store = openConversation();
  store.dispatch(changeInnerChatMessages(start));
  let expected = wholeReading(start);
  const sends: LocalMessage[] = [];
  for (const step of steps) {
    const current = store.getState().innerChat.messages;
    if (step.kind === 'arrives') {
      store.dispatch(applySocketFrame({ newMessage: step.message }));
      expected = wholeReading(threadWithNewMessage(step.message, expected) as ChatMessage[]);
    } else if (step.kind === 'read') {
      store.dispatch(applySocketFrame({ threadRead: true }));
      expected = wholeReading(threadRead(expected) as ChatMessage[]);
    } else if (step.kind === 'stored') {
      store.dispatch(changeInnerChatMessages(step.thread(current)));
      expected = wholeReading(step.thread(expected));
    } else if (step.kind === 'sends') {
      const { message } = newLocalMessage(store.getState(), step.content);
      expect(message).toMatchObject({ ...step.content, withLoader: true, notSent: false });
      expectLocal(expected, message, step.content);
      sends.push(message);
      store.dispatch(storeLocalMessage(message));
      expected = wholeReading(threadWithLocal(expected, message));
    } else if (step.kind === 'answered') {
      const sent: SentRecord[] = step.answers.map(({ send, id, timestamp }) => {
        const { id: localId, text, photo } = sends[send];
        const content = photo === undefined ? { text } : { photo };
        return {
          localId,
          message: {
            id,
            authorUserId: ME,
            date: timestamp ?? 1_800_000_000 + id,
            isRead: false,
            isMutualLike: false,
            withLoader: false,
            notSent: false,
            ...content,
          },
        };
      });
      const thunk = step.photos ? sendImageMessage : sendMessage;
      const chats = store.getState().chats.data;
      store.dispatch(thunk.fulfilled({ sent, chats }, 'request', undefined as never));
      expected = wholeReading(
        sent.reduce((t, { localId, message }) => threadWithSentRecord(t, localId, message), expected),
      );
    } else {
      const { id } = sends[step.send];
      store.dispatch(markLocalNotSent({ localId: id, maybeSent: step.maybeSent }));
      expected = wholeReading(changeErrorMessage(expected, id, step.maybeSent));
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

const hello = { text: 'hello' };
const own = (id: number, extra: Partial<ChatMessage> = {}) => server(id, { authorUserId: ME, ...extra });

describe('the send paths keep the stored thread equal to its whole reading', () => {
  test.each<[string, ChatMessage[], Step[]]>([
    [
      'a send, messages arriving and a read mark before its answer, then another send',
      longThread,
      [
        { kind: 'sends', content: hello },
        { kind: 'arrives', message: server(201) },
        { kind: 'read' },
        { kind: 'arrives', message: server(203) },
        { kind: 'answered', answers: [{ send: 0, id: 204 }] },
        { kind: 'sends', content: hello },
        { kind: 'answered', answers: [{ send: 1, id: 206 }] },
        { kind: 'arrives', message: server(207) },
      ],
    ],
    [
      "the own frame of a send comes before its answer, with another date than the answer's, and after another's",
      longThread,
      [
        { kind: 'sends', content: hello },
        { kind: 'arrives', message: own(210, { text: 'hello', date: 1_900_000_000 }) },
        // the answer's date is older than the frame's: the newest server message is another one now
        { kind: 'answered', answers: [{ send: 0, id: 210, timestamp: 1_700_000_150 }] },
        { kind: 'sends', content: hello },
        { kind: 'answered', answers: [{ send: 1, id: 212 }] },
        { kind: 'arrives', message: own(212, { text: 'hello' }) },
        { kind: 'sends', content: hello },
      ],
    ],
    [
      'own messages of the newest date with the same words are remembered, in the order of the thread',
      [
        own(302, { text: 'hello', date: 1_700_000_900 }),
        own(301, { text: 'other', date: 1_700_000_900 }),
        own(300, { text: 'hello', date: 1_700_000_900 }),
        ...longThread,
      ],
      [
        { kind: 'sends', content: hello },
        { kind: 'arrives', message: own(303, { text: 'hello', date: 1_700_000_900 }) },
        { kind: 'sends', content: hello },
        { kind: 'sends', content: { text: 'other' } },
        { kind: 'stored', thread: (t) => t.filter((m) => m.date !== 1_700_000_900) },
        { kind: 'sends', content: hello },
      ],
    ],
    [
      'a send refused, sent again in its place with its id, answered; a read mark between',
      longThread,
      [
        { kind: 'sends', content: hello },
        { kind: 'fails', send: 0, maybeSent: false },
        { kind: 'arrives', message: server(221) },
        { kind: 'read' },
        { kind: 'sends', content: hello },
        { kind: 'answered', answers: [{ send: 1, id: 222 }] },
      ],
    ],
    [
      'a send without an answer stays maybe sent through arrivals, is sent again with its first marks, answered',
      longThread,
      [
        { kind: 'sends', content: hello },
        { kind: 'arrives', message: server(231) },
        { kind: 'fails', send: 0, maybeSent: true },
        { kind: 'arrives', message: server(233) },
        { kind: 'read' },
        { kind: 'sends', content: hello },
        { kind: 'answered', answers: [{ send: 1, id: 234 }] },
        { kind: 'arrives', message: server(235) },
      ],
    ],
    [
      'a send again with other words keeps the id, not the marks',
      longThread,
      [
        { kind: 'sends', content: hello },
        { kind: 'fails', send: 0, maybeSent: true },
        { kind: 'arrives', message: server(241) },
        { kind: 'sends', content: { text: 'hello again' } },
        { kind: 'fails', send: 1, maybeSent: false },
      ],
    ],
    [
      'a photo send of three: the middle one refused, the others answered in one change, the refused one sent again',
      longThread,
      [
        { kind: 'sends', content: { photo: 'file:///a.jpg' } },
        { kind: 'sends', content: { photo: 'file:///b.jpg' } },
        { kind: 'sends', content: { photo: 'file:///c.jpg' } },
        { kind: 'fails', send: 1, maybeSent: false },
        { kind: 'arrives', message: server(251) },
        {
          kind: 'answered',
          answers: [
            { send: 0, id: 252 },
            { send: 2, id: 254 },
          ],
          photos: true,
        },
        {
          kind: 'stored',
          thread: (t) => [...t.filter((m) => m.notSent === true), ...t.filter((m) => m.notSent !== true)],
        },
        { kind: 'sends', content: { photo: 'file:///b.jpg' } },
        { kind: 'answered', answers: [{ send: 3, id: 256 }], photos: true },
      ],
    ],
    [
      'sends around an older page and a reload that keeps them; sends whose local message went before their end',
      longThread.slice(0, 60),
      [
        { kind: 'sends', content: hello },
        { kind: 'fails', send: 0, maybeSent: false },
        { kind: 'stored', thread: (t) => [...t, ...longThread.slice(60)] },
        { kind: 'sends', content: { text: 'later' } },
        {
          kind: 'stored',
          thread: (t) => [...t.filter((m) => String(m.id).startsWith(LOCAL_ID_PREFIX)), ...longThread.slice(0, 30)],
        },
        { kind: 'answered', answers: [{ send: 1, id: 262 }] },
        { kind: 'arrives', message: server(263) },
        { kind: 'sends', content: { text: 'gone' } },
        { kind: 'sends', content: { text: 'gone too' } },
        { kind: 'stored', thread: (t) => t.filter((m) => m.text !== 'gone' && m.text !== 'gone too') },
        { kind: 'fails', send: 2, maybeSent: false },
        { kind: 'answered', answers: [{ send: 3, id: 264 }] },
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

test('two lost sends of one text and one copy: the first is shown by the copy, the other stays not sent after it', () => {
  const lost = (n: number) =>
    local(n, { text: 'twice', withLoader: false, notSent: true, maybeSent: true, afterDate: 0, seenIds: [] });
  const copy = server(270, { authorUserId: ME, text: 'twice', date: 1_900_000_000 });
  const twice = (thread: ChatMessage[]) => thread.filter((m) => m.text === 'twice').map((m) => m.id);
  const thread = run(
    [lost(21), lost(20), ...longThread],
    [
      { kind: 'arrives', message: copy },
      { kind: 'arrives', message: server(271) },
      { kind: 'read' },
      { kind: 'sends', content: { text: 'twice' } },
      { kind: 'fails', send: 0, maybeSent: true },
      { kind: 'arrives', message: server(273) },
    ],
  );
  expect(twice(thread)).toEqual([lost(21).id, 270]);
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
    const store = openConversation();
    const sending = local(9);
    const copy = server(500, { authorUserId: ME, text: 'local 9' });
    store.dispatch(changeInnerChatMessages(framed ? [sending, copy, ...longThread] : [sending, ...longThread]));
    const message = sentRecord({ id: 500, userIdFrom: ME, timestamp: 1_700_000_500 }, { text: 'local 9' });
    const chats = store.getState().chats.data;
    store.dispatch(sendMessage.fulfilled({ sent: [{ localId: sending.id, message }], chats }, 'request', 'local 9'));
    const messages = store.getState().innerChat.messages;
    expect(messages.map((m) => m.id)).toEqual([500, ...longThread.map((m) => m.id)]);
    // the older messages stay the same records: their rows are not drawn again
    expect(messages.slice(1).every((m, i) => m === longThread[i])).toBe(true);
  });
});
