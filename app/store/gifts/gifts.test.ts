/*
 * Checks the gift catalogue from its pure builder up to loads through a signed-in store and a
 * local test service. Each test gets a fresh store, while the service is shared by the whole file,
 * so its record of requests is emptied before every test.
 */
import { AsyncStatus } from '@/core/constants';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signedInStore } from '@test/signIn';
import { makeStore } from '../makeStore';
import { buildCatalogue, getGifts } from './thunks';

restoreEngineFetch();

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = await signedInStore(standIn);
  // Emptied after the sign-in, so that whatever the sign-in sent is not counted as the test's own.
  standIn.seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const listLoads = () => standIn.seen.filter((r) => r.path === '/v2/gift').length;

test('the catalogue keeps the list order; an alias the pictures lack has no picture', () => {
  expect(buildCatalogue(['kiss', 'rose', 'balloon'], { rose: 'http://g/rose.png', kiss: 'http://g/kiss.png' })).toEqual(
    [{ alias: 'kiss', url: 'http://g/kiss.png' }, { alias: 'rose', url: 'http://g/rose.png' }, { alias: 'balloon' }],
  );
});

test('a load fills the catalogue, every gift with its picture; a second load while one runs does not start', async () => {
  const first = store.dispatch(getGifts());
  // The first load has already set the aborting status to LOADING when this is dispatched, so the
  // start condition turns the second away before it can send a request.
  const second = store.dispatch(getGifts());
  expect((await second).meta.requestStatus).toBe('rejected');
  await first;
  const { data, getGiftsReqStat, getGiftsAbortingStat } = store.getState().gifts;
  expect(listLoads()).toBe(1);
  expect([getGiftsReqStat, getGiftsAbortingStat]).toEqual([AsyncStatus.SUCCESS, AsyncStatus.SUCCESS]);
  // Without this check an empty catalogue would pass the loop below unnoticed.
  expect(data.length).toBeGreaterThan(0);
  for (const gift of data) expect(gift).toEqual({ alias: expect.any(String), url: expect.stringMatching(/./) });
});

test('a failed load keeps the catalogue held and fails both statuses', async () => {
  await store.dispatch(getGifts());
  const before = store.getState().gifts.data;
  await Api.post('/__test/faults', { path: '/v2/gift', status: 503, times: 1 });
  await store.dispatch(getGifts());
  const state = store.getState().gifts;
  // `toBe` asks for the very same array, so a failed load may not store even an equal copy.
  expect(state.data).toBe(before);
  expect([state.getGiftsReqStat, state.getGiftsAbortingStat]).toEqual([AsyncStatus.FAIL, AsyncStatus.FAIL]);
});
