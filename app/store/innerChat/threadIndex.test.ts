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

/**
 * The server helper gives odd ids to the partner and even ids to this user, so the id picked in a
 * step also decides whose message it is.
 */
const ME = 2;
const PARTNER = 3;

/**
 * Builds a message of the service whose date grows with its id, so a higher id is also newer
 * unless extra gives another date. Number(id) makes the text id '201' get the same author and date
 * as the number 201, which lets a step send the same message under both forms.
 */
const server = (id: number | string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  authorUserId: Number(id) % 2 ? PARTNER : ME,
  date: 1_700_000_000 + Number(id),
  isRead: false,
  text: `message ${id}`,
  ...extra,
});
/**
 * Builds a message still being sent: loader on, not marked as failed. Its date, 1_800_000_000 + n,
 * is later than the default date of the server messages used here, so code that took a local
 * message for the newest server one would get visibly wrong marks.
 */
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

/**
 * The reference the store is compared with: repeats are removed first, then lost sends are matched
 * with their copies. It takes nothing but the thread, so it cannot depend on an index kept from
 * earlier changes.
 */
const wholeReading = (thread: readonly ChatMessage[]) => settleDeliveredSends(uniqueThread(thread));

/** What a send's answer holds: the service's id and date for the nth send of the run (counted from 0). */
type Answer = { send: number; id: number; timestamp?: number };

/**
 * One change to the conversation. A stored step carries a function instead of a finished thread,
 * because run applies it twice: to the store's thread and to the expected one. A numeric send
 * counts the sends steps of the run from 0; a text one names a local message that a row put into
 * the thread by hand.
 */
type Step =
  | { kind: 'arrives'; message: ChatMessage }
  | { kind: 'read' }
  | { kind: 'stored'; thread: (current: ChatMessage[]) => ChatMessage[] }
  // a send starts: its local message (a text or a photo) goes in front, remembering these marks when given
  | { kind: 'sends'; content: MessageContent; marks?: Pick<LocalMessage, 'afterDate' | 'seenIds'> }
  // the answers of a text send, or of a photo send's uploads in one change
  | { kind: 'answered'; answers: Answer[]; photos?: boolean }
  // the nth send of the run fails, or the local message of that id
  | { kind: 'fails'; send: number | string; maybeSent: boolean };

const partner = { userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false };

/**
 * The first store serves only to supply the default state. The user id must be ME, since
 * newLocalMessage and the marks depend on who the own user is, and the partner must be set for the
 * conversation to count as open.
 */
function openConversation() {
  const base = makeStore().getState();
  return makeStore({ app: { ...base.app, userId: ME }, innerChat: { ...base.innerChat, innerChatUser: partner } });
}

/**
 * What the whole reading expects of a send's local message into `thread`: the id of a message marked
 * not sent in front (a send again), and the marks of a retried one of the same content, else new ones.
 */
function expectLocal(thread: readonly ChatMessage[], message: LocalMessage, content: MessageContent) {
  // Undefined for an empty thread, which makes again false below, so a first send must get a new
  // id and fresh marks.
  const head = thread[0] as LocalMessage | undefined;
  const again = head?.notSent === true;
  // A send takes over the failed message only when that one is first in the thread. In the other
  // case the id must be new, or two messages of the thread would share it.
  if (again) expect(message.id).toBe(head.id);
  else expect(thread.some((m) => m.id === message.id)).toBe(false);
  // The same content decides whether the old marks live on. If 'hello' fails and 'hello' is sent
  // again, its first marks stay; if 'hello again' is sent instead, the id is reused but the marks
  // are taken anew.
  const retried = again && ('text' in content ? head.text === content.text : head.photo === content.photo);
  // Worked out from the expected thread alone, so newest-message data the store failed to update
  // would show up as a difference in the marks.
  const fresh = localMarks(readNewestServer(thread), ME, content);
  // The two marks fall back separately: a failed message that was put in by hand without afterDate
  // or seenIds gets the fresh value for whichever is absent.
  expect({ afterDate: message.afterDate, seenIds: message.seenIds }).toEqual({
    afterDate: retried ? (head.afterDate ?? fresh.afterDate) : fresh.afterDate,
    seenIds: retried ? (head.seenIds ?? fresh.seenIds) : fresh.seenIds,
  });
}

