import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { PHOTO_EMPTY_DATA } from '@/core/getters/photos';
import { EventEmitter } from '@/core/eventBus';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { makeStore } from '../makeStore';
import { changeActiveBuddy } from './slice';
import {
  forgetRemovedFavorite,
  getInnerBuddy,
  refreshInnerBuddy,
  sendBlockedToggle,
  sendComplaint,
  sendCountryGuide,
  sendFavoriteToggle,
  sendLike,
} from './thunks';

restoreEngineFetch();

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  forgetRemovedFavorite();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const entry = (userId: number) => ({
  userId,
  name: `U${userId}`,
  isOnline: false,
  photo: { ...PHOTO_EMPTY_DATA, id: userId, canBeMain: true },
});

function signedIn(app: { favorites?: number[]; blocked?: number[] } = {}, favorites = [entry(5), entry(6), entry(7)]) {
  const base = makeStore().getState();
  return makeStore({
    app: { ...base.app, userId: 2, accessToken: 'access-2', favorites: [], blocked: [], ...app },
    favorites: { ...base.favorites, data: favorites },
    languages: { ...base.languages, getLanguagesReqStat: AsyncStatus.SUCCESS },
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
  });
}
const popUps = () => jest.spyOn(EventEmitter, 'emit');

describe('block and favourite roads', () => {
  test.each([
    [
      'blocking a favourite drops it from the favourites ids but not from the list',
      { favorites: [5] },
      { blocked: [5], favorites: [] },
      'Blocked',
      'success.addedBlockList',
    ],
    ['unblocking', { blocked: [5, 8] }, { blocked: [8], favorites: [] }, 'Income', 'success.deletedBlockList'],
  ])('%s', async (_label, app, expected, folder, popUp) => {
    const emit = popUps();
    const store = signedIn(app);
    await store.dispatch(sendBlockedToggle(5));
    expect(peer.requests[0]).toMatchObject({
      path: '/v2/contacts/move',
      body: { user_id: 5, token: 'access-2', folder_type: folder },
    });
    expect(store.getState().app).toMatchObject(expected);
    expect(store.getState().favorites.data).toHaveLength(3);
    expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: [popUp] });
  });

  test('adding a blocked user to favourites unblocks it; the request asks for the favourites folder alone', async () => {
    const store = signedIn({ blocked: [5] });
    await store.dispatch(sendFavoriteToggle(5));
    expect(peer.requests[0].body).toEqual({ user_id: 5, token: 'access-2', folder_type: 'Favorite' });
    expect(store.getState().app).toMatchObject({ favorites: [5], blocked: [] });
  });

  test('a removed favourite comes back to its place; only the last removal is remembered', async () => {
    const store = signedIn({ favorites: [5, 6, 7] });
    await store.dispatch(sendFavoriteToggle(5));
    expect(store.getState().favorites.data.map((e) => e.userId)).toEqual([6, 7]);
    await store.dispatch(sendFavoriteToggle(5));
    expect(store.getState().favorites.data.map((e) => e.userId)).toEqual([5, 6, 7]);

    await store.dispatch(sendFavoriteToggle(5));
    await store.dispatch(sendFavoriteToggle(7));
    await store.dispatch(sendFavoriteToggle(5));
    expect(store.getState().favorites.data.map((e) => e.userId)).toEqual([6]);
    expect(store.getState().app.favorites).toEqual([6, 5]);
  });

  test('a failed toggle changes nothing and a second like while one loads sends nothing', async () => {
    peer.on(() => ({ status: 500, body: {} }));
    const store = signedIn({ favorites: [5] });
    await store.dispatch(sendBlockedToggle(5));
    expect(store.getState().app).toMatchObject({ favorites: [5], blocked: [] });
    expect(store.getState().innerBuddy.sendBlockedToggleReqStat).toBe(AsyncStatus.FAIL);

    peer.reset();
    const first = store.dispatch(sendLike(5));
    const second = await store.dispatch(sendLike(5));
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    await first;
    expect(peer.requests).toHaveLength(1);
  });
});

test.each([
  ['about the profile', {}, { type: 'profile' }],
  ['about a photo', { photoId: 44 }, { type: 'photo', photo_id: 44 }],
  ['with a photo id of 0, about the profile', { photoId: 0 }, { type: 'profile' }],
])('a complaint %s', async (_label, extra, expected) => {
  const store = signedIn();
  store.dispatch(changeActiveBuddy(entry(9)));
  await store.dispatch(sendComplaint({ reason: 'fraud', ...extra }));
  expect(peer.requests[0].body).toEqual({ user_id: 9, token: 'access-2', reason: 'fraud', ...expected });
});

test('an offer already sent shows its notice in place of the error and reloads nothing', async () => {
  const emit = popUps();
  peer.on(() => ({ status: 403, body: { error: 'offer_already_sent' } }));
  const store = signedIn();
  await store.dispatch(sendCountryGuide({ userId: 9, tripId: 3 }));
  expect(store.getState().innerBuddy.sendCountryGuideReqStat).toBe(AsyncStatus.FAIL);
  expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: ['success.offerAlreadySent'] });
  expect(peer.requests.map((r) => r.path)).toEqual(['/v2/profile/meet']);
});

test('a profile answer that arrives after another profile was opened does not replace it; photos come main first', async () => {
  peer.on((r) => ({
    body: {
      userId: Number(r.query.get('userId')),
      name: `P${r.query.get('userId')}`,
      photos: [{ id: 'A' }, { id: 'B', isMain: true }, { id: 'C' }],
    },
  }));
  const store = signedIn();
  store.dispatch(changeActiveBuddy(entry(9)));
  const late = store.dispatch(getInnerBuddy());
  store.dispatch(changeActiveBuddy(entry(10)));
  await late;
  expect(store.getState().innerBuddy.activeBuddy).toEqual(entry(10));
  await store.dispatch(getInnerBuddy());
  expect(store.getState().innerBuddy.activeBuddy.photos.map((p) => p.id)).toEqual(['B', 'A', 'C']);
  expect(store.getState().innerBuddy.activeBuddy.name).toBe('P10');
});

describe('a profile that refuses to open', () => {
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  });

  test.each([
    ['opening, "profile.blocked"', getInnerBuddy, 'profile.blocked', 1],
    ['opening, "profile.checkAccessError"', getInnerBuddy, 'profile.checkAccessError', 1],
    ['opening, another 403 code', getInnerBuddy, 'profile.accessRestricted', 0],
    ['pulling to refresh, "profile.blocked"', refreshInnerBuddy, 'profile.blocked', 0],
  ])(
    '%s: error toast, the record kept, a step back 300 ms later only where it closes the page',
    async (_label, load, code, backs) => {
      const emit = popUps();
      peer.on(() => ({ status: 403, body: { error: code } }));
      const store = signedIn();
      store.dispatch(changeActiveBuddy(entry(13)));
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const done = store.dispatch(load());
        await jest.advanceTimersByTimeAsync(300);
        await done;
        expect(goBack).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(300);
        expect(goBack).toHaveBeenCalledTimes(backs);
      } finally {
        jest.useRealTimers();
      }
      expect(store.getState().innerBuddy.activeBuddy).toEqual(entry(13));
      expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: [code], isError: true });
    },
  );
});
