/*
 * Runs the open conversation against a local HTTP peer that records what it is asked: text and
 * photo sends, read marks, and the loading and paging of the thread. A test seeds a store, tells
 * the peer how to answer, dispatches the real thunks or feeds in a socket frame, then checks the
 * state and often the recorded requests as well. The peer is shared by the tests, so its answers
 * and its record are reset before each one. Many checks look at the store before the answer is
 * awaited, so the place of an await is part of what is tested.
 */
import { waitFor } from '@testing-library/react-native';
import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { handleSocketFrame } from '@/services/socket/frames';
import {
  pointApiAt,
  restoreEngineFetch,
  startRecordingPeer,
  type RecordedRequest,
  type RecordingPeer,
} from '@test/peers';

import { makeStore } from '../makeStore';
import { changeInnerChatMessages, changeInnerChatUser } from './slice';
import {
  getInnerChat,
  getNextInnerChat,
  refreshInnerChat,
  sendImageMessage,
  sendMessage,
  sendReadMessage,
} from './thunks';

restoreEngineFetch();

const ME = 2;
const PARTNER = 3;
const partner = { userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false };
/**
 * The id doubles as the date, so a higher id is also a later message.
 */
const msg = (id: number, from = PARTNER) => ({ id, authorUserId: from, date: id, isRead: false, text: `m${id}` });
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
  // Set anew for each test, because one of them points the API at a place where nothing answers.
  pointApiAt(peer.base);
  peer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also takes off the spies that single tests put on the event bus.
afterEach(() => jest.restoreAllMocks());

/**
 * The partner's row stands second by default, so that a move to the top can be seen, and the
 * thread is newest first. The first store only lends its default state; the second is built from
 * it, because each branch passed in is given whole.
 */
function openConversation(chats = [chatRow(9), chatRow(PARTNER, 4)], messages = [msg(11), msg(10, ME)]) {
  const store = makeStore();
  const base = store.getState();
  const seeded = makeStore({
    app: { ...base.app, userId: ME, accessToken: 'access-2' },
    chats: { ...base.chats, data: chats },
    innerChat: { ...base.innerChat, innerChatUser: partner, messages },
    // The catalogue counts as loaded, so that no side load outlives a test.
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
  });
  return seeded;
}

/**
 * Photos are posted to the same path as texts, so this matches both.
 */
const isPost = (r: RecordedRequest) => r.method === 'POST' && r.path === '/v2/chat/post';
/**
 * Answers with the service's field names, not the store's. The timestamp is 1000 + id, so message
 * 500 is expected in the thread with date 1500.
 */
const sendAnswer = (id: number, text: string) => ({
  body: { message: { id, user_id_from: ME, timestamp: 1000 + id, message: text } },
});

/**
 * Frames are handled as if the conversation screen were the one on show.
 */
function frameCtx(store: ReturnType<typeof makeStore>) {
  return {
    getState: store.getState,
    dispatch: store.dispatch as never,
    getRoute: () => ({ current: 'InnerChatScreen' }),
  };
}