/** Applies the steps to a store and, beside it, to the whole reading; both must agree after each. */
function run(start: ChatMessage[], steps: Step[]) {
  // The store goes through its actions, while expected is built only from its own previous value
  // and the plain thread functions. Feeding the store's thread into expected would carry a mistake
  // over to both sides and hide it.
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
      // The function runs once on each side's own thread. Rows therefore find messages by id, text
      // or flag and do not hold on to records.
      store.dispatch(changeInnerChatMessages(step.thread(current)));
      expected = wholeReading(step.thread(expected));
    } else if (step.kind === 'sends') {
      // The message has to be made before it is stored, because its id and marks depend on the
      // thread as it stands before the send. The same object then goes to both sides, as a second
      // call could produce another id.
      const { message } = newLocalMessage(store.getState(), step.content);
      expect(message).toMatchObject({ ...step.content, withLoader: true, notSent: false });
      expectLocal(expected, message, step.content);
      if (step.marks) expect({ afterDate: message.afterDate, seenIds: message.seenIds }).toEqual(step.marks);
      // A repeated send gets a number of its own even when it reuses an id. After a refusal and a
      // retry, sends 0 and 1 carry the same local id, and an answer for send 1 settles that one
      // message.
      sends.push(message);
      store.dispatch(storeLocalMessage(message));
      expected = wholeReading(threadWithLocal(expected, message));
    } else if (step.kind === 'answered') {
      // Builds the records a send's answer would deliver. Without a timestamp the date is
      // 1_800_000_000 + id, later than the default date of a server message: after an answer with
      // id 204, server(207) is a message with a higher id but an older date.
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
      // The fulfilled action is dispatched by hand, so the reducer runs without a request, and the
      // steps decide exactly when the answer comes. Texts and photos have separate thunks, and
      // both must settle their local messages.
      const thunk = step.photos ? sendImageMessage : sendMessage;
      // The current chat list goes back in unchanged, which keeps these runs about the thread
      // alone.
      const chats = store.getState().chats.data;
      store.dispatch(thunk.fulfilled({ sent, chats }, 'request', undefined as never));
      // The records go in one by one in the order of the answers, but the whole reading is done
      // once at the end, because the store too receives them in a single action.
      expected = wholeReading(
        sent.reduce((t, { localId, message }) => threadWithSentRecord(t, localId, message), expected),
      );
    } else {
      // A text value is used as the local id itself, for messages that came through the starting
      // thread and so have no entry in sends.
      const id = typeof step.send === 'string' ? step.send : sends[step.send].id;
      store.dispatch(markLocalNotSent({ localId: id, maybeSent: step.maybeSent }));
      expected = wholeReading(changeErrorMessage(expected, id, step.maybeSent));
    }
    // Compared after every step, not only at the end, so a run stops at the first change where the
    // two differ and a later step cannot cover it up.
    expect(store.getState().innerChat.messages).toEqual(expected);
  }
  return store.getState().innerChat.messages;
}

/**
 * Ids 200 down to 1, newest first. The indexes 0 to 3 are unread, which are the ids 200, 199, 198
 * and 197; the rest are read, so a read mark has only a few messages to change at the front of a
 * long thread.
 */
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
          // afterDate 0 lets a copy of any later date count. The frame with id 212 has an even id,
          // so it is an own message, and it carries the same words 'local 3': that is what settles
          // the lost send.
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
    // No expectation is needed here, since run compares the store with the whole reading after
    // each step.
    run(start, steps);
  });
});

/**
 * Used by most sends of the rows below, so that a later send of the same words has to be told
 * apart from earlier copies and from a retry.
 */
const hello = { text: 'hello' };
/**
 * An own message whatever its id: server alone would give an odd id such as 301 or 303 to the
 * partner.
 */
const own = (id: number, extra: Partial<ChatMessage> = {}) => server(id, { authorUserId: ME, ...extra });

describe('the send paths keep the stored thread equal to its whole reading', () => {
  // The rows mix sends with arrivals, since an answer can come before or after its own frame. In
  // the row with three messages of one date, a send of 'hello' has to remember 302 and 300 but not
  // 301, whose words differ; once that date is filtered out, the next send must fall back to the
  // newest message left in longThread.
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
          // Brings the refused photo to the head and keeps the order of the rest, because a send
          // takes over only a failed message that stands first. The next send of b.jpg then reuses
          // the id of send 1, and the answer for send 3 replaces that message.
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
          // A reload that brings the 30 newest messages of longThread while the local ones stay in
          // front. The refused 'hello' and the running 'later' both survive it, so the answer for
          // send 1 still finds its local message.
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
  // The start lacks 195 and 150. Both must return to their places by age, 199 is already held and
  // must not be doubled, and 216 is newer than the rest and goes first.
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
  // The expected order is 216 followed by 200 down to 1, so one comparison covers the places, the
  // repeats and any lost message.
  expect(ids).toEqual([216, ...longThread.map((m) => Number(m.id))]);
});

