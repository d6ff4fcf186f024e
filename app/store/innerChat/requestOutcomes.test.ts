/*
 * How the conversation's requests end, against a peer that answers as told: what a failed send
 * leaves for "Send again", what a late answer may still change, and what is asked at all.
 */
import { AsyncStatus } from '@/core/constants';
import { crashReporter } from '@/services/crashReporter';
import {
  pointApiAt,
  restoreEngineFetch,
  startRecordingPeer,
  type RecordedRequest,
  type RecordingPeer,
} from '@test/peers';

import type { ChatMessage } from '../chats/rows';
import { makeStore } from '../makeStore';
import type { LocalMessage } from './messages';
import { changeInnerChatMessages, changeInnerChatUser } from './slice';
import {
  catchUpInnerChat,
  getInnerChat,
  getNextInnerChat,
  refreshInnerChat,
  sendImageMessage,
  sendMessage,
  sendReadMessage,
} from './thunks';

// Jest hoists this call above the imports, so the modules under test already get the silent logger
// when they load.
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

restoreEngineFetch();

const ME = 2;
const PARTNER = 3;
const OTHER = 9;
const partner = { userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false };
const other = { ...partner, userId: OTHER, name: 'Other' };
/**
 * The date equals the id, so a higher id also means a newer message: msg(11) is newer than
 * msg(10). Threads are written newest first, as the store holds them, and extra overrides any
 * field.
 */
const msg = (id: number, from = PARTNER, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  authorUserId: from,
  date: id,
  isRead: false,
  text: `m${id}`,
  ...extra,
});
const chatRow = (userId: number, unreadCount = 0) => ({
  user: { userId, name: `U${userId}`, isOnline: false },
  unreadCount,
});

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  // The reporter is shared by the tests in this file; a report left by an earlier one could
  // satisfy the crash report checks at the end.
  crashReporter.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof makeStore>;

/**
 * The partner's row stands second in the chat list, so a move to the top can be seen. The
 * innerChat argument is spread last and can override any default, as the paging test does with
 * stopPagination.
 */
function openConversation(messages: ChatMessage[] = [msg(11), msg(10, ME)], innerChat: object = {}) {
  const base = makeStore().getState();
  return makeStore({
    app: { ...base.app, userId: ME, accessToken: 'access-2' },
    chats: { ...base.chats, data: [chatRow(OTHER), chatRow(PARTNER, 4)] },
    innerChat: { ...base.innerChat, innerChatUser: partner, messages, loadedFor: PARTNER, ...innerChat },
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
  });
}

const isPost = (r: RecordedRequest) => r.method === 'POST' && r.path === '/v2/chat/post';
/**
 * Lists the requests in the order the peer recorded them, so an equality check on it covers the
 * order, the number and the absence of others.
 */
const asked = () => peer.requests.map((r) => `${r.method} ${r.path}`);
/**
 * The default timestamp is 1000 + id, so id 40 gets 1040, later than the small dates of the msg
 * fixtures.
 */
const textAnswer = (id: number, text: string, timestamp = 1000 + id) => ({
  body: { message: { id, user_id_from: ME, timestamp, message: text } },
});
/** Another conversation is opened while a request is on its way. */
function openOther(store: Store) {
  // Called between a thunk's dispatch and its await. Both dispatches are synchronous, so the
  // partner and the thread have changed before any answer can be handled.
  store.dispatch(changeInnerChatUser(other));
  store.dispatch(changeInnerChatMessages([msg(1, OTHER)]));
}