describe('text sends', () => {
  test('the message shows at once with its clock mark, then the server record takes its place and the row goes on top', async () => {
    peer.on((r) => (isPost(r) ? sendAnswer(500, 'hello') : undefined));
    const store = openConversation();
    // Not awaited: the local message has to be in the thread as soon as dispatch returns, before
    // the peer has answered.
    const done = store.dispatch(sendMessage('hello'));
    const [local] = store.getState().innerChat.messages;
    expect(local).toMatchObject({ authorUserId: ME, text: 'hello', withLoader: true, notSent: false, isRead: false });
    await done;
    const { messages } = store.getState().innerChat;
    // Three messages and not four: 500 stands in the place of the local one.
    expect(messages.map((m) => m.id)).toEqual([500, 11, 10]);
    expect(messages[0]).toMatchObject({ withLoader: false, notSent: false, date: 1500, authorUserId: ME });
    expect(peer.requests[0].body).toEqual({ token: 'access-2', user_id: PARTNER, message: 'hello' });
    const [top, other] = store.getState().chats.data;
    // The row moves from second to first and takes the new message, but keeps its 4 unread:
    // sending is not reading.
    expect(top).toMatchObject({ user: partner, unreadCount: 4, lastMessage: { id: 500, text: 'hello' } });
    expect(other.user.userId).toBe(9);
  });

  test('refused as blocked: marked not sent without a toast, the partner marked, the list untouched; a resend takes its place', async () => {
    const popUps = jest.spyOn(EventEmitter, 'emit');
    peer.on((r) => (isPost(r) ? { status: 403, body: { error: 'contact_blocked_me' } } : undefined));
    const store = openConversation();
    const chatsBefore = store.getState().chats.data;
    const result = await store.dispatch(sendMessage('first'));
    expect(result.meta.requestStatus).toBe('rejected');
    const [failed] = store.getState().innerChat.messages;
    expect(failed).toMatchObject({ text: 'first', notSent: true, withLoader: false });
    expect(store.getState().innerChat.innerChatUser.isBlockedMe).toBe(true);
    // Compared by reference: a refused send must not even rebuild the list.
    expect(store.getState().chats.data).toBe(chatsBefore);
    expect(popUps).not.toHaveBeenCalledWith(PopUpEvents.GENERAL, expect.anything());

    // Drops the refusal set above, so that the next post can succeed.
    peer.reset();
    peer.on((r) => (isPost(r) ? sendAnswer(501, 'second') : undefined));
    const again = store.dispatch(sendMessage('second'));
    // The resend takes over the id of the failed message although its text is another one. The
    // thread stays at three messages, with no failed copy left behind.
    expect(store.getState().innerChat.messages).toEqual([
      expect.objectContaining({ id: failed.id, text: 'second', withLoader: true }),
      msg(11),
      msg(10, ME),
    ]);
    await again;
    expect(store.getState().innerChat.messages.map((m) => m.id)).toEqual([501, 11, 10]);
  });

  test('a send that gets no answer ends as not sent, so that it can be sent again', async () => {
    const store = openConversation();
    // The connection fails here, so the send ends without any answer. Such an end must not mark
    // the partner as having blocked the user, which the last check covers.
    pointApiAt('http://127.0.0.1:9');
    await store.dispatch(sendMessage('lost'));
    expect(store.getState().innerChat.messages[0]).toMatchObject({ text: 'lost', notSent: true, withLoader: false });
    expect(store.getState().innerChat.innerChatUser.isBlockedMe).toBe(false);
  });

  // The last column is the key shown to the person: a body without an error code falls back to the
  // internal error, while a code in the body is shown as it is.
  test.each([
    ['a server error', 500, {}, 'error.internalError'],
    ['a refusal of the text', 400, { error: 'validation.tooLongString' }, 'validation.tooLongString'],
  ])(
    '%s: the message ends as not sent (so "Send again" is offered) and the error shows',
    async (_l, status, body, key) => {
      const popUps = jest.spyOn(EventEmitter, 'emit');
      peer.on((r) => (isPost(r) ? { status, body } : undefined));
      const store = openConversation();
      await store.dispatch(sendMessage('later'));
      expect(store.getState().innerChat.messages[0]).toMatchObject({ text: 'later', withLoader: false, notSent: true });
      expect(popUps).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: [key], isError: true });
    },
  );

  // The service reports an own message twice, as the answer to the post and as a socket frame.
  // Whichever comes first, the second must find the message already there.
  test.each([
    ['the own frame arrives before the answer', 'before'],
    ['the own frame arrives after the answer', 'after'],
  ])(
    '%s: the thread holds the server message once, and a partner message from meanwhile stays',
    async (_label, order) => {
      peer.on((r) => (isPost(r) ? sendAnswer(600, 'both ways') : undefined));
      const store = openConversation();
      const ctx = frameCtx(store);
      // Carries the same id and date as the answer: sendAnswer(600) gives the timestamp 1600.
      const own = JSON.stringify({
        data: {
          name: 'newMessage',
          value: {
            user: partner,
            lastMessage: { id: 600, authorUserId: ME, date: 1600, isRead: false, text: 'both ways' },
            unreadCount: 0,
          },
          message: { from_user_id: ME, to_user_id: PARTNER },
        },
      });
      const theirs = JSON.stringify({
        data: {
          name: 'newMessage',
          value: { user: partner, lastMessage: msg(599), unreadCount: 1 },
          message: { from_user_id: PARTNER, to_user_id: ME },
        },
      });
      const done = store.dispatch(sendMessage('both ways'));
      // Comes in while the local message still waits for its answer. Putting the server record in
      // its place must not lose 599.
      handleSocketFrame(theirs, ctx);
      // Runs in the same turn as the dispatch, so the answer cannot have been handled yet.
      if (order === 'before') handleSocketFrame(own, ctx);
      await done;
      if (order === 'after') handleSocketFrame(own, ctx);
      const ids = store.getState().innerChat.messages.map((m) => m.id);
      expect(ids.filter((id) => id === 600)).toHaveLength(1);
      expect(ids).toContain(599);
      expect(ids).toContain(11);
      // No clock mark may remain, whichever of the two brought the server record.
      expect(store.getState().innerChat.messages.some((m) => m.withLoader)).toBe(false);
      expect(store.getState().chats.data.filter((r) => r.user.userId === PARTNER)).toHaveLength(1);
    },
  );

  test('a send that completes after another conversation was opened moves only its row', async () => {
    peer.on((r) => (isPost(r) ? sendAnswer(700, 'late') : undefined));
    const store = openConversation();
    const done = store.dispatch(sendMessage('late'));
    // The partner changes while the post is on its way, so the answer finds another thread in the
    // store.
    store.dispatch(changeInnerChatUser({ ...partner, userId: 9, name: 'Other' }));
    store.dispatch(changeInnerChatMessages([msg(1, 9)]));
    await done;
    // The thread now belongs to user 9 and must not receive message 700; the row of the first
    // partner still moves to the top.
    expect(store.getState().innerChat.messages).toEqual([msg(1, 9)]);
    expect(store.getState().chats.data[0]).toMatchObject({ user: { userId: PARTNER }, lastMessage: { id: 700 } });
  });
});