test('two lost sends of one text and one copy: the first is shown by the copy, the other stays not sent after it', () => {
  // Two of these differ only in id and date. With afterDate 0 and no seenIds, the marks of both
  // would accept the same copy, so the rule that one copy settles one send is what keeps the
  // second.
  const lost = (n: number) =>
    local(n, { text: 'twice', withLoader: false, notSent: true, maybeSent: true, afterDate: 0, seenIds: [] });
  const copy = server(270, { authorUserId: ME, text: 'twice', date: 1_900_000_000 });
  const twice = (thread: ChatMessage[]) => thread.filter((m) => m.text === 'twice').map((m) => m.id);
  // The copy takes the place of lost(20), the older of the two, and lost(21) stays in front as not
  // sent. The next send of 'twice' finds it at the head and reuses its id; after that send fails
  // too, the copy 270 must not be counted for it as well.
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

// Rows are redrawn when their record is another object, so the records are compared by identity
// here; equal contents would not show a needless copy.
test('the read mark makes new records only of the unread messages, so the read rows are not drawn again', () => {
  const store = makeStore();
  store.dispatch(changeInnerChatMessages(longThread));
  store.dispatch(applySocketFrame({ newMessage: server(301) }));
  // an own message the partner had read already, whose frame comes late
  store.dispatch(applySocketFrame({ newMessage: own(302, { isRead: true }) }));
  // Both lists can be compared index by index because a read mark changes flags but not the order.
  const before = store.getState().innerChat.messages;
  store.dispatch(applySocketFrame({ threadRead: true }));
  const after = store.getState().innerChat.messages;
  const changed = after.filter((m, i) => m !== before[i]).map((m) => m.id);
  // 301 came unread and 200 to 197 are the unread ones of longThread. 302 arrived already read, so
  // it must keep its record although it stands in front of 301.
  expect(changed).toEqual([301, 200, 199, 198, 197]);
  expect(after.every((m) => m.isRead)).toBe(true);
  // a second read mark finds nothing to change: the store keeps its state
  const state = store.getState();
  store.dispatch(applySocketFrame({ threadRead: true }));
  // toBe asks for the very same object: a read mark with nothing to do must not even build an
  // equal state, or whatever watches innerChat would be told of a change.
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
    // In the framed row the thread holds both the local message and the service's copy with id 500
    // before the answer comes. The answer then has to remove one and replace the other.
    store.dispatch(changeInnerChatMessages(framed ? [sending, copy, ...longThread] : [sending, ...longThread]));
    // Made by the same function the send code offers for turning a service answer into a thread
    // message; the answer gives id, author and date, and the content is passed beside it.
    const message = sentRecord({ id: 500, userIdFrom: ME, timestamp: 1_700_000_500 }, { text: 'local 9' });
    const chats = store.getState().chats.data;
    store.dispatch(sendMessage.fulfilled({ sent: [{ localId: sending.id, message }], chats }, 'request', 'local 9'));
    const messages = store.getState().innerChat.messages;
    // Id 500 must be there once in both rows, and the local id must be gone. Replacing only the
    // local message would leave 500 twice in the framed row.
    expect(messages.map((m) => m.id)).toEqual([500, ...longThread.map((m) => m.id)]);
    // the older messages stay the same records: their rows are not drawn again
    expect(messages.slice(1).every((m, i) => m === longThread[i])).toBe(true);
  });
});

/** The thread as the person sees it: server messages by id, the own messages not on the service yet by their words. */
const shape = (thread: readonly ChatMessage[]) =>
  thread.map((m) =>
    String(m.id).startsWith(LOCAL_ID_PREFIX) ? `${m.text ?? m.photo}${m.notSent === true ? ' (not sent)' : ''}` : m.id,
  );
/**
 * The two flags go together: a failed message shows no loader.
 */
const notSent = { withLoader: false, notSent: true };
/**
 * A send whose outcome is unknown. Its marks rule out no later copy, so an own message with the
 * same words can settle it, while one with other words leaves it not sent.
 */
const noAnswer = { ...notSent, maybeSent: true, afterDate: 0, seenIds: [] };
/**
 * The date server(n) gets by default, used to give one message the date of another or to state the
 * marks a send must remember.
 */
const at = (n: number) => 1_700_000_000 + n;

