/*
 * Runs the list thunks of search, favourites and events against a recording peer, and checks both
 * what they ask for and what the slices store. Each test scripts the peer's answers with
 * `peer.on`, dispatches thunks on a store of its own, then reads `peer.requests` and the state.
 * The peer is shared by the whole run, so it is reset before each test; otherwise the requests of
 * an earlier test would be counted again. Paging is the main theme: the stored offset decides the
 * next request, and the service's own flag decides where a list ends.
 */
import { AsyncStatus, PopUpEvents } from '@/core/constants';
import type { BuddyFilters } from '@/core/searchFilters';
import { EventEmitter } from '@/core/eventBus';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { getEvents, getNextEvents, refreshEvents } from '../events/thunks';
import { getNextFavoritesReq, refreshFavoritesReq } from '../favorites/thunks';
import { makeStore } from '../makeStore';
import { initialFilters, resetFilterField, resetFilters, setSearchBuddy } from './slice';
import { selectBuddyFilters } from './selectors';
import { getFiltersSearchBuddy, getNextSearchBuddy, getSearchBuddy, refreshSearchBuddy } from './thunks';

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
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids start one past the offset, so `users(80, 2)` gives 81 and 82 and pages at different offsets
 * do not overlap.
 */
const users = (offset: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ userId: offset + i + 1, name: 'x', isOnline: false, photos: [] }));
/**
 * Compares raw query text, so the order of the parameters counts, and so does one that should not
 * be sent.
 */
const asked = (path: string) =>
  peer.requests.filter((r) => r.path === path && r.method === 'GET').map((r) => r.rawQuery);

test('search pages: 80 then 40 from 80, 120; a refresh stores 80; hasMoreUsers alone ends the list', async () => {
  // The first page brings 3 users for a limit of 80, yet the list must go on: a short page is no
  // sign of the end. Only the page from 120 says that there are no more.
  peer.on((r) => {
    const offset = Number(r.query.get('offset'));
    const limit = Number(r.query.get('limit'));
    return {
      body: {
        users: users(offset, limit === 80 ? 3 : limit),
        hasMoreUsers: offset < 120,
        search_params: { gender: 'F' },
      },
    };
  });
  const store = makeStore();
  await store.dispatch(getFiltersSearchBuddy());
  // The answer names a gender alone; the ages and heights it leaves out keep their initial values.
  expect(store.getState().searchBuddy).toMatchObject({
    offset: 0,
    stopPagination: false,
    gender: 'F',
    minAge: 18,
    maxHeight: 250,
  });
  // The stored 0 stands for 80, so the first next page asks from 80 and the second from 120. The
  // state then holds 160, the place where a further page would start.
  await store.dispatch(getNextSearchBuddy());
  await store.dispatch(getNextSearchBuddy());
  expect(asked('/v3/search')).toEqual(['limit=80&offset=0', 'limit=40&offset=80', 'limit=40&offset=120']);
  expect(store.getState().searchBuddy).toMatchObject({ offset: 160, stopPagination: true });
  expect(store.getState().searchBuddy.data).toHaveLength(3 + 40 + 40);
  await store.dispatch(refreshSearchBuddy());
  // A refresh stores 80 where the first load stored 0; both lead to a next page from 80. It also
  // lifts the end of the list reached above.
  expect(store.getState().searchBuddy).toMatchObject({ offset: 80, stopPagination: false });
  expect(store.getState().searchBuddy.data).toHaveLength(3);
});

test('a filter search saves the filters first and keeps them; an older search ending last leaves the newer list', async () => {
  let n = 0;
  peer.on((r) => {
    if (r.method === 'POST') return { body: {} };
    // Counts page requests only, so each page holds a different user and a save does not shift the
    // ids.
    n += 1;
    return { body: { users: users(n * 100, 1), hasMoreUsers: false, search_params: {} } };
  });
  const store = makeStore();
  store.dispatch(setSearchBuddy({ minAge: 30, maxAge: 40 }));
  const older = store.dispatch(getSearchBuddy());
  // Started while the older search is still saving, so two searches overlap.
  const newer = store.dispatch(getSearchBuddy());
  await Promise.all([older, newer]);
  const saved = peer.requests.filter((r) => r.method === 'POST');
  expect(saved[0].body).toMatchObject({ age: { min: 30, max: 40 } });
  expect(store.getState().searchBuddy).toMatchObject({
    minAge: 30,
    maxAge: 40,
    getSearchBuddyReqStat: AsyncStatus.SUCCESS,
  });
  // One user, not two: a search replaces the list, and the page of the older search is not joined
  // to it.
  expect(store.getState().searchBuddy.data).toHaveLength(1);
  // Only the named filter goes back, 30 to 18; the other end of the age range keeps its 40.
  store.dispatch(resetFilterField({ key: 'minAge' }));
  expect(store.getState().searchBuddy).toMatchObject({ minAge: 18, maxAge: 40 });
});

test.each([
  ['more to come: the list goes on', true, false],
  ['the last page: the list ends', false, true],
])('a filter search asks for the first page; %s', async (_label, hasMoreUsers, stopPagination) => {
  peer.on((r) =>
    r.method === 'POST' ? { body: {} } : { body: { users: users(0, 2), hasMoreUsers, search_params: {} } },
  );
  const store = makeStore();
  await store.dispatch(getSearchBuddy());
  expect(asked('/v3/search')).toEqual(['limit=80&offset=0']);
  // The page size is the same in both cases, so `stopPagination` can only come from
  // `hasMoreUsers`.
  expect(store.getState().searchBuddy).toMatchObject({ offset: 0, stopPagination });
});

