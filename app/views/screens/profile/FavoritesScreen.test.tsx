import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppScreens, PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import type { PopUpPayload } from '@/services/popUps';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { renderScreen } from '@test/renderScreen';

import { FavoritesScreen } from './FavoritesScreen';

restoreEngineFetch();
// Sign-in, reset and the first page's 500 ms wait all go through the stand-in; a busy machine needs the room.
jest.setTimeout(40_000);

let standIn: StandIn;
let popUps: PopUpPayload[];
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  // A new array per test, so the last test's exact comparison sees just its own pop-ups. The
  // listener reads the variable when the event arrives and so pushes into the current array.
  popUps = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in comes first because the screen requests its first page as soon as it mounts.
 */
async function openAs(email: string) {
  const store = await signedInStore(standIn, email);
  renderScreen(AppScreens.FAVORITES, FavoritesScreen, { store, below: AppScreens.HOME });
  return store;
}

test('the skeleton first, then the favourites; the list is over; a card opens that profile with what it knows', async () => {
  const store = await openAs('anna@example.com');
  expect(screen.getByTestId('favorites.list.skeleton')).toBeTruthy();

  const cards = await screen.findAllByTestId('kit.buddyList.card', {}, { timeout: 10_000 });
  expect(cards).toHaveLength(3);
  expect(screen.queryByTestId('favorites.list.skeleton')).toBeNull();
  expect(screen.getByTestId('favorites.list.over')).toHaveTextContent('The list is over.');

  // Taken from the store rather than written out here: the first card must match the first stored
  // entry, whichever user the server puts there.
  const first = store.getState().favorites.data[0];
  fireEvent.press(within(cards[0]).getByRole('button'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: AppScreens.INNER_BUDDY,
    params: { userId: first.userId },
  });
  // The list knows one photo per user, and openBuddy wraps it in an array for the profile.
  expect(store.getState().innerBuddy.activeBuddy).toMatchObject({ userId: first.userId, photos: [first.photo] });
});

test('no favourites: the star and the empty text, and no end-of-list line', async () => {
  await openAs('clara@example.com');
  expect(await screen.findByTestId('favorites.list.empty', {}, { timeout: 10_000 })).toHaveTextContent(
    'The list is empty yet.',
  );
  expect(screen.queryByTestId('favorites.list.over')).toBeNull();
});

test('a failed first load ends the skeleton and shows the error', async () => {
  const store = await signedInStore(standIn);
  // The fault must be set before rendering, since mounting sends the request. With `times: 1` it
  // covers a single answer.
  await Api.post('/__test/faults', { path: '/v3/favorites', status: 500, times: 1 });
  renderScreen(AppScreens.FAVORITES, FavoritesScreen, { store, below: AppScreens.HOME });

  // Nothing was loaded, so once the status leaves LOADING the list mounts with no data and shows
  // its empty component.
  expect(await screen.findByTestId('favorites.list.empty', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.queryByTestId('favorites.list.skeleton')).toBeNull();
  expect(popUps).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
});