test('three photos: distinct local ids at the head, the failed middle one ends not sent, the row ends on the third', async () => {
  // Counts the posts so that only the second is refused. The other two are stored under the ids
  // 801 and 803.
  let n = 0;
  peer.on((r) => {
    if (!isPost(r)) return undefined;
    n += 1;
    if (n === 2) return { status: 500, body: {} };
    return { body: { message: { id: 800 + n, user_id_from: ME, timestamp: 2000 + n, image: { src: `tpl-${n}` } } } };
  });
  const store = openConversation();
  const done = store.dispatch(sendImageMessage(['file:///a/1.jpg', 'file:///a/2.jpg', 'file:///a/3.jpg']));
  // Read before any answer. Each local photo goes in front of the one before it, so the last one
  // picked stands first.
  const locals = store.getState().innerChat.messages.slice(0, 3);
  expect(locals.map((m) => m.photo)).toEqual(['file:///a/3.jpg', 'file:///a/2.jpg', 'file:///a/1.jpg']);
  // The photos are added in one go, and a shared id would make one answer replace the wrong
  // picture.
  expect(new Set(locals.map((m) => m.id)).size).toBe(3);
  await done;
  const thread = store.getState().innerChat.messages;
  expect(thread.some((m) => m.withLoader)).toBe(false);
  expect(thread.filter((m) => m.notSent).map((m) => m.photo)).toEqual(['file:///a/2.jpg']);
  // Sorted before comparing, so this checks which photos arrived and not their order in the
  // thread.
  expect(
    thread
      .filter((m) => typeof m.id === 'number' && m.id > 800)
      .map((m) => m.photo)
      .sort(),
  ).toEqual(['tpl-1', 'tpl-3']);
  // The row shows the third photo, the last that was sent, even though the second failed.
  expect(store.getState().chats.data[0].lastMessage).toMatchObject({ photo: 'tpl-3' });
  // One refused photo does not fail the whole batch; the failure is shown on its own message.
  expect(store.getState().innerChat.sendImageMessageReqStat).toBe(AsyncStatus.SUCCESS);
  // The picture goes out as a form, so the raw body is searched for the field's name.
  expect(peer.requests.filter(isPost)[0].rawBody).toContain('name="user_photo"');
});

