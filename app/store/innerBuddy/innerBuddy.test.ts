/*
 * Runs the profile's actions through a real store against a local peer that records requests, then
 * checks three things: what was sent, what the store holds and which pop-ups were emitted. A test
 * usually opens a profile with `changeActiveBuddy`, sets the peer's answer and dispatches a thunk.
 * The peer is shared by the file and the last removed favourite is remembered outside the store,
 * so both are cleared before every test. Spies on the event bus and the navigation stand where a
 * screen would react.
 */
import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { PHOTO_EMPTY_DATA } from '@/core/getters/photos';
import { EventEmitter } from '@/core/eventBus';
import { Gift, Static } from '@/services/endpoints';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { makeStore } from '../makeStore';
import { changeFavoritesData } from '../favorites/slice';
import { addNewGiftActiveBuddy, changeActiveBuddy } from './slice';
import {
  forgetRemovedFavorite,
  getInnerBuddy,
  refreshInnerBuddy,
  sendBlockedToggle,
  sendBuddyGuide,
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
  // The remembered removal does not live in the store, so a new store would not clear it: a
  // removal in one test could put an entry back in the next.
  forgetRemovedFavorite();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real event bus, navigation and console, so calls counted in one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

const entry = (userId: number) => ({
  userId,
  name: `U${userId}`,
  isOnline: false,
  photo: { ...PHOTO_EMPTY_DATA, id: userId, canBeMain: true },
});

/**
 * Builds a store signed in as user 2. The ids in `app.favorites` and the entries in
 * `favorites.data` are set apart from each other, because the toggles treat them differently; by
 * default there are no ids but three entries, 5, 6 and 7. `...app` comes last so that a test's own
 * lists win over the empty ones. Languages and gifts are marked as loaded, which keeps a profile
 * load from asking for them and adding requests to the record.
 */
function signedIn(app: { favorites?: number[]; blocked?: number[] } = {}, favorites = [entry(5), entry(6), entry(7)]) {
  const base = makeStore().getState();
  return makeStore({
    app: { ...base.app, userId: 2, accessToken: 'access-2', favorites: [], blocked: [], ...app },
    favorites: { ...base.favorites, data: favorites },
    languages: { ...base.languages, getLanguagesReqStat: AsyncStatus.SUCCESS },
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
  });
}
/**
 * The spy has no replacement behaviour, so events still go through. It has to be set before the
 * dispatch whose pop-up is checked.
 */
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
    // One toggle serves both directions, and the blocked ids decide which: with none held, 5 moves
    // to `Blocked`; with 5 and 8 held, 5 moves to `Income` and 8 remains.
    await store.dispatch(sendBlockedToggle(5));
    expect(peer.requests[0]).toMatchObject({
      path: '/v2/contacts/move',
      body: { user_id: 5, token: 'access-2', folder_type: folder },
    });
    expect(store.getState().app).toMatchObject(expected);
    // Blocking takes the id out of `app.favorites`, yet the three loaded entries stay, the blocked
    // user's among them.
    expect(store.getState().favorites.data).toHaveLength(3);
    expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: [popUp] });
  });

  test('adding a blocked user to favourites unblocks it; the request asks for the favourites folder alone', async () => {
    const store = signedIn({ blocked: [5] });
    await store.dispatch(sendFavoriteToggle(5));
    // `toEqual` on the whole body makes a further field fail the test; the unblocking shows in the
    // store, not as a second folder in this request.
    expect(peer.requests[0].body).toEqual({ user_id: 5, token: 'access-2', folder_type: 'Favorite' });
    expect(store.getState().app).toMatchObject({ favorites: [5], blocked: [] });
  });

  test('a removed favourite comes back to its place; only the last removal is remembered', async () => {
    const emit = popUps();
    const store = signedIn({ favorites: [5, 6, 7] });
    await store.dispatch(sendFavoriteToggle(5));
    // The entry leaves the list at once but is remembered with its place, so the next toggle can
    // restore 5 ahead of 6 and 7 with no reload of the list.
    expect(store.getState().favorites.data.map((e) => e.userId)).toEqual([6, 7]);
    expect(emit).toHaveBeenLastCalledWith(PopUpEvents.GENERAL, { messageKeys: ['success.favoritesDeleted'] });
    await store.dispatch(sendFavoriteToggle(5));
    expect(store.getState().favorites.data.map((e) => e.userId)).toEqual([5, 6, 7]);
    expect(emit).toHaveBeenLastCalledWith(PopUpEvents.GENERAL, { messageKeys: ['success.favoritesAdded'] });

    await store.dispatch(sendFavoriteToggle(5));
    await store.dispatch(sendFavoriteToggle(7));
    // Removing 7 has pushed 5 out of the memory, so adding 5 back restores its id but no entry.
    // The list is left with 6, while the ids become 6, 5, the returned one at the end.
    await store.dispatch(sendFavoriteToggle(5));
    expect(store.getState().favorites.data.map((e) => e.userId)).toEqual([6]);
    expect(store.getState().app.favorites).toEqual([6, 5]);
  });

  test.each([
    ['the loaded list does not hold', [entry(5), entry(6), entry(7)]],
    ['no list is loaded yet for', []],
  ])('a favourite %s: its id goes and comes back, the list stays', async (_label, loaded) => {
    const store = signedIn({ favorites: [9] }, loaded);
    await store.dispatch(sendFavoriteToggle(9));
    await store.dispatch(sendFavoriteToggle(9));
    // The second toggle has no remembered entry to put back. Its SUCCESS shows that this is an
    // ordinary case and not an error, for a list of other users as well as for an empty one.
    expect(store.getState().innerBuddy.sendFavoriteToggleReqStat).toBe(AsyncStatus.SUCCESS);
    expect(store.getState().app.favorites).toEqual([9]);
    expect(store.getState().favorites.data).toEqual(loaded);
  });

  test('a favourite that came back in a reload meanwhile is not put in twice', async () => {
    const store = signedIn({ favorites: [5, 6, 7] });
    await store.dispatch(sendFavoriteToggle(6));
    // Changes the entries but not `app.favorites`, where 6 is still missing. The next toggle is
    // therefore an addition, made while the remembered entry and the reloaded one are both at
    // hand.
    store.dispatch(changeFavoritesData([entry(5), entry(6), entry(7)]));
    await store.dispatch(sendFavoriteToggle(6));
    expect(store.getState().favorites.data.map((e) => e.userId)).toEqual([5, 6, 7]);
  });

  test('a failed toggle changes nothing and a second like while one loads sends nothing', async () => {
    // Every request is refused from here on, so an id moved before the answer and not moved back
    // would show in the lists below.
    peer.on(() => ({ status: 500, body: {} }));
    const store = signedIn({ favorites: [5] });
    await store.dispatch(sendBlockedToggle(5));
    expect(store.getState().app).toMatchObject({ favorites: [5], blocked: [] });
    expect(store.getState().innerBuddy.sendBlockedToggleReqStat).toBe(AsyncStatus.FAIL);

    // Clears the record of the failed block, so the count at the end covers the likes alone.
    peer.reset();
    const first = store.dispatch(sendLike(5));
    const second = await store.dispatch(sendLike(5));
    // `condition: true` tells a thunk that was refused its start from one that ran and failed;
    // both end as `rejected`.
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    await first;
    expect(peer.requests).toHaveLength(1);
  });
});

