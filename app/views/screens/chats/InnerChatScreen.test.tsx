import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { changeBlocksFavorites } from '@/store/app/slice';
import { resetApp, restartApp } from '@/store/app/thunks';
import { changeInnerChatUser, changeIsBlockedMe } from '@/store/innerChat';
import type { AppStore } from '@/store/makeStore';
import { renderScreen } from '@test/renderScreen';

import { InnerChatScreen, resendPhotoPath } from './InnerChatScreen';

// Silent stubs keep log calls out of the test output.
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// Every thread the screen hands the kit to draw, in order.
const threadsDrawn: (readonly { id?: unknown }[])[] = [];
jest.mock('@/views/kit', () => {
  const kit = jest.requireActual('@/views/kit');
  const { createElement } = jest.requireActual('react');
  return {
    ...kit,
    MessagesList: (props: { data: readonly { id?: unknown }[] }) => {
      threadsDrawn.push(props.data);
      return createElement(kit.MessagesList, props);
    },
  };
});

restoreEngineFetch();
// Screens against the stand-in: a busy machine can take seconds for a first load.
jest.setTimeout(30_000);

/**
 * Ordinary partners; the service account is opened as user 1 further down.
 */
const BEN = 3;
const CLARA = 4;
let standIn: StandIn;
let store: AppStore;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = await signedInStore(standIn);
  // Signing in may send requests of its own, so the list is emptied after it and threadLoads
  // counts from zero.
  standIn.seen.length = 0;
});
// The auth token lives in Api, outside the store, so a new store alone would not drop it.
// Restoring the mocks takes back the AppState spy.
afterEach(() => {
  Api.clearAuthToken();
  jest.restoreAllMocks();
});

function openWith(userId: number, name: string, below: 'ChatsScreen' | 'InnerBuddyScreen' = 'ChatsScreen') {
  // The partner has to be in the store before the screen mounts: the hook keeps the one it finds
  // at its first render and loads that thread.
  store.dispatch(changeInnerChatUser({ userId, name, isOnline: true, isLiked: false, isBlockedMe: false }));
  return renderScreen(AppScreens.INNER_CHAT, InnerChatScreen, { store, below });
}
// The thread and the gifts come from a real stand-in: on a machine busy with other work their answers can take
// longer than the default second.
const loaded = () =>
  waitFor(
    () => {
      // Both are awaited because the skeleton stays while either one is loading. A SUCCESS left
      // from an earlier load passes at once, so a reload must have started before this is called.
      expect(store.getState().innerChat.getInnerChatReqStat).toBe(AsyncStatus.SUCCESS);
      expect(store.getState().gifts.getGiftsReqStat).toBe(AsyncStatus.SUCCESS);
    },
    { timeout: 10000 },
  );
/**
 * Counts thread requests for whichever partner they were made.
 */
const threadLoads = () => standIn.seen.filter((r) => r.method === 'GET' && r.path === '/v3/chat').length;

test('the skeleton covers thread and bar until the thread and the gift catalogue are in; a text goes out and the field clears at once', async () => {
  openWith(BEN, 'Ben');
  // Checked with no await after the render, so the answers are not in yet.
  expect(screen.getByTestId('innerChat.thread.loading')).toBeTruthy();
  expect(screen.queryByTestId('innerChat.board.composer')).toBeNull();
  await loaded();
  expect(screen.getByText('See you there then')).toBeTruthy();
  // The list of chats is still empty: the conversation does not need it to open.
  expect(store.getState().chats.data).toEqual([]);

  const input = screen.getByTestId('innerChat.board.input');
  fireEvent.changeText(input, 'Porto on Friday?');
  fireEvent.press(screen.getByTestId('innerChat.board.input.send'));
  expect(input.props.value).toBe('');
  // The newest message comes first, and it is there with its loader before the server has
  // answered.
  expect(store.getState().innerChat.messages[0]).toMatchObject({ text: 'Porto on Friday?', withLoader: true });
  await waitFor(() => expect(store.getState().innerChat.messages[0].withLoader).toBe(false));
  expect(screen.getByText('Porto on Friday?')).toBeTruthy();
});

test("the last conversation's thread, still in the store, is never drawn in the next one", async () => {
  // Unmounting at once does not stop the load: Ben's thread still arrives in the store and is left
  // there for the next screen to find.
  openWith(BEN, 'Ben').unmount();
  await loaded();
  const bens = new Set<unknown>(store.getState().innerChat.messages.map((message) => message.id));
  // With no ids collected, the comparisons below would hold for any thread.
  expect(bens.size).toBeGreaterThan(0);
  threadsDrawn.length = 0;
  openWith(CLARA, 'Clara');
  await loaded();
  expect(store.getState().innerChat.messages.some((message) => bens.has(message.id))).toBe(false);
  expect(threadsDrawn.flat().filter((message) => bens.has(message.id))).toEqual([]);
});

test('the service account: read-only, no menu, a header that opens nothing', async () => {
  openWith(1, 'Palvero');
  await loaded();
  expect(screen.getByText('Your trip to Lisbon has 4 new travellers.')).toBeTruthy();
  expect(screen.queryByTestId('innerChat.board.composer')).toBeNull();
  expect(screen.queryByTestId('innerChat.board.blocked')).toBeNull();
  expect(screen.queryByTestId('innerChat.header.menu')).toBeNull();
  fireEvent.press(screen.getByTestId('innerChat.header.partner'));
  // Lets pending promises run, so that a navigation set off late would show in the next check.
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.INNER_CHAT);
});

