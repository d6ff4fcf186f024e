/*
 * Runs the same paging scenario over the chat list and the events feed: a failed first page must
 * not lead to requests for later pages, and a later successful one must let paging go on from the
 * right offset. Each row of the table supplies the thunks, a page of data and the query expected
 * for the next page, and the recorded queries are the evidence.
 */
import { EventED } from '@/core/constants';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { getChats, getNextChats } from './chats/thunks';
import { getEvents, getNextEvents } from './events/thunks';
import { makeStore } from './makeStore';

type Store = ReturnType<typeof makeStore>;

restoreEngineFetch();

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const user = (userId: number) => ({ userId, name: `U${userId}`, isOnline: false });
/**
 * Ids start at 1 and differ from row to row, so no two rows share a user or a message.
 */
const chatRows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    user: user(i + 1),
    lastMessage: { id: i + 1, authorUserId: i + 1, date: 1, isRead: false, text: 'hi' },
    unreadCount: 0,
  }));
const events = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    type: EventED.TRIP_VISITOR,
    user: user(i + 1),
    date: 1,
    accepted: false,
    usersCount: 0,
  }));

const FEEDS = [
  {
    feed: 'the chat list',
    path: '/v3/chats',
    first: (store: Store) => store.dispatch(getChats()),
    next: (store: Store) => store.dispatch(getNextChats()),
    // The 60 rows match the offset of 60 in `nextQuery`.
    page: () => chatRows(60),
    nextQuery: 'limit=30&offset=60',
  },
  {
    feed: 'the events feed',
    path: '/v3/events',
    first: (store: Store) => store.dispatch(getEvents()),
    next: (store: Store) => store.dispatch(getNextEvents()),
    // `hasMore` has to be true here, since the feed is expected to ask for another page after
    // these 30 events.
    page: () => ({ events: events(30), hasMore: true }),
    nextQuery: 'offset=30',
  },
] as const;

test.each(FEEDS)(
  '$feed asks for no next page while its first page failed, and for the next one once it has a first',
  async ({ path, first, next, page, nextQuery }) => {
    peer.on((r) => (r.path === path ? { status: 503, body: {} } : undefined));
    const store = makeStore();
    await first(store);
    // the empty list reports its end at once and again at each layout
    for (let i = 0; i < 3; i += 1) await next(store);
    // One recorded request for four dispatches: the three next-page actions found an empty list
    // and did not start.
    expect(peer.requests.map((r) => r.rawQuery)).toEqual([expect.stringContaining('offset=0')]);

    peer.reset();
    peer.on((r) => (r.path === path ? { body: page() } : undefined));
    // The same store is used again on purpose, so this also shows that the earlier failure does
    // not block paging for good. The first page must be awaited, because the next one starts only
    // when the list holds entries.
    await first(store);
    await next(store);
    expect(peer.requests.map((r) => r.rawQuery)).toEqual([expect.stringContaining('offset=0'), nextQuery]);
  },
);