// The complaint names no user itself: the id 9 comes from the open profile. A photo id adds
// `photo_id` and changes the type, but 0 counts as no photo.
test.each([
  ['about the profile', {}, { type: 'profile' }],
  ['about a photo', { photoId: 44 }, { type: 'photo', photo_id: 44 }],
  ['with a photo id of 0, about the profile', { photoId: 0 }, { type: 'profile' }],
])('a complaint %s', async (_label, extra, expected) => {
  const store = signedIn();
  store.dispatch(changeActiveBuddy(entry(9)));
  const emit = popUps();
  await store.dispatch(sendComplaint({ reason: 'fraud', ...extra }));
  expect(peer.requests[0].body).toEqual({ user_id: 9, token: 'access-2', reason: 'fraud', ...expected });
  expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: ['success.sentComplaint'] });
});

test('an offer already sent shows its notice in place of the error and reloads nothing', async () => {
  const emit = popUps();
  peer.on(() => ({ status: 403, body: { error: 'offer_already_sent' } }));
  const store = signedIn();
  await store.dispatch(sendCountryGuide({ userId: 9, tripId: 3 }));
  // The status is FAIL although the user sees a `success.` notice: a 403 with this code is still a
  // rejected request, and what differs is the pop-up, which carries no `isError`.
  expect(store.getState().innerBuddy.sendCountryGuideReqStat).toBe(AsyncStatus.FAIL);
  expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: ['success.offerAlreadySent'] });
  // A successful request would be followed by a read of the chat list; the single path shows that
  // a refused one is not.
  expect(peer.requests.map((r) => r.path)).toEqual(['/v2/profile/meet']);
});