// What the index keeps (where the unread and the local messages stand, how many are not sent or lost,
// the newest date) decides later changes; these threads, written out by hand, hold it to them.
describe('after each change the index still knows what the next change needs', () => {
  // Each row ends with the thread written by hand. In the row with the failure, 5 and 4 share the
  // date at(4) with the failed 'x' between them: the next 'hello' must still find 4 behind 'x' and
  // remember it, while 5 is the partner's and is left out.
  test.each<[string, ChatMessage[], Step[], ReturnType<typeof shape>]>([
    [
      'a message not sent in a thread read whole stays in front of one that arrives',
      [local(1, notSent)],
      [{ kind: 'arrives', message: server(5) }],
      ['local 1 (not sent)', 5],
    ],
    [
      'a send failing in front of another one not sent: both stay in front of an arrival',
      [local(2), local(1, notSent), server(1)],
      [
        { kind: 'fails', send: local(2).id, maybeSent: false },
        { kind: 'arrives', message: server(5) },
      ],
      ['local 2 (not sent)', 'local 1 (not sent)', 5, 1],
    ],
    [
      'a local message read whole behind a newer one fails in its place, then moves in front of an arrival',
      [server(5), local(1), server(1)],
      [
        { kind: 'fails', send: local(1).id, maybeSent: false },
        { kind: 'arrives', message: server(7) },
      ],
      ['local 1 (not sent)', 7, 5, 1],
    ],
    [
      'a second lost send beside one read whole: the copy that comes later settles it',
      [local(2, { text: 'hello', afterDate: 0, seenIds: [] }), local(1, { ...noAnswer, text: 'hi' }), server(1)],
      [
        { kind: 'fails', send: local(2).id, maybeSent: true },
        { kind: 'stored', thread: (t) => [own(20, { text: 'hello', date: 1_900_000_000 }), ...t] },
      ],
      [20, 'hi (not sent)', 1],
    ],
    [
      'a new record of a message held further back goes in front once',
      [server(5), server(4), server(3)],
      [{ kind: 'stored', thread: (t) => [server(4, { text: 'edited' }), ...t] }],
      [4, 5, 3],
    ],
    [
      'an older page that repeats two held messages, too long for the index',
      longThread.slice(0, 60),
      [{ kind: 'stored', thread: (t) => [...t, ...longThread.slice(58, 90)] }],
      Array.from({ length: 90 }, (_, i) => 200 - i),
    ],
    [
      'the first send of an empty conversation, answered after its own frame',
      [],
      [
        { kind: 'sends', content: hello, marks: { afterDate: 0, seenIds: [] } },
        { kind: 'arrives', message: own(10, { text: 'hello' }) },
        { kind: 'answered', answers: [{ send: 0, id: 10 }] },
      ],
      [10],
    ],
    [
      'sends of an empty conversation answered, one of them after its local message went',
      [],
      [
        { kind: 'sends', content: hello },
        { kind: 'answered', answers: [{ send: 0, id: 10 }] },
        { kind: 'sends', content: { text: 'bye' } },
        { kind: 'stored', thread: () => [] },
        { kind: 'answered', answers: [{ send: 1, id: 12 }] },
      ],
      [12],
    ],
    [
      'a send remembers the newest server message, not a newer local one',
      [local(1, { text: 'hello' }), own(6, { text: 'hello' }), server(3)],
      [{ kind: 'sends', content: hello, marks: { afterDate: at(6), seenIds: ['6'] } }],
      ['hello', 'hello', 6, 3],
    ],
    [
      "a failure in front of messages of the newest date keeps those behind it in the send's marks",
      [own(4, { text: 'hello' }), server(1)],
      [
        { kind: 'sends', content: { text: 'x' }, marks: { afterDate: at(4), seenIds: [] } },
        { kind: 'arrives', message: server(5, { date: at(4) }) },
        { kind: 'fails', send: 0, maybeSent: false },
        { kind: 'sends', content: hello, marks: { afterDate: at(4), seenIds: ['4'] } },
      ],
      ['hello', 5, 'x (not sent)', 4, 1],
    ],
    [
      "an answer of the same date as a message that came meanwhile: both are in the next send's marks",
      [server(1)],
      [
        { kind: 'sends', content: hello },
        { kind: 'arrives', message: server(13) },
        { kind: 'answered', answers: [{ send: 0, id: 12, timestamp: at(13) }] },
        { kind: 'sends', content: hello, marks: { afterDate: at(13), seenIds: ['12'] } },
      ],
      ['hello', 12, 13, 1],
    ],
    [
      'the messages of the newest date taken off the front: a send remembers the next newest',
      [server(3), own(2, { text: 'hello' }), server(1)],
      [
        { kind: 'sends', content: { text: 'x' } },
        { kind: 'stored', thread: (t) => t.filter((m) => m.id !== 3) },
        { kind: 'sends', content: hello, marks: { afterDate: at(2), seenIds: ['2'] } },
      ],
      ['hello', 'x', 2, 1],
    ],
    [
      "late messages dated between a send's answer and one that came while it was on its way go behind both",
      [server(3), server(1)],
      [
        { kind: 'sends', content: hello },
        { kind: 'arrives', message: server(11) },
        { kind: 'answered', answers: [{ send: 0, id: 10, timestamp: at(9) }] },
        { kind: 'arrives', message: server(13, { date: at(10) }) },
        // of the same date as the newest, with lower ids; without a date, placed by its id
        { kind: 'arrives', message: server(5, { date: at(11) }) },
        { kind: 'arrives', message: server(7, { date: at(11) }) },
        { kind: 'arrives', message: server(12, { date: undefined }) },
      ],
      [10, 11, 7, 5, 13, 12, 3, 1],
    ],
    [
      'a late message goes behind the newest held one when that one has no date (placed by its id)',
      [server(9, { date: undefined }), server(3)],
      [{ kind: 'arrives', message: server(5) }],
      [9, 5, 3],
    ],
  ])('%s', (_name, start, steps, expected) => {
    // run checks the store against the whole reading, and the hand-written list checks the result
    // itself. In the row of late messages, 13 is dated at(10) and goes behind 11 despite its
    // higher id; 7 and 5 share the date of 11 and follow it by id; 12 has no date, so its id puts
    // it behind 13.
    expect(shape(run(start, steps))).toEqual(expected);
  });
});

