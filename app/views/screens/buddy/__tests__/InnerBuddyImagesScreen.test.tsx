/*
 * Tests the photo viewer inside a navigation stack, with a real store and a local peer that
 * records requests. `open` puts a buddy with the wanted number of photos in the store, renders the
 * viewer above the buddy page and returns the sheet recorder along with the view. The cases cover
 * the title for different start indexes, the sheet's options, and the photo that a complaint names
 * after a swipe.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreens } from '@/core/constants';
import type { PhotoViewerParams } from '@/core/types';
import { EventEmitter } from '@/core/eventBus';
import { SheetRecorder } from '@test/actionSheet';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';
import { renderScreen } from '@test/renderScreen';
import { changeActiveBuddy } from '@/store/innerBuddy';
import { makeStore } from '@/store/makeStore';

import { InnerBuddyImagesScreen } from '../InnerBuddyImagesScreen';

// The platform's action sheet is replaced by a double that the hooks reach through the library's own hook.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@test/actionSheet').actionSheetLibrary());

// The screens wait on a local peer over real sockets; a loaded machine answers slower than the default.
configure({ asyncUtilTimeout: 5000 });

restoreEngineFetch();

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
// The peer serves the whole file, so its recorded requests are dropped before each test; the
// counts below then belong to one test.
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids start at 10 in the lists built below, so the photo at index i has the id 10 + i, and the
 * first one is the main photo.
 */
const photo = (id: number) => ({
  id,
  isMain: id === 10,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  canBeMain: true,
  urlWithPlaceholder: `http://%host%/media/${id}/$dimension$/$width$x$height$/%format%.$format$`,
});

function open(photoCount: number, params?: PhotoViewerParams) {
  // The signed-in user is laid over the default `app` state of a throwaway store, so that its
  // other fields keep their defaults.
  const base = makeStore().getState();
  const store = makeStore({ app: { ...base.app, userId: 2, accessToken: 'access-2' } });
  store.dispatch(
    changeActiveBuddy({ userId: 7, name: 'Nina', photos: Array.from({ length: photoCount }, (_, i) => photo(10 + i)) }),
  );
  const sheet = new SheetRecorder();
  const view = renderScreen(AppScreens.INNER_BUDDY_IMAGES, InnerBuddyImagesScreen, {
    store,
    below: AppScreens.INNER_BUDDY,
    params,
    sheet,
  });
  return { ...view, sheet };
}

const title = () => screen.getByTestId('photoViewer.header.title').props.children;
/**
 * Found by its props, because the test calls `renderItem` and `onSnapToItem` itself where a user
 * would tap and swipe.
 */
const carousel = () => screen.UNSAFE_getByProps({ testID: 'kit.profileFullyImagesCarousel' });

describe('the photo viewer', () => {
  // The title counts from one, so index 2 of five reads 3/5. An index past the end falls back to
  // the first photo, and an empty list still reads 1/1.
  test.each([
    ['five photos opened at 3', 5, { activeIndex: 2 }, 'Photo (3/5)'],
    ['one photo', 1, { activeIndex: 0 }, 'Photo (1/1)'],
    ['no photo', 0, { activeIndex: 0 }, 'Photo (1/1)'],
    ['a route without parameters', 3, undefined, 'Photo (1/3)'],
    ['an index beyond the list', 3, { activeIndex: 9 }, 'Photo (1/3)'],
  ])('%s: the title counts from the shown photo', (_name, count, params, expected) => {
    open(count, params);
    expect(title()).toBe(expected);
  });

  test('without photos the sheet has no "Complain"', () => {
    const { sheet } = open(0);
    fireEvent.press(screen.getByTestId('photoViewer.header.menu'));
    expect(sheet.options).toEqual(['Block', 'Copy profile link', 'Cancel']);
  });

  test('hide the header, swipe, show it again: the title and a complaint name the photo now on screen', async () => {
    const { sheet } = open(5, { activeIndex: 2 });
    // The item is rendered anew for each press, so its handler comes from the carousel's current
    // props and not from those before the header was hidden.
    const photoPress = () => carousel().props.renderItem({ item: photo(12), index: 2 }).props.onPress;
    act(() => photoPress()());
    expect(screen.queryByTestId('photoViewer.header.title')).toBeNull();
    // The swipe happens while the header is hidden. Index 4 is the last of five, with the id 10 +
    // 4 = 14, which the title and the request body must both reflect.
    act(() => carousel().props.onSnapToItem(4));
    act(() => photoPress()());
    expect(title()).toBe('Photo (5/5)');
    fireEvent.press(screen.getByTestId('photoViewer.header.menu'));
    sheet.choose('Complain');
    // the reasons follow once the first sheet has closed
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    sheet.choose('Fraud');
    // Emitting this event stands in for the user's "Yes" in the confirmation; the complaint is
    // sent only after it.
    await act(async () => {
      EventEmitter.emit('Complaint/ConfirmationModal');
    });
    await waitFor(() => expect(peer.requests.filter((r) => r.path === '/v2/set-complaint')).toHaveLength(1));
    expect(peer.requests.find((r) => r.path === '/v2/set-complaint')?.body).toMatchObject({
      user_id: 7,
      reason: 'fraud',
      type: 'photo',
      photo_id: 14,
    });
  });
});
