/*
 * The person's unsent texts as the stored `app` record keeps them: which entries come back, which
 * go with a deleted conversation, and when the stored list is left as the very same list (so that
 * the record is not written again for every change of the thread).
 */
import type { ChatMessage } from '../chats/rows';
import type { LocalMessage } from './messages';
import { type UnsentThread, isStoredUnsent, storedUnsentFor, withUnsentOf, withoutUnsentOf } from './unsent';

/**
 * The ids are numbers on purpose: some entries below name the partner as '3', which has to match 3
 * as the same person.
 */
const PARTNER = 3;
const OTHER = 9;

/**
 * A refused text to PARTNER unless told otherwise. `extra` is spread last, so even an explicit
 * `undefined` wins, which is how the rows without a partner or a text are made.
 */
const text = (n: number, extra: Partial<LocalMessage> = {}): LocalMessage => ({
  id: `local-${n}`,
  authorUserId: 2,
  date: 200,
  isRead: false,
  withLoader: false,
  notSent: true,
  text: `text ${n}`,
  toUserId: PARTNER,
  ...extra,
});
const server = (id: number): ChatMessage => ({ id, authorUserId: 2, date: 100, isRead: false, text: 'hi' });

/**
 * Loaded for PARTNER by default, so `withUnsentOf` gets past its guard. Passing `undefined` would
 * bring that default back, so a thread that has not been loaded must be written out as an object.
 */
const open = (messages: ChatMessage[], loadedFor: UnsentThread['loadedFor'] = PARTNER): UnsentThread => ({
  innerChatUser: { userId: PARTNER },
  messages,
  loadedFor,
});

// Each refused row breaks a check of `isStoredUnsent`. The last two are no records at all: they
// must give false instead of throwing, as the list comes from storage and may hold anything.
test.each<[string, unknown, boolean]>([
  ['a local text to a partner', text(1), true],
  ['one to a partner named by a text id', text(1, { toUserId: '3' }), true],
  ['one without a partner', text(1, { toUserId: undefined }), false],
  ['one to an empty partner id', text(1, { toUserId: '' }), false],
  ['one to a partner id of another kind', text(1, { toUserId: null as never }), false],
  ['a server message', { ...text(1), id: 7 }, false],
  ['a photo', text(1, { text: undefined, photo: 'file:///p.jpg' }), false],
  ['no record', 'local-1', false],
  ['nothing', null, false],
])('a stored entry: %s can be drawn again: %s', (_name, entry, expected) => {
  expect(isStoredUnsent(entry)).toBe(expected);
});