test('a profile answer that arrives after another profile was opened does not replace it; photos come main first', async () => {
  // The peer answers for whichever user the query names, so the name in the store tells whose
  // answer was kept: `P9` or `P10`.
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
  // Opened while the load for 9 is still under way. When that answer arrives the active profile is
  // 10, and the record has to stay exactly as it was opened, without the other user's name or
  // photos.
  store.dispatch(changeActiveBuddy(entry(10)));
  await late;
  expect(store.getState().innerBuddy.activeBuddy).toEqual(entry(10));
  await store.dispatch(getInnerBuddy());
  // The main photo B moves to the front, and A and C keep their order behind it.
  expect(store.getState().innerBuddy.activeBuddy.photos.map((p) => p.id)).toEqual(['B', 'A', 'C']);
  expect(store.getState().innerBuddy.activeBuddy.name).toBe('P10');
});

describe('a profile that refuses to open', () => {
  let goBack: jest.SpyInstance;
  // With navigation ready and able to go back, a missing step back can be put down to the thunk's
  // own decision. The replaced `goBack` is counted and moves nothing.
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  });

  // Two things decide the step back: the code and the way of loading. Both listed codes close a
  // profile that is being opened, another 403 code does not, and a refresh leaves the page open
  // even for `profile.blocked`.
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
      // The timers are faked so the delay can be measured, but these three stay real because
      // Node's networking relies on them and the answer still comes over a real connection.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const done = store.dispatch(load());
        // The fake clock stands still unless moved, so this lets a timer the load may wait on run
        // out. The step back must not have happened when the load ends; the second 300 ms brings
        // it, once or not at all as the row says.
        await jest.advanceTimersByTimeAsync(300);
        await done;
        expect(goBack).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(300);
        expect(goBack).toHaveBeenCalledTimes(backs);
      } finally {
        // Runs even when an expectation fails; otherwise later tests that wait on `setTimeout`
        // would hang on the fake clock.
        jest.useRealTimers();
      }
      expect(store.getState().innerBuddy.activeBuddy).toEqual(entry(13));
      expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: [code], isError: true });
    },
  );
});