test('a message taken off the front no longer counts as unread: a read mark after it changes nothing', () => {
  const store = openConversation();
  // Only message 3 is unread, so taking it off the front must bring the unread messages down to
  // none.
  store.dispatch(changeInnerChatMessages([server(3), server(2, { isRead: true }), server(1, { isRead: true })]));
  // Cuts the store's own array, so the messages that stay are the same records and only the front
  // one goes.
  store.dispatch(changeInnerChatMessages(store.getState().innerChat.messages.slice(1)));
  const state = store.getState().innerChat;
  store.dispatch(applySocketFrame({ threadRead: true }));
  // If the index still held a place for message 3, the read mark would make a new state here.
  expect(store.getState().innerChat).toBe(state);
});

describe('a thread the store was made with has no index yet: changes to it are those of a whole reading', () => {
  // The messages come in through the initial state and not through changeInnerChatMessages, so no
  // action has prepared anything for them when the first change arrives.
  const made = () => {
    const base = makeStore().getState();
    // Both messages are unread, one local and one from the service: the read mark has to reach
    // both, while a failure or an answer may touch only the local one.
    const innerChat = { ...base.innerChat, innerChatUser: partner, messages: [local(1), server(3)] };
    return makeStore({ app: { ...base.app, userId: ME }, innerChat });
  };
  // The expected threads are written out in full here, flags included, and do not come from
  // wholeReading.
  test.each<[string, (store: ReturnType<typeof made>) => void, ChatMessage[]]>([
    [
      'the read mark',
      (store) => store.dispatch(applySocketFrame({ threadRead: true })),
      [local(1, { isRead: true }), server(3, { isRead: true })],
    ],
    [
      'a failed send',
      (store) => store.dispatch(markLocalNotSent({ localId: local(1).id, maybeSent: false })),
      [local(1, { ...notSent, maybeSent: false }), server(3)],
    ],
    [
      "a send's answer",
      (store) => {
        const message = sentRecord({ id: 10, userIdFrom: ME, timestamp: at(10) }, { text: 'local 1' });
        const chats = store.getState().chats.data;
        // The local message must be found by its id in a thread that no earlier action has read,
        // and the record takes its place in front of message 3.
        store.dispatch(
          sendMessage.fulfilled({ sent: [{ localId: local(1).id, message }], chats }, 'request', 'local 1'),
        );
      },
      [sentRecord({ id: 10, userIdFrom: ME, timestamp: at(10) }, { text: 'local 1' }), server(3)],
    ],
  ])('%s', (_name, change, expected) => {
    // A new store for each row, since the first change may leave an index behind and the next row
    // would no longer start without one.
    const store = made();
    change(store);
    expect(store.getState().innerChat.messages).toEqual(expected);
  });
});