describe('the stored list after a change of the open thread', () => {
  const toOther = text(20, { toUserId: OTHER });

  test('holds the own unsent texts at the thread’s head to that partner, in front of the others’', () => {
    // Of the six messages only 1 and 2 stay: 3 goes to another partner, 4 is neither sending nor
    // refused, 5 has no text and 6 came from the service.
    const sending = text(1, { withLoader: true, notSent: false });
    const refused = text(2);
    const thread = [
      sending,
      refused,
      text(3, { toUserId: OTHER }),
      text(4, { notSent: false }),
      text(5, { text: undefined, photo: 'file:///p.jpg' }),
      server(6),
    ];
    // an earlier entry of this partner's that the thread no longer holds goes
    expect(withUnsentOf([toOther, text(8)], open(thread))).toEqual([sending, refused, toOther]);
  });

  test('is the same list while the open thread is not that partner’s loaded thread', () => {
    const stored = [text(8)];
    // The three threads have no `loadedFor`, one of 9 against partner 3, and an empty partner id.
    // Rebuilding from any of them would lose text 8, which a thread still to be loaded does not
    // hold yet.
    for (const thread of [
      { innerChatUser: { userId: PARTNER }, messages: [text(1)] },
      open([text(1)], OTHER),
      { ...open([text(1)]), innerChatUser: { userId: '' } },
    ]) {
      expect(withUnsentOf(stored, thread)).toBe(stored);
    }
  });

  test('is the same list when the partner’s entries are as the thread has them, wherever they stand', () => {
    // Only the partner's own entries are compared, in their order, by id, `notSent` and
    // `withLoader`; `toOther` standing in front of them does not count as a change.
    const stored = [toOther, text(1, { withLoader: true, notSent: false }), text(2)];
    const thread = open([text(1, { withLoader: true, notSent: false }), text(2), server(6)]);
    expect(withUnsentOf(stored, thread)).toBe(stored);
    // With nothing of the partner's on either side, zero entries equal zero entries, so the list
    // comes back as it was.
    const none: unknown[] = [toOther];
    expect(withUnsentOf(none, open([server(6)]))).toBe(none);
  });

  test.each<[string, LocalMessage[]]>([
    ['an entry of another id', [text(1), text(3, { withLoader: true, notSent: true })]],
    ['an entry now sending', [text(1), text(2, { withLoader: true, notSent: false })]],
    ['an entry now marked not sent', [text(1), text(2, { withLoader: false, notSent: true })]],
    ['one more entry', [text(1), text(2), text(3)]],
    ['one entry less', [text(1)]],
  ])('is written anew for %s', (_name, head) => {
    // Entry 2 has both flags set, a mix chosen so that the second row changes `notSent` alone and
    // the third `withLoader` alone. The first row changes only the id, and the last two only the
    // length.
    const stored = [text(1), text(2, { withLoader: true, notSent: true }), toOther];
    expect(withUnsentOf(stored, open([...head, server(6)]))).toEqual([...head, toOther]);
  });

  test('keeps the newest 200 entries', () => {
    const others = Array.from({ length: 205 }, (_, i) => text(100 + i, { toUserId: OTHER }));
    // One current text and 205 others make 206; the cut at 200 drops the last six of the others.
    // The open partner's entries stand in front, so they are the last to be cut.
    const kept = withUnsentOf(others, open([text(1)]));
    expect(kept).toEqual([text(1), ...others.slice(0, 199)]);
  });

  test('is started anew when the stored one is no list', () => {
    expect(withUnsentOf({ broken: true } as never, open([text(1)]))).toEqual([text(1)]);
  });
});

describe('the stored texts to a partner, drawn again', () => {
  test('are that partner’s, as not sent; those that were on their way may have reached the service', () => {
    const stored = [
      text(1, { withLoader: true, notSent: false }),
      text(2, { toUserId: '3' }),
      text(3, { maybeSent: true }),
      text(4, { toUserId: OTHER }),
      { id: 5, text: 'server', toUserId: PARTNER },
      null,
    ];
    // Text 1 was still sending, so it becomes `maybeSent`. Text 2 was plainly refused and gets
    // false. Text 3 keeps the mark from before, so a second reload does not forget the doubt.
    expect(storedUnsentFor(stored, PARTNER)).toEqual([
      text(1, { withLoader: false, notSent: true, maybeSent: true }),
      text(2, { toUserId: '3', maybeSent: false }),
      text(3, { maybeSent: true }),
    ]);
  });

  // Both functions answer with a fresh empty list here, since calling `filter` on such a value
  // would throw.
  test.each([undefined, null, {}, 'local-1'])('are none when the stored list is %p', (stored) => {
    expect(storedUnsentFor(stored as never, PARTNER)).toEqual([]);
    expect(withoutUnsentOf(stored as never, PARTNER)).toEqual([]);
  });
});

test('a deleted conversation takes its partner’s stored texts only; the same list when it had none', () => {
  const toOther = text(4, { toUserId: OTHER });
  // The entry stored under '3' goes too, though the conversation is deleted by the number 3.
  expect(withoutUnsentOf([text(1), toOther, text(2, { toUserId: '3' })], PARTNER)).toEqual([toOther]);
  const stored = [toOther];
  expect(withoutUnsentOf(stored, PARTNER)).toBe(stored);
});
