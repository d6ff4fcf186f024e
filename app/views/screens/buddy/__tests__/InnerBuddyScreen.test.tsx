/*
 * Tests the buddy page in a navigation stack with a real store, a local peer that plays the
 * service, and doubles for the action sheet and the clipboard. Each test starts from a short
 * record in the store and lets the load on focus bring the full profile or a failure. From there
 * the cases follow the buttons and check three places: what the screen shows, what the store holds
 * and which requests the peer received.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import type { AppScreen } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { SheetRecorder } from '@test/actionSheet';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';
import { renderScreen } from '@test/renderScreen';
import { changeActiveBuddy } from '@/store/innerBuddy';
import { changeInnerChatUser } from '@/store/innerChat';
import { makeStore } from '@/store/makeStore';

import { InnerBuddyImagesScreen } from '../InnerBuddyImagesScreen';
import { InnerBuddyScreen } from '../InnerBuddyScreen';

// The platform's action sheet is replaced by a double that the hooks reach through the library's own hook.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@test/actionSheet').actionSheetLibrary());
// The double resolves without touching a real clipboard and keeps its arguments for the link test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// The screens wait on a local peer over real sockets; a loaded machine answers slower than the default.
configure({ asyncUtilTimeout: 5000 });

restoreEngineFetch();

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  // The clipboard double lives as long as the file; emptying its calls lets each link case expect
  // exactly one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const photo = (id: number, isMain = false) => ({
  id,
  isMain,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  canBeMain: true,
  urlWithPlaceholder: `http://%host%/media/${id}/$dimension$/$width$x$height$/%format%.$format$`,
});

// what a search card holds
const card = {
  userId: 7,
  name: 'Nina',
  birthday: { year: 1995, month: 5, day: 1 },
  isOnline: true,
  photos: [photo(70, true)],
};

const fullProfile = {
  ...card,
  name: 'Nina',
  about: 'I love the mountains',
  location: { countryId: 1, regionId: 0, cityId: 0, name: 'Lisbon' },
  photos: [photo(71), photo(70, true)],
  languages: [],
  trips: [],
  gifts: [],
  visitedCountries: [],
  guideServices: [],
  seek: [],
  height: 170,
  weight: null,
  isLiked: false,
  isGuideRequested: false,
  isBlockedMe: false,
};

/**
 * Languages and gifts are marked as loaded from the start, and the store already holds the short
 * card of user 7, as after a press on a search result.
 */
function signedIn() {
  const base = makeStore().getState();
  const store = makeStore({
    app: { ...base.app, userId: 2, accessToken: 'access-2', favorites: [], blocked: [] },
    languages: { ...base.languages, getLanguagesReqStat: AsyncStatus.SUCCESS },
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
  });
  store.dispatch(changeActiveBuddy(card));
  return store;
}

/**
 * `below` lists the screens under the page from the bottom up. The "Message" cases vary it, since
 * the page acts differently when a conversation lies directly beneath.
 */
function open(below: AppScreen[] = [AppScreens.HOME]) {
  const store = signedIn();
  const sheet = new SheetRecorder();
  const view = renderScreen(AppScreens.INNER_BUDDY, InnerBuddyScreen, {
    store,
    screens: { [AppScreens.INNER_BUDDY_IMAGES]: InnerBuddyImagesScreen },
    below,
    params: { userId: 7 },
    sheet,
  });
  return { ...view, sheet };
}

/**
 * Read anew at each call, because the peer's list grows while a test runs.
 */
const profileRequests = () => peer.requests.filter((r) => r.path === '/v3/profile');

