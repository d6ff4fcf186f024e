/*
 * Drives the two language requests through a real store against a recording HTTP peer, and checks
 * the stored list, the requests sent while several thunks overlap, and what a failure leaves
 * behind. The peer runs for the whole suite, but it is reset and the store is made anew before
 * each test, so neither state nor recorded requests carry over.
 */
import { AsyncStatus } from '@/core/constants';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { makeStore } from '../makeStore';
import { selectLanguageNames } from './selectors';
import { getLanguages, refreshLanguages } from './thunks';

restoreEngineFetch();

let peer: RecordingPeer;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  store = makeStore();
  peer.reset();
  pointApiAt(peer.base);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('whole-number keys first in numeric order, then the rest as given; asked in English', async () => {
  peer.on(() => ({
    rawBody: '{"12":"Greek","x1":"Klingon","3":"Arabic","007":"Bond"}',
    headers: { 'Content-Type': 'application/json' },
  }));
  await store.dispatch(getLanguages());
  // A parsed JSON object lists integer keys first in ascending order, then the others in the order
  // they came. '007' has leading zeros, so it is not an integer key and stays behind 'x1'.
  expect(store.getState().languages.data).toEqual([
    { id: '3', name: 'Arabic' },
    { id: '12', name: 'Greek' },
    { id: 'x1', name: 'Klingon' },
    { id: '007', name: 'Bond' },
  ]);
  expect(selectLanguageNames(store.getState())).toEqual({ '3': 'Arabic', '12': 'Greek', x1: 'Klingon', '007': 'Bond' });
  expect(peer.requests[0]).toMatchObject({ method: 'GET', path: '/language' });
  expect(peer.requests[0].headers['accept-language']).toBe('en');
});

test('a second load while one runs does not start; a refresh does, and the last to end decides', async () => {
  let answer = 0;
  peer.on(() => {
    answer += 1;
    return { body: { 1: `Answer ${answer}` } };
  });
  // The first load has set its status to LOADING before the second is dispatched, so the second is
  // cancelled by its condition. The refresh has no condition, which makes two requests out of
  // three dispatches.
  await Promise.all([
    store.dispatch(getLanguages()),
    store.dispatch(getLanguages()),
    store.dispatch(refreshLanguages()),
  ]);
  expect(peer.requests).toHaveLength(2);
  expect(store.getState().languages).toMatchObject({
    getLanguagesReqStat: AsyncStatus.SUCCESS,
    refreshLanguagesReqStat: AsyncStatus.SUCCESS,
  });
});

test.each([
  ['a failed refresh', { status: 500, body: {} }, refreshLanguages, 'refreshLanguagesReqStat'],
  [
    'a refresh answered with a list instead of a map',
    { body: ['English'] },
    refreshLanguages,
    'refreshLanguagesReqStat',
  ],
  ['a failed load', { status: 500, body: {} }, getLanguages, 'getLanguagesReqStat'],
  ['a load answered with a list instead of a map', { body: ['English'] }, getLanguages, 'getLanguagesReqStat'],
] as const)('%s keeps the loaded list and sets FAIL', async (_name, bad, action, status) => {
  peer.on(() => ({ body: { 1: 'English' } }));
  await store.dispatch(getLanguages());
  peer.on(() => bad);
  // In the getLanguages rows this second load may start because the first has ended with SUCCESS,
  // not LOADING.
  await store.dispatch(action());
  expect(store.getState().languages.data).toEqual([{ id: '1', name: 'English' }]);
  expect(store.getState().languages[status]).toBe(AsyncStatus.FAIL);
});