describe('a like and a guide request', () => {
  // Looks every 10 ms, up to 200 times, so it gives up after about two seconds. It returns quietly
  // in that case too and proves nothing by itself.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  test.each([
    ['a like of the open profile marks it liked', () => sendLike(9), { isLiked: true }, 'success.haveLiked'],
    ['a like of another user marks nothing', () => sendLike(10), {}, 'success.haveLiked'],
    ['a guide request to another user marks nothing', () => sendBuddyGuide(10), {}, 'success.sentGuide'],
  ])('%s and says so', async (_label, send, marked, popUp) => {
    const emit = popUps();
    const store = signedIn();
    // Profile 9 is open in every row, with both marks false. A like of 9 sets `isLiked`, while
    // actions aimed at 10 succeed and show their pop-up but leave the open record untouched.
    store.dispatch(changeActiveBuddy({ ...entry(9), isLiked: false, isGuideRequested: false }));
    await store.dispatch(send());
    // a guide request reads the chat list again once it is answered: that read belongs to this test
    if (popUp === 'success.sentGuide') await until(() => peer.requests.some((r) => r.path === '/v3/chats'));
    expect(store.getState().innerBuddy.activeBuddy).toEqual({
      ...entry(9),
      isLiked: false,
      isGuideRequested: false,
      ...marked,
    });
    expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: [popUp] });
  });

  test('a like asks for the user liked', async () => {
    const store = signedIn();
    await store.dispatch(sendLike(9));
    // The body uses `userId`, unlike the `user_id` of the contact and guide requests, and carries
    // no token. Comparing the whole list also shows that a like is followed by no other read.
    expect(peer.requests.map((r) => [r.path, r.body])).toEqual([['/v3/like', { userId: 9 }]]);
  });

  // The request's answer opens a chat with the guide: the chat list is read again, and the conversation
  // too when it lies just below the profile.
  test.each([
    ['a guide request from the search', () => sendBuddyGuide(9), { user_id: 9 }, 'success.sentGuide', undefined, true],
    [
      'a trip guide request from the conversation',
      () => sendCountryGuide({ userId: 9, tripId: 3 }),
      { user_id: 9, trip_id: 3 },
      'success.sentCountryGuide',
      'InnerChatScreen',
      false,
    ],
  ])('%s', async (_label, send, body, popUp, below, marked) => {
    const emit = popUps();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Describes a stack of two with the profile on top at index 1. The route at index 0 is what
    // varies: the conversation in one row, the search in the other.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      index: 1,
      routes: [{ name: below ?? 'SearchScreen' }, { name: 'InnerBuddyScreen' }],
    } as never);
    const store = signedIn();
    store.dispatch(changeActiveBuddy({ ...entry(9), isGuideRequested: false }));
    await store.dispatch(send() as never);
    // Gives the reads that follow the answer time to reach the peer before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(peer.requests[0]).toMatchObject({ path: '/v2/profile/meet', body });
    // The first request is the guide request itself; what remains are the reads it set off.
    const reads = peer.requests.slice(1).map((r) => r.path);
    expect(reads).toContain('/v3/chats');
    // Any path other than the chat list counts as a read of the conversation. There must be one
    // when `InnerChatScreen` lies below and none when the search does.
    expect(reads.some((path) => path !== '/v3/chats')).toBe(below !== undefined);
    // A guide request marks the open profile as asked; a trip guide request to the same user
    // leaves the mark false.
    expect(store.getState().innerBuddy.activeBuddy.isGuideRequested).toBe(marked);
    expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: [popUp] });
  });
});

test.each([
  ['a list', ['rose'], ['heart', 'rose']],
  ['no list', 'broken', ['heart']],
])('a gift sent from the profile goes first in its gifts (stored gifts: %s)', (_label, gifts, aliases) => {
  const store = signedIn();
  store.dispatch(
    changeActiveBuddy({ ...entry(9), gifts: Array.isArray(gifts) ? gifts.map((alias) => ({ alias })) : gifts }),
  );
  // The action carries a bare alias, stored as an `{ alias }` entry. A held `rose` gives `heart`,
  // `rose`; a text in place of the list is dropped, leaving `heart` alone.
  store.dispatch(addNewGiftActiveBuddy('heart'));
  expect(store.getState().innerBuddy.activeBuddy.gifts).toEqual(aliases.map((alias) => ({ alias })));
});