test('a sign-out while the conversation is open loads nothing more of it', async () => {
  openWith(BEN, 'Ben');
  await loaded();
  // Taken after the first load, so any growth comes from the sign-out.
  const before = threadLoads();
  await act(async () => {
    await store.dispatch(resetApp({ elsewhere: true }));
  });
  // The hook reloads a conversation that has lost its partner, unless nobody is signed in. These
  // 300 ms give such a load time to reach the server.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(threadLoads()).toBe(before);
  expect(store.getState().innerChat.innerChatUser.userId).toBe('');
});

// Columns: the test's name, whether the user blocked Ben, whether Ben blocked the user, and the
// testID of the notice expected.
test.each([
  ['blocked by the user', true, false, 'innerChat.board.blocked'],
  ['blocking the user', false, true, 'innerChat.board.blockedMe'],
  ['both: only the own block shows', true, true, 'innerChat.board.blocked'],
])('%s: the notice takes the composer’s place', async (_name, blocked, blockedMe, notice) => {
  if (blocked) store.dispatch(changeBlocksFavorites({ blocked: [BEN], favorites: [] }));
  openWith(BEN, 'Ben');
  await loaded();
  // Has to follow openWith, which stores the partner with isBlockedMe false and would undo it.
  if (blockedMe) act(() => void store.dispatch(changeIsBlockedMe(true)));
  expect(screen.getByTestId(notice)).toBeTruthy();
  expect(screen.queryByTestId('innerChat.board.composer')).toBeNull();
  if (notice === 'innerChat.board.blocked') {
    expect(screen.getByText('You blocked this user')).toBeTruthy();
    expect(screen.queryByText('This user blocked you.')).toBeNull();
    fireEvent.press(screen.getByTestId('innerChat.board.unblock'));
    // The press on Unblock opens a confirmation first.
    expect(store.getState().static.confirmationModal).toMatchObject({
      isVisible: true,
      title: 'Unblock',
      eventName: 'useInnerChatSheet/blockChat',
    });
  } else {
    expect(screen.getByText('This user blocked you.')).toBeTruthy();
    expect(screen.getByText("You can't send messages to him/her.")).toBeTruthy();
  }
});

test('the partner in the header opens the profile with the partner record and its one photo', async () => {
  openWith(BEN, 'Ben');
  await loaded();
  fireEvent.press(screen.getByTestId('innerChat.header.partner'));
  // The profile is a placeholder here; its testID shows that the route has changed.
  await screen.findByTestId('InnerBuddyScreen.placeholder');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: BEN });
  const buddy = store.getState().innerBuddy.activeBuddy as { userId: number; photos: unknown[]; photo?: unknown };
  expect(buddy.userId).toBe(BEN);
  // The photo list is built from the single photo: one entry when there is a photo, empty when
  // there is none.
  expect(buddy.photos).toEqual(buddy.photo ? [buddy.photo] : []);
});

test('opened over the profile, the header goes back to that profile and leaves its record alone', async () => {
  openWith(BEN, 'Ben', 'InnerBuddyScreen');
  await loaded();
  const before = store.getState().innerBuddy.activeBuddy;
  fireEvent.press(screen.getByTestId('innerChat.header.partner'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.INNER_BUDDY));
  // A single route left shows that the conversation was popped, not that a second profile was
  // pushed on top.
  expect(navigationRef.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual([AppScreens.INNER_BUDDY]);
  // The same object, not merely an equal one: the record was not written again.
  expect(store.getState().innerBuddy.activeBuddy).toBe(before);
});

test('a return from the background reloads the open conversation; a pass through inactive does not', async () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const removed = jest.fn();
  // The spy must be in place before the screen mounts, since the hook subscribes in an effect. It
  // keeps the handler so that the test can play the app's state changes itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: removed } as never;
  });
  openWith(BEN, 'Ben');
  await loaded();
  expect(threadLoads()).toBe(1);

  // The hook compares each state with the one before it: active right after background loads
  // again, so the count goes from 1 to 2.
  await act(async () => {
    listener?.('background');
    listener?.('active');
  });
  await loaded();
  expect(threadLoads()).toBe(2);

  // inactive then active (a system sheet) is no return from the background
  await act(async () => {
    listener?.('inactive');
    listener?.('active');
  });
  expect(threadLoads()).toBe(2);
});

test('a store refresh after the connection came back leaves the open conversation on its partner, loaded again', async () => {
  openWith(BEN, 'Ben');
  await loaded();
  await act(async () => {
    // The refresh empties the partner in the store; the hook then puts back the one it was opened
    // with and loads the thread.
    await store.dispatch(restartApp());
  });
  await loaded();
  // The name is checked too, since the whole partner record has to return and not just the id.
  expect(store.getState().innerChat.innerChatUser).toMatchObject({ userId: BEN, name: 'Ben' });
  expect(screen.getByText('See you there then')).toBeTruthy();
  expect(screen.getByTestId('innerChat.board.composer')).toBeTruthy();
});

// Columns: the test's name, the photo as the message holds it, and the text the resulting path
// must contain.
test.each([
  [
    'a photo the service holds goes again at its medium size',
    'http://%host%/media/5/$dimension$/$width$x$height$/%format%.$format$',
    'medium/240x240/original.jpg',
  ],
  ['a local file of a failed upload goes as it is', 'file:///data/picked/IMG_1.jpg', 'file:///data/picked/IMG_1.jpg'],
])('"Send again" of a photo: %s', (_name, photo, expected) => {
  expect(resendPhotoPath(photo)).toContain(expected);
});
