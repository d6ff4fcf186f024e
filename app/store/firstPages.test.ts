/**
 * A first page and a refresh ask for the start of a list by name, as the chat list's do (its own
 * suite holds those): the first page must not rest on how the service reads a missing offset.
 */
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { getEvents, refreshEvents } from './events/thunks';
import { getFavoritesReq, refreshFavoritesReq } from './favorites/thunks';
import { makeStore, type AppStore } from './makeStore';

restoreEngineFetch();

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  peer.reset();
  pointApiAt(peer.base);
});

test.each([
  ['the events', (store: AppStore) => store.dispatch(getEvents()), '/v3/events', 'offset=0'],
  ['a refresh of the events', (store: AppStore) => store.dispatch(refreshEvents()), '/v3/events', 'offset=0'],
  ['the favourites', (store: AppStore) => store.dispatch(getFavoritesReq()), '/v3/favorites', 'limit=80&offset=0'],
  [
    'a refresh of the favourites',
    (store: AppStore) => store.dispatch(refreshFavoritesReq()),
    '/v3/favorites',
    'limit=80&offset=0',
  ],
])('%s: the first page is asked from offset 0', async (_label, load, path, query) => {
  // An empty answer: the list is read as empty and ended.
  const action = await load(makeStore());
  expect(action.meta.requestStatus).toBe('fulfilled');
  expect(peer.requests.map((request) => [request.method, request.path, request.rawQuery])).toEqual([
    ['GET', path, query],
  ]);
});