test.each([
  ['a like', () => sendLike(9), 'sendLikeReqStat'],
  ['a guide request', () => sendBuddyGuide(9), 'sendBuddyGuideReqStat'],
  ['a trip guide request', () => sendCountryGuide({ userId: 9, tripId: 3 }), 'sendCountryGuideReqStat'],
  ['a favourite toggle', () => sendFavoriteToggle(9), 'sendFavoriteToggleReqStat'],
  ['a block toggle', () => sendBlockedToggle(9), 'sendBlockedToggleReqStat'],
  ['a complaint', () => sendComplaint({ reason: 'fraud' }), 'sendComplaintReqStat'],
] as const)('%s the service refuses: its error is shown, nothing is marked', async (_label, send, status) => {
  // Each row names the status field of its own action, and `as const` keeps that name a literal
  // type so it can index the slice below.
  const emit = popUps();
  peer.on(() => ({ status: 500, body: {} }));
  const store = signedIn();
  store.dispatch(changeActiveBuddy({ ...entry(9), isLiked: false, isGuideRequested: false }));
  // The cast lets thunks of different types share one call; it changes nothing at run time.
  await store.dispatch(send() as never);
  const { innerBuddy, app } = store.getState();
  expect(innerBuddy[status]).toBe(AsyncStatus.FAIL);
  expect(innerBuddy.activeBuddy).toMatchObject({ isLiked: false, isGuideRequested: false });
  expect(app).toMatchObject({ favorites: [], blocked: [] });
  expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: ['error.internalError'], isError: true });
  // Matters for the two guide rows: the chat list is read again after an accepted request, not
  // after a refused one.
  expect(peer.requests.map((r) => r.path)).not.toContain('/v3/chats');
});

describe('a profile load', () => {
  const profileOf = (userId: number) => ({ userId, name: `P${userId}`, photos: [] });

  test.each([
    ['opening', getInnerBuddy],
    ['pulling to refresh', refreshInnerBuddy],
  ])('%s stores the answer, and loads the languages and gifts when they are not loaded yet', async (_label, load) => {
    peer.on((r) => ({ body: profileOf(Number(r.query.get('userId'))) }));
    const base = makeStore().getState();
    // Built without `signedIn`, whose SUCCESS statuses would hide what is tested here: languages
    // and gifts keep their initial statuses, so the load has to ask for them.
    const store = makeStore({ app: { ...base.app, userId: 2, accessToken: 'access-2' } });
    const languages = jest.spyOn(Static, 'getLanguagesReq');
    const gifts = jest.spyOn(Gift, 'getGiftsReq');
    store.dispatch(changeActiveBuddy(entry(9)));
    await store.dispatch(load());
    expect(store.getState().innerBuddy.activeBuddy).toMatchObject({ userId: 9, name: 'P9' });
    // The peer answers these two requests with a profile as well, so the test counts that each was
    // asked for once and says nothing of what they stored.
    expect([languages.mock.calls.length, gifts.mock.calls.length]).toEqual([1, 1]);
  });

  test('a refresh answered after another profile was opened does not replace it', async () => {
    peer.on((r) => ({ body: profileOf(Number(r.query.get('userId'))) }));
    const store = signedIn();
    store.dispatch(changeActiveBuddy(entry(9)));
    // The refresh is a thunk of its own, so it needs the same guard as the opening: an answer for
    // 9 may not land on 10.
    const late = store.dispatch(refreshInnerBuddy());
    store.dispatch(changeActiveBuddy(entry(10)));
    await late;
    expect(store.getState().innerBuddy.activeBuddy).toEqual(entry(10));
  });

  // No error status is sent here; the answer itself is what fails. Profile 9 stays open
  // throughout, so a record for 10, or one with no user at all, ends in FAIL and an error pop-up,
  // and the record on screen is left whole.
  test.each([
    ['of another user', { body: profileOf(10) }],
    ['that is empty', { body: {} }],
  ])('an answer %s fails and keeps the record shown', async (_label, answer) => {
    const emit = popUps();
    peer.on(() => answer);
    const store = signedIn();
    store.dispatch(changeActiveBuddy(entry(9)));
    await store.dispatch(getInnerBuddy());
    expect(store.getState().innerBuddy.getInnerBuddyReqStat).toBe(AsyncStatus.FAIL);
    expect(store.getState().innerBuddy.activeBuddy).toEqual(entry(9));
    expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: ['error.wentWrong'], isError: true });
  });
});