test('a filter search the service refuses keeps the list and shows its error', async () => {
  peer.on(() => ({ status: 500, body: {} }));
  const popUps: unknown[] = [];
  // Listens before the search starts, since the pop-up is emitted while the thunk runs.
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload));
  const lines: unknown[][] = [];
  // Replaces the silent console of `beforeEach` with one that collects the lines, for the check on
  // the logged action prefix.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
  const store = makeStore();
  const before = store.getState().searchBuddy.data;
  const result = await store.dispatch(getSearchBuddy());
  expect(result.meta.requestStatus).toBe('rejected');
  // Compared by identity: a failed search must not even store an equal copy of the list.
  expect(store.getState().searchBuddy.data).toBe(before);
  expect(store.getState().searchBuddy.getSearchBuddyReqStat).toBe(AsyncStatus.FAIL);
  expect(popUps).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
  expect(lines).toContainEqual(['Action prefix: ', 'searchBuddy/GET_SEARCH_BUDDY']);
});

test("the filter screen's filters: read as one record, and its reset of them all, which leaves the list", () => {
  const store = makeStore();
  const list = users(0, 2);
  // Has a value for every filter, so one left out of the selector would be missing from the record
  // read back.
  const chosen = {
    gender: 'F',
    minAge: 30,
    maxAge: 40,
    minHeight: 150,
    maxHeight: 190,
    location: { countryId: 7, regionId: 0, cityId: 0, name: 'Spain' },
    bodyType: ['Slim'],
    alcohol: ['Never'],
    smoking: ['Never'],
    education: ['Higher'],
    sexualPreferences: ['Hetero'],
    seek: ['Friends'],
    guideServices: ['Tours'],
    quickFilters: ['New'],
  } as unknown as BuddyFilters;
  // The list goes in along with the filters; `toEqual` on the record then also shows that the
  // selector does not let `data` through.
  store.dispatch(setSearchBuddy({ ...chosen, data: list }));
  expect(selectBuddyFilters(store.getState())).toEqual(chosen);
  store.dispatch(resetFilters());
  expect(selectBuddyFilters(store.getState())).toEqual(initialFilters);
  expect(store.getState().searchBuddy.data).toEqual(list);
});

test('a next page and a refresh do not start while their own is loading', async () => {
  peer.on(() => ({ body: { users: [], hasMoreUsers: true } }));
  const store = makeStore();
  // All four are dispatched before an answer can arrive. The second of each kind is refused
  // without a request, hence two requests for four calls, while a next page and a refresh do not
  // block each other.
  const results = await Promise.all([
    store.dispatch(getNextSearchBuddy()),
    store.dispatch(getNextSearchBuddy()),
    store.dispatch(refreshSearchBuddy()),
    store.dispatch(refreshSearchBuddy()),
  ]);
  expect(results.map((r) => r.meta.requestStatus)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'rejected']);
  expect(peer.requests).toHaveLength(2);
});

test('favourites: next pages ask 40 from 80 and join by user; a refresh stores 80', async () => {
  // User 1 leads every answer, so the second page repeats someone already in the list: [1, 81, 82]
  // and [1, 121, 122] must join to five entries.
  peer.on((r) => ({ body: { data: [{ userId: 1 }, ...users(Number(r.query.get('offset')), 2)], hasMore: true } }));
  const store = makeStore();
  // No first load has run, and still the request asks from 80: the initial offset already counts
  // as a first page.
  await store.dispatch(getNextFavoritesReq());
  await store.dispatch(getNextFavoritesReq());
  expect(asked('/v3/favorites')).toEqual(['limit=40&offset=80', 'limit=40&offset=120']);
  expect(store.getState().favorites.data.map((e) => e.userId)).toEqual([1, 81, 82, 121, 122]);
  await store.dispatch(refreshFavoritesReq());
  expect(store.getState().favorites.offset).toBe(80);
});

test('events: by offset 0, 30, 60 without a limit; items without a user, repeated or of an unknown kind are dropped; the badge clears on first loads only', async () => {
  const item = (id: number, type = 'like') => ({
    id,
    type,
    user: { userId: id, name: 'x' },
    date: 1,
    accepted: false,
    usersCount: 1,
  });
  // Of the five items the second has no user, the third an unknown type, and the fourth repeats id
  // 1. Offset 0 thus leaves 1 and 4, and offset 30 leaves 31 and 34, its id 1 being known from the
  // first page.
  peer.on((r) => {
    const offset = Number(r.query.get('offset'));
    return {
      body: {
        events: [
          item(offset + 1),
          { id: offset + 2, type: 'like' },
          item(offset + 3, 'party'),
          item(1),
          item(offset + 4),
        ],
        hasMore: true,
      },
    };
  });
  // Preloaded state replaces a slice as a whole, so the other fields of `static` are copied from a
  // fresh store.
  const base = makeStore().getState();
  const store = makeStore({ static: { ...base.static, eventsBadge: 5 } });
  await store.dispatch(getEvents());
  expect(store.getState().static.eventsBadge).toBe(0);
  // Raised again after the first load cleared it, so that a next page clearing it by mistake would
  // show.
  store.dispatch({ type: 'static/changeEventsBadge', payload: 3 });
  await store.dispatch(getNextEvents());
  await store.dispatch(getNextEvents());
  expect(store.getState().static.eventsBadge).toBe(3);
  expect(asked('/v3/events')).toEqual(['offset=0', 'offset=30', 'offset=60']);
  expect(store.getState().events.data.map((e) => e.id)).toEqual([1, 4, 31, 34, 61, 64]);
  // Next pages store where the following one starts: 60 + 30.
  expect(store.getState().events.offset).toBe(90);
  // A refresh counts as a first load here: the offset returns to 0 and the badge is cleared.
  await store.dispatch(refreshEvents());
  expect(store.getState().events).toMatchObject({ offset: 0 });
  expect(store.getState().static.eventsBadge).toBe(0);
});
