import { AsyncStatus } from '@/core/constants';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signedInStore } from '@test/signIn';
import { makeStore } from '../makeStore';
import {
  FAVORITES_FIRST_PAGE,
  FAVORITES_NEXT_PAGE,
  getFavoritesReq,
  getNextFavoritesReq,
  refreshFavoritesReq,
} from './thunks';

restoreEngineFetch();

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = await signedInStore(standIn);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// After a first page, each kind of load of favourites shorter than a page. The first page's offset 0
// stands for a whole first page held; a refresh names it; the next page asks past it.
test.each([
  ['a first load', getFavoritesReq, 'getFavoritesReqStat', 0],
  ['a refresh', refreshFavoritesReq, 'refreshFavoritesReqStat', FAVORITES_FIRST_PAGE],
  ['the next page', getNextFavoritesReq, 'getNextFavoritesReqStat', FAVORITES_FIRST_PAGE + FAVORITES_NEXT_PAGE],
] as const)('%s of favourites shorter than a page ends the paging', async (_name, action, status, offset) => {
  await store.dispatch(getFavoritesReq());
  const first = store.getState().favorites.data;
  await store.dispatch(action());
  const { favorites } = store.getState();
  expect(favorites[status]).toBe(AsyncStatus.SUCCESS);
  expect(favorites.data.length).toBeGreaterThan(0);
  expect(favorites.data.length).toBeLessThan(FAVORITES_FIRST_PAGE);
  expect(favorites.data).toEqual(first);
  expect(favorites).toMatchObject({ stopPagination: true, offset });
});