describe('read marks', () => {
  test('a read mark zeroes the partner row only; without a row the list stays', async () => {
    const store = openConversation([chatRow(9, 2), chatRow(PARTNER, 4)]);
    await store.dispatch(sendReadMessage());
    expect(peer.requests[0]).toMatchObject({ path: '/v2/chat/read', body: { token: 'access-2', user_id: PARTNER } });
    // The rows keep their order, and the other user's 2 unread stay.
    expect(store.getState().chats.data.map((r) => r.unreadCount)).toEqual([2, 0]);

    const alone = openConversation([chatRow(9, 2)]);
    const before = alone.getState().chats.data;
    await alone.dispatch(sendReadMessage());
    // The same list object is expected: with no row to change, nothing is written.
    expect(alone.getState().chats.data).toBe(before);
  });

  test('a message from the partner of the open conversation posts a read mark', async () => {
    const store = openConversation();
    const frame = JSON.stringify({
      data: {
        name: 'newMessage',
        value: { user: partner, lastMessage: msg(12), unreadCount: 5 },
        message: { from_user_id: PARTNER, to_user_id: ME },
      },
    });
    handleSocketFrame(frame, frameCtx(store));
    // The frame handler starts the read mark by itself and returns nothing to wait for, so the
    // test gives it a fixed time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Exactly one request: the message comes from the frame, and the thread is not loaded again.
    expect(peer.requests.map((r) => r.path)).toEqual(['/v2/chat/read']);
    expect(store.getState().innerChat.messages[0].id).toBe(12);
  });
});

describe('a frame of the open conversation and its read mark', () => {
  // Besides the message, the frame carries a counter, which is expected in the badge of the chats
  // tab's state.
  const frameOf = (id: number) =>
    JSON.stringify({
      data: {
        name: 'newMessage',
        value: { user: partner, lastMessage: msg(id), unreadCount: 5 },
        message: { from_user_id: PARTNER, to_user_id: ME },
        counter: { type: 'unread_messages', count: 5 },
      },
    });
  // Gives the read marks started by a frame time to be answered, since there is no promise to
  // await.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

  test('wake subscribers once: message, read row and the mark on its way, then a quiet answer', async () => {
    const store = openConversation();
    let notified = 0;
    store.subscribe(() => {
      notified += 1;
    });
    handleSocketFrame(frameOf(12), frameCtx(store));
    await settle();
    expect(peer.requests.map((r) => r.path)).toEqual(['/v2/chat/read']);
    // The message, the zeroed row and the pending mark make one notification together. The answer
    // changes the status too, but wakes nobody.
    expect(notified).toBe(1);
    const state = store.getState();
    expect(state.innerChat.messages[0].id).toBe(12);
    // The partner's row moves to the top with 0 unread, although the frame said 5: the
    // conversation is open, so the message counts as read.
    expect(state.chats.data.map((r) => [r.user.userId, r.unreadCount])).toEqual([
      [PARTNER, 0],
      [9, 0],
    ]);
    expect(state.static.chatsBadge).toBe(5);
    expect(state.innerChat.sendReadMessageReqStat).toBe(AsyncStatus.SUCCESS);
    // the answer's status reaches subscribers with the next change
    store.dispatch(changeInnerChatMessages(store.getState().innerChat.messages.slice(1)));
    expect(notified).toBe(2);
  });

  test('frames that come while a read mark is on its way are served by one more mark after it', async () => {
    const store = openConversation();
    // Handled one after another without a pause, so the last two arrive while the first mark is
    // still on its way.
    for (const id of [12, 13, 14]) handleSocketFrame(frameOf(id), frameCtx(store));
    await settle();
    // Frame 12 posts the first mark; 13 and 14 share the second. Three frames therefore cost two
    // requests.
    expect(peer.requests.filter((r) => r.path === '/v2/chat/read')).toHaveLength(2);
    expect(store.getState().innerChat.sendReadMessageReqStat).toBe(AsyncStatus.SUCCESS);
    // Once both have ended, the next frame posts its own.
    handleSocketFrame(frameOf(15), frameCtx(store));
    await settle();
    // The record was not reset, so this is the two from before and one for frame 15.
    expect(peer.requests.filter((r) => r.path === '/v2/chat/read')).toHaveLength(3);
  });

  test('a failed read mark gives the row its unread count back', async () => {
    peer.on((r) => (r.path === '/v2/chat/read' ? { status: 500, body: {} } : undefined));
    const store = openConversation();
    handleSocketFrame(frameOf(12), frameCtx(store));
    await settle();
    const state = store.getState();
    expect(state.innerChat.sendReadMessageReqStat).toBe(AsyncStatus.FAIL);
    expect(state.innerChat.messages[0].id).toBe(12);
    // The row was set to 0 before the answer. The failure brings back the 5 that came with the
    // frame, not the 4 the row was seeded with.
    expect(state.chats.data.find((r) => r.user.userId === PARTNER)?.unreadCount).toBe(5);
  });
});

