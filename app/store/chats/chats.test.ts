import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { makeStore } from '../makeStore';
import { changeChatsData } from './slice';
import { deleteChat, getChats, getNextChats, refreshChats } from './thunks';

restoreEngineFetch();

const row = (userId: number, text = `hi ${userId}`) => ({
  user: { userId, name: `U${userId}`, isOnline: false },
  lastMessage: { id: userId * 10, authorUserId: userId, date: 1, isRead: false, text },
  unreadCount: 1,
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const answerChats = (page: (offset: number, limit: number) => unknown) =>
  peer.on((r) =>
    r.path === '/v3/chats' ? { body: page(Number(r.query.get('offset')), Number(r.query.get('limit'))) } : undefined,
  );

describe('chat list paging', () => {
  // `held`: the end mark the list had before the first page was asked for again.
  test.each([
    ['a full first page keeps paging open', 60, false, false],
    ['a full first page opens again a list that had ended', 60, true, false],
    ['a short first page ends the list', 59, false, true],
    ['an empty first page ends the list', 0, false, true],
    ['a first page longer than asked keeps an open list open', 61, false, false],
    ['a first page longer than asked keeps an ended list ended', 61, true, true],
  ])('%s', async (_label, size, held, stop) => {
    answerChats(() => rows(1, size));
    const store = makeStore({ chats: { ...makeStore().getState().chats, stopPagination: held } });
    await store.dispatch(getChats());
    expect(store.getState().chats).toMatchObject({
      offset: 0,
      stopPagination: stop,
      getChatsReqStat: AsyncStatus.SUCCESS,
    });
    expect(store.getState().chats.data).toHaveLength(size);
  });

  test('next pages ask 30 from 60, then 90, and join by user; a refresh stores 60', async () => {
    answerChats((offset, limit) => (offset === 0 ? rows(1, limit) : [row(5), ...rows(offset + 1, limit - 1)]));
    const store = makeStore();
    await store.dispatch(getChats());
    await store.dispatch(getNextChats());
    await store.dispatch(getNextChats());
    const asked = peer.requests.map((r) => r.rawQuery);
    expect(asked).toEqual(['limit=60&offset=0', 'limit=30&offset=60', 'limit=30&offset=90']);
    const { data, offset, stopPagination } = store.getState().chats;
    expect(offset).toBe(120);
    expect(stopPagination).toBe(false);
    // Row 5 came again with each page and keeps its first place.
    expect(data.filter((r) => r.user.userId === 5)).toHaveLength(1);
    expect(data).toHaveLength(60 + 29 + 29);

    peer.reset();
    answerChats(() => rows(1, 45));
    await store.dispatch(refreshChats());
    expect(peer.requests.map((r) => r.rawQuery)).toEqual(['limit=60&offset=0']);
    expect(store.getState().chats).toMatchObject({ offset: 60, stopPagination: false });
    // A refresh ends the list only below a next page's size.
    answerChats(() => rows(1, 30));
    await store.dispatch(refreshChats());
    expect(store.getState().chats.stopPagination).toBe(false);
    answerChats(() => rows(1, 29));
    await store.dispatch(refreshChats());
    expect(store.getState().chats.stopPagination).toBe(true);
  });

  test('a next page shorter than asked ends the list', async () => {
    answerChats((offset, limit) => rows(offset + 1, offset === 0 ? limit : limit - 1));
    const store = makeStore();
    await store.dispatch(getChats());
    await store.dispatch(getNextChats());
    expect(store.getState().chats).toMatchObject({ offset: 90, stopPagination: true });
    expect(store.getState().chats.data).toHaveLength(60 + 29);
  });

  test('a row moved to the top while a next page loads stays on top', async () => {
    answerChats(() => rows(100, 30));
    const store = makeStore({ chats: { ...makeStore().getState().chats, data: rows(1, 3), offset: 60 } });
    const pending = store.dispatch(getNextChats());
    // A second next page while one is loading is not started; a first page would be.
    const refused = await store.dispatch(getNextChats());
    expect(refused.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    store.dispatch(changeChatsData([row(3, 'new'), row(1), row(2)]));
    await pending;
    const ids = store.getState().chats.data.map((r) => r.user.userId);
    expect(ids.slice(0, 3)).toEqual([3, 1, 2]);
    expect(store.getState().chats.data[0].lastMessage?.text).toBe('new');
    expect(peer.requests).toHaveLength(1);
  });

  test('rows without a user, a repeated user or a message of an unknown kind do not cost the other rows', async () => {
    answerChats(() => [
      row(1),
      { unreadCount: 2 },
      row(1, 'again'),
      { ...row(2), lastMessage: { id: 9, kind: 'sticker' } },
      row(3),
    ]);
    const store = makeStore();
    await store.dispatch(getChats());
    const { data } = store.getState().chats;
    expect(data.map((r) => r.user.userId)).toEqual([1, 2, 3]);
    expect(data[0].lastMessage?.text).toBe('hi 1');
    expect(data[1].lastMessage).toBeUndefined();
  });
});

test('deleting a conversation removes only that row from the list as it is then', async () => {
  const store = makeStore({ chats: { ...makeStore().getState().chats, data: rows(1, 3) } });
  const emit = jest.spyOn(EventEmitter, 'emit');
  const done = store.dispatch(deleteChat(2));
  store.dispatch(changeChatsData([row(9), ...rows(1, 3)]));
  await done;
  expect(store.getState().chats.data.map((r) => r.user.userId)).toEqual([9, 1, 3]);
  expect(peer.requests[0]).toMatchObject({ method: 'DELETE', path: '/v3/chat', body: { userId: 2 } });
  expect(emit).toHaveBeenLastCalledWith(PopUpEvents.GENERAL, { messageKeys: ['success.chatDeleted'] });

  peer.on(() => ({ status: 500, body: {} }));
  await store.dispatch(deleteChat(1));
  expect(store.getState().chats.data.map((r) => r.user.userId)).toEqual([9, 1, 3]);
  expect(store.getState().chats.deleteChatReqStat).toBe(AsyncStatus.FAIL);
});