describe('the buddy page', () => {
  test('shows the record it was given at once, and the full profile when its load answers', async () => {
    peer.on((r) => (r.path === '/v3/profile' ? { body: fullProfile } : undefined));
    open();
    // Looked up without waiting, so the name must come from the card in the store; the text after
    // it does wait for the answer.
    expect(screen.getByText('Nina', { exact: false })).toBeTruthy();
    expect(await screen.findByText('I love the mountains')).toBeTruthy();
    expect(screen.getByTestId('innerBuddy.info.location')).toBeTruthy();
    expect(profileRequests()[0].rawQuery).toBe('userId=7');
    expect(screen.queryByTestId('innerBuddy.loadFailed')).toBeNull();
  });

  // The last row is a well-formed profile, but of user 99 where user 7 was asked for. It has to
  // count as a failure, or the page would turn into somebody else's.
  test.each([
    ['a server failure', { status: 500, body: { error: 'internal' } }],
    ['a body that is not JSON', { rawBody: '<html>oops</html>' }],
    ['a body that is a list', { body: [] }],
    ["another user's profile", { body: { ...fullProfile, userId: 99, name: 'Somebody else' } }],
  ])('a load that fails with %s keeps the record shown and says so', async (_name, answer) => {
    peer.on((r) => (r.path === '/v3/profile' ? answer : undefined));
    const { store } = open();
    expect(await screen.findByTestId('innerBuddy.loadFailed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Nina', { exact: false })).toBeTruthy();
    // The name and photos still equal the card's, so nothing of the failed answer was written over
    // them.
    expect(store.getState().innerBuddy.activeBuddy).toMatchObject({ userId: 7, name: 'Nina', photos: card.photos });
  });

  test('a refresh after a failed load that succeeds takes the notice away', async () => {
    // The peer's handler reads this variable at each request, so changing it later alters the next
    // answer without a new handler.
    let fail = true;
    peer.on((r) => (r.path === '/v3/profile' ? (fail ? { status: 500, body: {} } : { body: fullProfile }) : undefined));
    open();
    expect(await screen.findByTestId('innerBuddy.loadFailed')).toBeTruthy();
    fail = false;
    const list = screen.getByTestId('innerBuddy.profile.list');
    // The refresh control's own handler is called in place of a pull gesture.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('I love the mountains', {}, { timeout: 3000 })).toBeTruthy();
    // The same flag serves the first load and the refresh, so the success of the second removes
    // the notice left by the first.
    expect(screen.queryByTestId('innerBuddy.loadFailed')).toBeNull();
  });

  // The id is percent-encoded as one segment: in '7/../admin?x=1' each slash becomes %2F, the
  // question mark %3F and the equals sign %3D, so it can neither change the path nor begin a
  // query.
  test.each([
    ['the user id', 7, `${AppConfig.PROFILE_URL}/7`],
    [
      'an id that is not plain digits, as one path segment',
      '7/../admin?x=1',
      `${AppConfig.PROFILE_URL}/7%2F..%2Fadmin%3Fx%3D1`,
    ],
  ])(
    '"Copy profile link" puts the profile address with %s on the clipboard and nothing else',
    async (_name, userId, link) => {
      // The answer has to repeat the id under test, because a profile with a different id is
      // treated as a failed load.
      peer.on((r) => (r.path === '/v3/profile' ? { body: { ...fullProfile, userId } } : undefined));
      const store = signedIn();
      store.dispatch(changeActiveBuddy({ ...card, userId }));
      const sheet = new SheetRecorder();
      // No route parameters are given here, so the page keeps the buddy dispatched above and loads
      // that one.
      renderScreen(AppScreens.INNER_BUDDY, InnerBuddyScreen, { store, below: AppScreens.HOME, sheet });
      await screen.findByText('I love the mountains');
      fireEvent.press(screen.getByTestId('innerBuddy.header.menu'));
      expect(sheet.options).toEqual(['Block', 'Complain', 'Copy profile link', 'Cancel']);
      sheet.choose('Copy profile link');
      await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1));
      // The whole argument list is compared, which also rules out a second argument.
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls[0]).toEqual([link]);
    },
  );

  test('like: one request for the user shown, and the button stays pressed', async () => {
    peer.on((r) => (r.path === '/v3/profile' ? { body: fullProfile } : undefined));
    const { store } = open();
    await screen.findByText('I love the mountains');
    fireEvent.press(screen.getByTestId('innerBuddy.actions.like'));
    await waitFor(() => expect(store.getState().innerBuddy.activeBuddy.isLiked).toBe(true));
    // The bodies of all like requests are listed, so a repeated request or a wrong user would fail
    // the comparison.
    expect(peer.requests.filter((r) => r.path === '/v3/like').map((r) => r.body)).toEqual([{ userId: 7 }]);
    expect(screen.getByTestId('innerBuddy.actions.like').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('the guide button asks first, with the name and the place, and "Yes" sends the request', async () => {
    peer.on((r) => (r.path === '/v3/profile' ? { body: fullProfile } : undefined));
    const { store } = open();
    await screen.findByText('I love the mountains');
    fireEvent.press(screen.getByTestId('innerBuddy.actions.guide'));
    // The press only opens the question. Its text needs the place name, which the card lacks, so
    // the test waits for the full profile before pressing.
    expect(store.getState().static.confirmationModal).toMatchObject({
      isVisible: true,
      subTitle: 'Would you like Nina to be your local guide in Lisbon?',
      eventName: 'GuideBuddy/ConfirmationModal',
    });
    // This event is the "Yes" of the modal; its name is the `eventName` checked above.
    await act(async () => {
      EventEmitter.emit('GuideBuddy/ConfirmationModal');
    });
    await waitFor(() => expect(store.getState().innerBuddy.activeBuddy.isGuideRequested).toBe(true));
    expect(peer.requests.filter((r) => r.path === '/v2/profile/meet').map((r) => r.body)).toEqual([{ user_id: 7 }]);
  });

  // Each row gives the screens below the page, whether the partner is replaced, and the stack
  // afterwards. In the second row the buddy page is popped, leaving the home screen and the
  // conversation, with no second conversation on top.
  test.each([
    [
      'from another screen it sets the partner and opens the conversation',
      [AppScreens.HOME],
      true,
      [AppScreens.HOME, AppScreens.INNER_BUDDY, AppScreens.INNER_CHAT],
    ],
    [
      'from a conversation it goes back to it, its partner unchanged',
      [AppScreens.HOME, AppScreens.INNER_CHAT],
      false,
      [AppScreens.HOME, AppScreens.INNER_CHAT],
    ],
  ])('"Message" %s', async (_name, below, setsPartner, stack) => {
    peer.on((r) => (r.path === '/v3/profile' ? { body: fullProfile } : undefined));
    const { store } = open(below);
    // The same user as on the page but with an older name and other flags, so a kept partner can
    // be told from a replaced one.
    const earlier = { userId: 7, name: 'Nina earlier', isOnline: false, isLiked: false, isBlockedMe: false };
    store.dispatch(changeInnerChatUser(earlier));
    await screen.findByText('I love the mountains');
    fireEvent.press(screen.getByTestId('innerBuddy.actions.message'));
    expect(await screen.findByTestId(`${AppScreens.INNER_CHAT}.placeholder`)).toBeTruthy();
    const partner = store.getState().innerChat.innerChatUser;
    if (setsPartner) {
      expect(partner).toMatchObject({ userId: 7, name: 'Nina', isOnline: true, isLiked: false, isBlockedMe: false });
      // Photo 71 comes first in the loaded profile, so id 70 shows that the main photo was picked.
      expect(partner.photo).toMatchObject({ id: 70, isMain: true });
    } else {
      expect(partner).toEqual(earlier);
    }
    expect(navigationStackNames()).toEqual(stack);
  });
});

/**
 * Gives the names of the root stack's screens from the bottom up, or an empty list while there is
 * no navigation state.
 */
function navigationStackNames(): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { navigationRef } = require('@/core/navigationRef') as typeof import('@/core/navigationRef');
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}