describe('thread loads', () => {
  // Builds a page with consecutive ids: thread(3, 61) holds 61, 62 and 63.
  const thread = (count: number, from = 1) => ({
    messages: Array.from({ length: count }, (_, i) => msg(from + i)),
    canWrite: true,
  });
  // Lets a test build the thread page from the offset and limit really asked for, and answers the
  // profile and gift requests that a load may start beside it.
  const answerThread = (page: (offset: number, limit: number) => unknown) =>
    peer.on((r) => {
      if (r.path === '/v3/chat') return { body: page(Number(r.query.get('offset')), Number(r.query.get('limit'))) };
      // The main photo is the second one, so a test that finds photo 2 on the partner knows it was
      // chosen by its mark and not by its place.
      if (r.path === '/v3/profile')
        return {
          body: {
            userId: PARTNER,
            name: 'Ben B',
            photos: [
              { id: 1, isMain: false },
              { id: 2, isMain: true },
            ],
            isOnline: false,
          },
        };
      if (r.path === '/v2/gift') return { body: { gifts: [] } };
      return undefined;
    });

  test("a first load asks for the partner's record and the gift catalogue without waiting for the thread", async () => {
    // The thread request is held open. If the other two waited for it, they would never reach the
    // peer and the waitFor below would fail.
    peer.on((r) => (r.path === '/v3/chat' ? { hang: true } : undefined));
    const base = makeStore().getState();
    // Built by hand because openConversation marks the gift catalogue as loaded, and then it would
    // not be asked for.
    const store = makeStore({
      app: { ...base.app, userId: ME, accessToken: 'access-2' },
      innerChat: { ...base.innerChat, innerChatUser: partner },
    });
    const load = store.dispatch(getInnerChat(PARTNER));
    const asked = () => peer.requests.map((r) => r.path);
    await waitFor(() => expect(asked()).toEqual(expect.arrayContaining(['/v3/chat', '/v3/profile', '/v2/gift'])));
    expect(store.getState().innerChat.getInnerChatReqStat).toBe(AsyncStatus.LOADING);
    // Ends the held request without an answer, so the load can finish, as a failure.
    peer.dropHanging();
    await load;
    expect(store.getState().innerChat.getInnerChatReqStat).toBe(AsyncStatus.FAIL);
  });

  test('a full first page keeps paging open; older pages ask 30 from 60; a reload stores 60', async () => {
    // Answers just as many messages as were asked for: first the ids 1 to 60, then 61 to 90.
    answerThread((offset, limit) => thread(limit, offset + 1));
    const store = openConversation();
    await store.dispatch(getInnerChat(PARTNER));
    expect(store.getState().innerChat).toMatchObject({
      offset: 0,
      stopPagination: false,
      innerChatUser: { name: 'Ben B', photo: { id: 2 } },
    });
    expect(store.getState().chats.data.find((r) => r.user.userId === PARTNER)?.unreadCount).toBe(0);
    await store.dispatch(getNextInnerChat(PARTNER));
    // The first load leaves offset at 0, yet the older page is asked from 60. Its 30 messages
    // bring the thread to 90, and offset with it.
    expect(store.getState().innerChat).toMatchObject({ offset: 90 });
    expect(store.getState().innerChat.messages).toHaveLength(90);
    const asked = peer.requests.filter((r) => r.path === '/v3/chat').map((r) => r.rawQuery);
    expect(asked).toEqual(['userId=3&limit=60&offset=0', 'userId=3&limit=30&offset=60']);

    peer.reset();
    // The same 45 messages are judged twice: as a reload they are at least 30 and keep the paging
    // open, as a first load they fall short of a full page and end it.
    answerThread(() => thread(45));
    await store.dispatch(refreshInnerChat(PARTNER));
    expect(store.getState().innerChat).toMatchObject({ offset: 60, stopPagination: false });
    await store.dispatch(getInnerChat(PARTNER));
    expect(store.getState().innerChat.stopPagination).toBe(true);
  });

  test('an older page or a reload shorter than 30 ends the paging; one of 30 keeps it open', async () => {
    let size = 30;
    // The first page is never shorter than 60, so paging is still open when the older pages come.
    // The handler reads `size` at each request, so changing the variable changes the next answer.
    answerThread((offset) => thread(offset === 0 ? Math.max(size, 60) : size, offset + 1));
    const store = openConversation();
    await store.dispatch(getInnerChat(PARTNER));
    await store.dispatch(getNextInnerChat(PARTNER));
    expect(store.getState().innerChat.stopPagination).toBe(false);
    // One message short of the 30 asked for, which means there is nothing older to fetch.
    size = 29;
    await store.dispatch(getNextInnerChat(PARTNER));
    expect(store.getState().innerChat.stopPagination).toBe(true);

    peer.reset();
    answerThread(() => thread(size));
    await store.dispatch(refreshInnerChat(PARTNER));
    expect(store.getState().innerChat.stopPagination).toBe(true);
    size = 30;
    // A longer reload opens the paging again; the end found before is not final.
    await store.dispatch(refreshInnerChat(PARTNER));
    expect(store.getState().innerChat.stopPagination).toBe(false);
  });

  test.each([
    ['an older page', getNextInnerChat],
    ['a reload', refreshInnerChat],
  ])('%s asked again while one is on its way is not sent twice', async (_name, thunk) => {
    answerThread((offset, limit) => thread(limit, offset + 1));
    const store = openConversation();
    await store.dispatch(getInnerChat(PARTNER));
    // Forgets the first load, so that the count below covers only the two calls under test. The
    // reset takes the answers away too, so they are set again.
    peer.reset();
    answerThread((offset, limit) => thread(limit, offset + 1));
    // Both are dispatched in the same turn: the second one starts while the first has no answer
    // yet.
    await Promise.all([store.dispatch(thunk(PARTNER)), store.dispatch(thunk(PARTNER))]);
    expect(peer.requests.filter((r) => r.path === '/v3/chat')).toHaveLength(1);
  });

  test.each([
    ['a first load', getInnerChat, 'getInnerChatReqStat'],
    ['an older page', getNextInnerChat, 'getNextInnerChatReqStat'],
    ['a reload', refreshInnerChat, 'refreshInnerChatReqStat'],
  ] as const)('%s refused by the service fails and the error shows', async (_name, thunk, status) => {
    peer.on((r) => (r.path === '/v3/chat' ? { status: 500, body: {} } : undefined));
    const popUps = jest.spyOn(EventEmitter, 'emit');
    const store = openConversation();
    await store.dispatch(thunk(PARTNER));
    // The names in the table are literal types through `as const`, so they can index the state
    // here.
    expect(store.getState().innerChat[status]).toBe(AsyncStatus.FAIL);
    expect(popUps).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: ['error.internalError'], isError: true });
  });

  test('the service account: only the thread is asked, the stored partner stays, and messages of an unknown kind are dropped', async () => {
    // The middle message has neither text nor photo, only a field the client does not know. It is
    // left out, and 1 and 3 remain.
    answerThread(() => ({ messages: [msg(1, 1), { id: 2, authorUserId: 1, date: 2, sticker: 'x' }, msg(3, 1)] }));
    const service = { ...partner, userId: 1, name: 'Palvero' };
    const store = openConversation([chatRow(1, 3)]);
    store.dispatch(changeInnerChatUser(service));
    await store.dispatch(getInnerChat(1));
    expect(peer.requests.some((r) => r.path === '/v3/profile')).toBe(false);
    // Without a profile request nothing may overwrite the name or the flags put in above.
    expect(store.getState().innerChat.innerChatUser).toEqual(service);
    expect(store.getState().innerChat.messages.map((m) => m.id)).toEqual([1, 3]);
    // Leaving out the profile does not leave out the read state: the row goes from 3 to 0.
    expect(store.getState().chats.data[0].unreadCount).toBe(0);
  });
});
