/*
 * The catch-up of the open conversation when a connection opens, against a peer that answers with a
 * page built here: which of its messages go in front and in what order, which held ones turn read,
 * and when it changes or asks nothing. The expected threads are written out by hand.
 */
import { AsyncStatus } from '@/core/constants';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import type { ChatMessage } from '../chats/rows';
import { makeStore } from '../makeStore';
import { changeInnerChatMessages, changeInnerChatUser } from './slice';
import { catchUpInnerChat } from './thunks';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

restoreEngineFetch();

const ME = 2;
const PARTNER = 3;
const OTHER = 9;
const partner = { userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false };
const msg = (id: number, from = PARTNER, isRead = false): ChatMessage => ({
  id,
  authorUserId: from,
  date: id,
  isRead,
  text: `m${id}`,
});
const draft: ChatMessage = { id: 'local-1', authorUserId: ME, date: 20.5, isRead: false, notSent: true, text: 'draft' };

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
});

type Store = ReturnType<typeof makeStore>;

/** The open conversation with its thread held (`loadedFor`: whose thread the store holds). */
function openConversation(messages: ChatMessage[], innerChat: object = {}): Store {
  const base = makeStore().getState();
  return makeStore({
    app: { ...base.app, userId: ME, accessToken: 'access-2' },
    innerChat: { ...base.innerChat, innerChatUser: partner, messages, loadedFor: PARTNER, ...innerChat },
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
  });
}

/** The newest page, answered once `meanwhile` has run (what happens while the answer is on its way). */
function answerPage(page: ChatMessage[], meanwhile: () => void = () => undefined) {
  peer.on((r) => {
    if (r.path !== '/v3/chat') return undefined;
    meanwhile();
    return { body: { messages: page } };
  });
}

test('the missed messages go in front, newest first, behind the unsent text; read marks follow the page', async () => {
  // Held: the person's unsent draft, then the thread as the last load left it (7 is older than the page).
  const store = openConversation([draft, msg(12), msg(11, ME), msg(10, ME), msg(7, ME)]);
  // While the answer is on its way, 15 comes live; 16 was sent after it but its frame is not in yet.
  // 14 was sent in the same second as 12, the newest held one, and after it.
  const sameSecond = { ...msg(14), date: 12 };
  answerPage([msg(16), msg(15), msg(13), sameSecond, msg(12), msg(11, ME, true), msg(10, ME), msg(8)], () =>
    store.dispatch(changeInnerChatMessages([draft, msg(15), ...store.getState().innerChat.messages.slice(1)])),
  );
  await store.dispatch(catchUpInnerChat());
  expect(store.getState().innerChat.messages).toEqual([
    draft,
    msg(16),
    msg(15),
    msg(13),
    sameSecond,
    msg(12),
    // the partner read 11 meanwhile; 10 is still unread on the page, 7 is not on it
    msg(11, ME, true),
    msg(10, ME),
    msg(7, ME),
    // 8 is older than what the thread held: it is no missed message, and is not put in front
  ]);
});

test('a catch-up that finds nothing new leaves the thread as it is', async () => {
  const store = openConversation([msg(12), msg(11, ME, true), msg(10, ME)]);
  const before = store.getState().innerChat.messages;
  answerPage([msg(12), msg(11, ME, true), msg(10, ME)]);
  await store.dispatch(catchUpInnerChat());
  expect(peer.requests).toHaveLength(1);
  expect(store.getState().innerChat.messages).toBe(before);
});

test.each([
  ['no conversation is open', { innerChatUser: { ...partner, userId: '' } }],
  ['the thread is not loaded yet', { loadedFor: undefined }],
  ["the thread held is another partner's", { loadedFor: OTHER }],
])('no catch-up when %s', async (_name, innerChat) => {
  const store = openConversation([msg(12)], innerChat);
  const before = store.getState().innerChat.messages;
  answerPage([msg(13), msg(12)]);
  await store.dispatch(catchUpInnerChat());
  expect(peer.requests).toHaveLength(0);
  expect(store.getState().innerChat.messages).toBe(before);
});

test('a catch-up answered after another conversation opened leaves that one as it is', async () => {
  const store = openConversation([msg(12)]);
  const other = { ...partner, userId: OTHER, name: 'Other' };
  answerPage([msg(13), msg(12)], () => {
    store.dispatch(changeInnerChatUser(other));
    store.dispatch(changeInnerChatMessages([msg(1, OTHER)]));
  });
  await store.dispatch(catchUpInnerChat());
  expect(store.getState().innerChat).toMatchObject({ innerChatUser: other, messages: [msg(1, OTHER)] });
});