describe('a failed send: whether it may have reached the service', () => {
  const send = {
    text: (store: Store) => store.dispatch(sendMessage('hello')),
    photo: (store: Store) => store.dispatch(sendImageMessage(['file:///a/1.jpg'])),
  };
  // The last column is the expected maybeSent. An error status is a definite refusal and gives
  // false. A successful answer without a usable record, or no answer, leaves open whether the
  // service stored the message and gives true. For a photo, a message with nothing but an id still
  // counts as lacking the record.
  test.each([
    ['text', 'a server error', { status: 500, body: {} }, false],
    [
      'text',
      'a refusal because the partner blocked the person',
      { status: 403, body: { error: 'contact_blocked_me' } },
      false,
    ],
    ['text', 'an answer without the message record', { body: {} }, true],
    ['text', 'no answer at all', undefined, true],
    ['photo', 'a server error', { status: 500, body: {} }, false],
    ['photo', 'an answer without the message record', { body: { message: { id: 5 } } }, true],
    ['photo', 'no answer at all', undefined, true],
  ] as const)('%s send, %s', async (kind, _name, answer, maybeSent) => {
    // Without an answer in the table, the API is pointed at a local port other than the peer's, so
    // the send fails without any response.
    if (answer) peer.on((r) => (isPost(r) ? answer : undefined));
    else pointApiAt('http://127.0.0.1:9');
    const store = openConversation();
    await send[kind](store);
    // The local message is put at the head of the thread, so index 0 is the failed send and not
    // msg(11).
    expect(store.getState().innerChat.messages[0]).toMatchObject({ notSent: true, withLoader: false, maybeSent });
  });

  test('"Send again" after a refusal posts at once; after a lost answer it looks for the copy first', async () => {
    peer.on((r) => (isPost(r) ? textAnswer(40, 'hi') : undefined));
    const refused: LocalMessage = { ...msg(0, ME), id: 'local-1', text: 'hi', notSent: true, maybeSent: false };
    // With maybeSent false there is nothing to look for, so the only request is the post.
    await openConversation([refused, msg(11)]).dispatch(sendMessage('hi'));
    expect(asked()).toEqual(['POST /v2/chat/post']);

    // Clears the recorded requests, so the next list shows the second attempt alone.
    peer.reset();
    peer.on((r) =>
      isPost(r) ? { status: 500, body: {} } : r.path === '/v3/chat' ? { body: { messages: [] } } : undefined,
    );
    const lost: LocalMessage = { ...refused, maybeSent: true, afterDate: 11, seenIds: [] };
    const store = openConversation([lost, msg(11)]);
    await store.dispatch(sendMessage('hi'));
    // The order matters: the post may go out only after the lookup found no copy, otherwise a text
    // the service already holds could be sent twice.
    expect(asked()).toEqual(['GET /v3/chat', 'POST /v2/chat/post']);
    // The service holds no copy and refused the post: this one surely did not arrive.
    expect(store.getState().innerChat.messages[0]).toMatchObject({ id: 'local-1', notSent: true, maybeSent: false });
  });

  test.each([
    ['the thread already holds', [] as ChatMessage[], []],
    ['only the service holds', [msg(50, ME, { text: 'hi', date: 150 })], ['GET /v3/chat']],
  ])(
    '"Send again" of a lost text whose copy %s shows the service\'s record and posts nothing',
    async (_n, page, requests) => {
      // The first case has an empty page and its copy in the thread; the second has the copy only
      // in this answer.
      peer.on((r) => (r.path === '/v3/chat' ? { body: { messages: page } } : undefined));
      const lost: LocalMessage = {
        ...msg(0, ME),
        id: 'local-1',
        text: 'hi',
        notSent: true,
        maybeSent: true,
        afterDate: 11,
        seenIds: [],
      };
      // Message 50 qualifies as the copy in findDeliveredCopy: it is the person's own, has the
      // same text, its date 150 is not before afterDate 11, and seenIds does not list it. With the
      // copy already in the thread, even the lookup is saved, hence the empty request list.
      const held = page.length === 0 ? [lost, msg(50, ME, { text: 'hi', date: 150 }), msg(11)] : [lost, msg(11)];
      const store = openConversation(held);
      const result = await store.dispatch(sendMessage('hi'));
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(asked()).toEqual(requests);
      // Comparing the whole list shows that local-1 is gone and that the record carries none of
      // the local marks, such as maybeSent or afterDate.
      expect(store.getState().innerChat.messages).toEqual([
        {
          id: 50,
          authorUserId: ME,
          date: 150,
          isRead: false,
          isMutualLike: false,
          withLoader: false,
          notSent: false,
          text: 'hi',
        },
        msg(11),
      ]);
    },
  );

  test('a refusal as blocked answered after another conversation opened marks neither partner', async () => {
    peer.on((r) => (isPost(r) ? { status: 403, body: { error: 'contact_blocked_me' } } : undefined));
    const store = openConversation();
    const done = store.dispatch(sendMessage('hello'));
    openOther(store);
    await done;
    // The other partner has isBlockedMe false, so this fails if the late refusal sets the flag on
    // whoever is open now.
    expect(store.getState().innerChat.innerChatUser).toEqual(other);
    expect(store.getState().innerChat.messages).toEqual([msg(1, OTHER)]);
  });
});

