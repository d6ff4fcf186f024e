/*
 * Puts search requests in flight together and answers them in a chosen order, to check which
 * answer the list ends on. A local server parks each request in `held` in order of arrival, and a
 * test waits for a given number with `holding` before it answers one by its index. That wait
 * matters: a filter search sends its page request only after its save is answered, so the indexes
 * depend on the order of the answers. The last two tests cover the plain case, where nothing newer
 * is running and the answers are taken.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { pointApiAt, restoreEngineFetch } from '@test/peers';

import { makeStore } from '../makeStore';
import { setSearchBuddy } from './slice';
import { getFiltersSearchBuddy, getNextSearchBuddy, getSearchBuddy, refreshSearchBuddy } from './thunks';

restoreEngineFetch();

/** A peer that holds every search answer until the test releases it, so answers can end in any order. */
interface Held {
  method: string;
  query: URLSearchParams;
  /**
   * Ends the request with one user per id; more pages are promised unless the second argument says
   * otherwise.
   */
  answer: (users: number[], hasMoreUsers?: boolean) => void;
}

let held: Held[] = [];
let base = '';
const server = createServer((request, response: ServerResponse) => {
  // The body is not used but has to be drained, or 'end' would not fire and the request would not
  // be held.
  request.resume();
  request.on('end', () => {
    // `request.url` is only a path with its query, and URL needs a base to parse it; the host is
    // not contacted.
    const url = new URL(request.url ?? '/', 'http://peer.local');
    const answer = (users: number[], hasMoreUsers = true) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(
        JSON.stringify({
          users: users.map((userId) => ({ userId, name: `U${userId}`, isOnline: false, photos: [] })),
          hasMoreUsers,
          search_params: { gender: 'M' },
        }),
      );
    };
    held.push({ method: request.method ?? '', query: url.searchParams, answer });
  });
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, read back from `address()` once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only when the connections have ended, so one kept alive or still unanswered
  // would hold up the end of the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  pointApiAt(base);
  held = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Waits until the peer holds n requests. */
async function holding(n: number) {
  // Polls up to 200 times, 5 ms apart, so about a second at least; the check below then fails with
  // the count instead of leaving the test to hang.
  for (let i = 0; i < 200 && held.length < n; i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(held.length).toBeGreaterThanOrEqual(n);
}
/**
 * Leaves out the saves, which are posts, so the indexes count page requests alone.
 */
const gets = () => held.filter((h) => h.method === 'GET');
const ids = (store: ReturnType<typeof makeStore>) => store.getState().searchBuddy.data.map((u) => u.userId);

describe('the grid ends on the answer to the newest search', () => {
  test('two quick filter searches answered newest first: the older answer is dropped', async () => {
    const store = makeStore();
    store.dispatch(setSearchBuddy({ gender: 'M' }));
    const older = store.dispatch(getSearchBuddy());
    store.dispatch(setSearchBuddy({ gender: 'F' }));
    const newer = store.dispatch(getSearchBuddy());
    await holding(2); // the two saves
    // The newer save is answered first, so the newer page request arrives third and the older one
    // fourth; `gets()` therefore lists the newer page first.
    held[1].answer([]);
    await holding(3); // the newer search's first page
    held[0].answer([]);
    await holding(4); // the older one's
    const [newerPage, olderPage] = gets();
    newerPage.answer([2]);
    await newer;
    // The older page comes last and would replace [2] with [1] if the end of a request decided the
    // list.
    olderPage.answer([1]);
    await older;
    expect(ids(store)).toEqual([2]);
  });

  test.each([
    ['a next page of the old filters', (store: ReturnType<typeof makeStore>) => store.dispatch(getNextSearchBuddy())],
    [
      'a refresh started before the change',
      (store: ReturnType<typeof makeStore>) => store.dispatch(refreshSearchBuddy()),
    ],
    ['the first load of the tab', (store: ReturnType<typeof makeStore>) => store.dispatch(getFiltersSearchBuddy())],
  ])('%s that ends after a filter search leaves the new list alone', async (_name, start) => {
    const store = makeStore();
    store.dispatch(setSearchBuddy({ data: [{ userId: 1, name: 'U1', isOnline: false }] }));
    // Started before the filters change, so its request is `held[0]` and stays open through the
    // whole filter search.
    const early = start(store);
    await holding(1);
    store.dispatch(setSearchBuddy({ gender: 'F', minAge: 30 }));
    const search = store.dispatch(getSearchBuddy());
    await holding(2);
    held[1].answer([]); // the save
    await holding(3);
    held[2].answer([50, 51]);
    await search;
    // Besides its three users this answer carries gender M, as every answer of this peer does; a
    // first load that stored it would undo the F chosen meanwhile.
    held[0].answer([7, 8, 9]);
    await early;
    expect(ids(store)).toEqual([50, 51]);
    // the filters set on the filter screen stay too
    expect(store.getState().searchBuddy).toMatchObject({ gender: 'F', minAge: 30 });
  });

  test('a refresh started while a filter search runs leaves the list to that search', async () => {
    const store = makeStore();
    store.dispatch(setSearchBuddy({ gender: 'F' }));
    const search = store.dispatch(getSearchBuddy());
    await holding(1); // the save is held
    const refresh = store.dispatch(refreshSearchBuddy());
    await holding(2);
    held[0].answer([]);
    await holding(3);
    held[2].answer([50]);
    await search;
    // Held requests are now the save, the refresh and the search's page, in that order. The
    // refresh began after the search but is still dropped, so starting later is not enough to win
    // the list.
    held[1].answer([7]); // the refresh, answered under the filters saved before the search
    await refresh;
    expect(ids(store)).toEqual([50]);
    // Dropping the page does not leave the refresh loading: the fulfilled case returns early on a
    // stale payload, and the status is set after it.
    expect(store.getState().searchBuddy.refreshSearchBuddyReqStat).toBe(2);
  });

  test('without a newer search, a next page is appended and a refresh replaces the list', async () => {
    const store = makeStore();
    const first = store.dispatch(getFiltersSearchBuddy());
    await holding(1);
    held[0].answer([1, 2]);
    await first;
    const next = store.dispatch(getNextSearchBuddy());
    await holding(2);
    held[1].answer([3]);
    await next;
    // The next page's [3] goes behind the first page's [1, 2], while the refresh further down
    // leaves only its own [4].
    expect(ids(store)).toEqual([1, 2, 3]);
    const refresh = store.dispatch(refreshSearchBuddy());
    await holding(3);
    held[2].answer([4]);
    await refresh;
    expect(ids(store)).toEqual([4]);
  });

  test('a refresh after a filter search has ended replaces the list', async () => {
    const store = makeStore();
    const search = store.dispatch(getSearchBuddy());
    await holding(1);
    held[0].answer([]);
    await holding(2);
    // The save took `held[0]`, so the first GET is `held[1]` and the refresh below becomes
    // `held[2]`.
    gets()[0].answer([1, 2]);
    await search;
    const refresh = store.dispatch(refreshSearchBuddy());
    await holding(3);
    held[2].answer([4]);
    await refresh;
    // A search that has ended no longer claims the list; if it did, no refresh after it could be
    // stored.
    expect(ids(store)).toEqual([4]);
  });
});
