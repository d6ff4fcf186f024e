import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppScreens, AsyncStatus, TopTabs } from '@/core/constants';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { changePhotos } from '@/store/app/slice';
import { makeStore } from '@/store/makeStore';
import { PHOTO_EMPTY_DATA } from '@/core/getters/photos';
import { renderScreen } from '@test/renderScreen';

import { EditProfileScreen } from './EditProfileScreen';

restoreEngineFetch();
// Each case signs in at the stand-in and draws the whole editor; a busy machine needs the room.
jest.setTimeout(40_000);

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = await signedInStore(standIn);
  // Emptied after the sign-in, so the log holds only requests made from here on and the load
  // counts are not mixed with earlier ones.
  standIn.seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store when called, so it has to run inside a test, after beforeEach has signed in.
 */
const open = (activePage: TopTabs) =>
  renderScreen(AppScreens.EDIT_PROFILE, EditProfileScreen, { store, params: { activePage }, below: AppScreens.HOME });
const done = () => screen.queryByRole('button', { name: 'Done' });

test.each([
  [TopTabs.EDIT, 'editProfile.editPage'],
  [TopTabs.OVERVIEW, 'editProfile.overview'],
])('opened with %s, that page is the one displayed', (activePage, page) => {
  open(activePage);
  expect(screen.getByTestId(page)).toBeVisible();
});

test('"Done" shows only for unsaved edits on the Edit tab; a tab switch keeps them; "Done" saves', async () => {
  open(TopTabs.EDIT);
  expect(done()).toBeNull();
  fireEvent.changeText(screen.getByTestId('editProfile.fields.about'), 'Saved from the editor');
  expect(done()).not.toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
  expect(done()).toBeNull();
  // The Edit page stays mounted while hidden, which is what keeps the draft. Queries may skip
  // hidden elements, hence the option.
  expect(screen.getByTestId('editProfile.editPage', { includeHiddenElements: true })).not.toBeVisible();
  fireEvent.press(screen.getByRole('tab', { name: 'Edit' }));
  expect(screen.getByTestId('editProfile.fields.about').props.value).toBe('Saved from the editor');

  await act(async () => {
    fireEvent.press(done()!);
  });
  // The saved text reaches the store first; "Done" then goes because no unsaved edit is left.
  await waitFor(() => expect(store.getState().app.about).toBe('Saved from the editor'));
  await waitFor(() => expect(done()).toBeNull());
});

test('a refused save keeps the edits and "Done"; the next "Done" saves them', async () => {
  open(TopTabs.EDIT);
  const before = store.getState().app.about;
  fireEvent.changeText(screen.getByTestId('editProfile.fields.about'), 'Kept after a refusal');
  // The fault is limited to PUT, so a read of the same path cannot use it up, and to one time, so
  // the second "Done" gets through.
  await Api.post('/__test/faults', { path: '/v3/my-profile', method: 'PUT', status: 500, times: 1 });
  await act(async () => {
    fireEvent.press(done()!);
  });
  await waitFor(() => expect(store.getState().profile.sendChangeProfileReqStat).toBe(AsyncStatus.FAIL));
  // The refusal must leave the old text in the store while the field keeps the new one; that
  // difference is what keeps "Done" on screen.
  expect(store.getState().app.about).toBe(before);
  expect(screen.getByTestId('editProfile.fields.about').props.value).toBe('Kept after a refusal');
  expect(done()).not.toBeNull();

  await act(async () => {
    fireEvent.press(done()!);
  });
  await waitFor(() => expect(store.getState().app.about).toBe('Kept after a refusal'));
  await waitFor(() => expect(done()).toBeNull());
});

test('the language list and the gift catalogue are loaded when the editor opens, unless they are there', async () => {
  open(TopTabs.EDIT);
  await waitFor(() => expect(store.getState().languages.getLanguagesReqStat).toBe(AsyncStatus.SUCCESS));
  await waitFor(() => expect(store.getState().gifts.getGiftsReqStat).toBe(AsyncStatus.SUCCESS));
  // Counts the language and gift requests together; once both statuses are SUCCESS, there must be
  // at least one of each.
  const loads = () => standIn.seen.filter((r) => r.path === '/language' || r.path === '/v2/gift').length;
  const first = loads();
  expect(first).toBeGreaterThanOrEqual(2);

  // The editor is opened a second time with the same store, which now holds both lists.
  screen.unmount();
  open(TopTabs.OVERVIEW);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(loads()).toBe(first);
});

test('after a new thumbnail the Overview shows it first, while the editor keeps its own order', () => {
  // The id is written into the address, so a drawn image can be traced back to its photo.
  const photo = (id: number, isMain: boolean) => ({
    ...PHOTO_EMPTY_DATA,
    id,
    isMain,
    canBeMain: true,
    isModerated: true,
    isValid: true,
    isPrivate: false,
    urlWithPlaceholder: `https://media.test/own-${id}-$width$.jpg`,
  });
  // "Set as thumbnail" marks the second photo main and leaves the list in its order
  store.dispatch(changePhotos([photo(1, false), photo(2, true), photo(3, false)]));
  open(TopTabs.OVERVIEW);
  // Collects the image addresses in drawing order and drops those that are not the user's photos,
  // such as icons or images without an address.
  const shown = within(screen.getByTestId('editProfile.overview'))
    .UNSAFE_getAllByType(Image)
    .map((image) => String((image.props.source as { uri?: string } | undefined)?.uri ?? ''))
    .filter((uri) => uri.includes('own-'));
  // Photo 2 is second in the list but marked main, so it is drawn first; the ids in the store must
  // still read 1, 2, 3, as the sorting is for display only.
  expect(shown[0]).toContain('own-2-');
  expect(store.getState().app.photos.map((p) => p.id)).toEqual([1, 2, 3]);
});