test('a photo goes with the partner and the access token; answered after another conversation opened, only its row moves', async () => {
  peer.on((r) =>
    isPost(r)
      ? { body: { message: { id: 801, user_id_from: ME, timestamp: 2001, image: { src: 'tpl-1' } } } }
      : undefined,
  );
  const store = openConversation();
  const done = store.dispatch(sendImageMessage(['file:///a/1.jpg']));
  openOther(store);
  await done;
  const form = peer.requests.filter(isPost)[0].rawBody;
  // The pattern spans the blank line after the part's header and the line break after the value,
  // so it matches exactly 3 and not a longer id starting with 3.
  expect(form).toMatch(/name="user_id"\r\n\r\n3\r\n/);
  expect(form).toMatch(/name="token"\r\n\r\naccess-2\r\n/);
  expect(store.getState().innerChat.messages).toEqual([msg(1, OTHER)]);
  // The partner's row began second; it is now first and ends on the sent photo, although the open
  // thread did not change.
  expect(store.getState().chats.data[0]).toMatchObject({ user: { userId: PARTNER }, lastMessage: { id: 801 } });
});

describe('thread loads', () => {
  // Ids run down from 100, newest first: 30 messages are 100 to 71, and 60 are 100 to 41.
  const page = (count: number) => ({ messages: Array.from({ length: count }, (_, i) => msg(100 - i)) });
  const answerThread = (count: number) =>
    peer.on((r) => {
      if (r.path === '/v3/chat') return { body: page(count) };
      if (r.path === '/v3/profile') return { body: { userId: PARTNER, name: 'Ben B', isOnline: false } };
      return undefined;
    });

  test.each([
    ['a first load', getInnerChat],
    ['an older page', getNextInnerChat],
    ['a reload', refreshInnerChat],
  ])('%s answered after another conversation opened leaves that one as it is', async (_name, thunk) => {
    answerThread(30);
    const store = openConversation();
    const done = store.dispatch(thunk(PARTNER));
    openOther(store);
    await done;
    // toMatchObject still compares arrays at full length, so a single message of the late page in
    // this thread would fail the check.
    expect(store.getState().innerChat).toMatchObject({ innerChatUser: other, messages: [msg(1, OTHER)] });
  });

  test('a full first page opens the paging again where an earlier thread had ended it, and asks for no loaded catalogue', async () => {
    answerThread(60);
    // Paging starts as ended, so the false below can only come from this load. The gift catalogue
    // is marked as loaded in openConversation, which is why no request for it may appear.
    const store = openConversation([msg(11)], { stopPagination: true });
    await store.dispatch(getInnerChat(PARTNER));
    expect(store.getState().innerChat.stopPagination).toBe(false);
    expect(asked()).not.toContain('GET /v2/gift');
  });
});

test.each([
  ['a read mark', (store: Store) => store.dispatch(sendReadMessage()), '/v2/chat/read', 'innerChat/SEND_READ_MESSAGE'],
  ['a catch-up', (store: Store) => store.dispatch(catchUpInnerChat()), '/v3/chat', 'innerChat/CATCH_UP_INNER_CHAT'],
])('%s that fails goes to the crash report with its action', async (_name, run, path, action) => {
  // Only the path under test fails, so the report cannot stem from another request.
  peer.on((r) => (r.path === path ? { status: 500, body: {} } : undefined));
  await run(openConversation());
  // Searching the serialized reports finds the action name wherever a report keeps it, without
  // tying the test to the report's shape.
  expect(JSON.stringify(crashReporter.reports())).toContain(action);
});
