import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { EventEmitter } from '@/core/eventBus';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { makeStore, type AppStore } from '@/store/makeStore';
import { ChatsList } from '@/views/kit/components/lists';
import type { ChatEntryView } from '@/views/kit';
import { renderScreen } from '@test/renderScreen';

import { ChatsScreen } from './ChatsScreen';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

restoreEngineFetch();
// Screens against the stand-in: a busy machine can take seconds for a first load.
jest.setTimeout(30_000);

let standIn: StandIn;
let store: AppStore;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// A new sign-in per test keeps chats and modal state from leaking between stores; the token is
// cleared again afterwards because it lives in Api, outside the store.
beforeEach(async () => {
  store = await signedInStore(standIn);
});
afterEach(() => Api.clearAuthToken());

/**
 * Sends a touch as its two halves, with a small drift from (10, 10) to (12, 11) as a finger would
 * have, instead of a single press event.
 */
const tap = (element: Parameters<typeof fireEvent>[0]) => {
  fireEvent(element, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
  fireEvent(element, 'pressOut', { nativeEvent: { pageX: 12, pageY: 11 } });
};
interface ListProps {
  data: ChatEntryView[];
  onDelete: (entry: ChatEntryView) => void;
  refreshControl: { props: { onRefresh: () => void } };
}
/** The props the screen hands to the kit's chat list. */
const listProps = () =>
  screen.UNSAFE_root.findAll((node) => node.type === (ChatsList as unknown as { type: unknown }).type)[0]
    .props as ListProps;

test('the skeleton stands until the first page has come; then one row per partner, the service account among them', async () => {
  renderScreen(AppScreens.CHATS, ChatsScreen, { store });
  // Checked right after the render, before any waiting: this is the only moment when the skeleton
  // is sure to stand.
  expect(screen.getByTestId('chats.list.loading')).toBeTruthy();
  await waitFor(() => expect(store.getState().chats.getChatsReqStat).toBe(AsyncStatus.SUCCESS));
  expect(screen.queryByTestId('chats.list.loading')).toBeNull();
  expect(screen.getByText('Chat')).toBeTruthy();
  const ids = listProps().data.map((row) => Number(row.user.userId));
  expect(ids).toEqual(expect.arrayContaining([1, 3, 4, 5]));
  // A Set drops repeats, so equal sizes prove that no partner has two rows.
  expect(new Set(ids).size).toBe(ids.length);
});

test('a row opens its conversation with that partner; a photo opens the profile, except for the service account', async () => {
  renderScreen(AppScreens.CHATS, ChatsScreen, { store });
  await waitFor(() => expect(store.getState().chats.getChatsReqStat).toBe(AsyncStatus.SUCCESS));

  // This is the service account's photo, for which onPressImg returns early.
  tap(screen.getByLabelText('Profile of Palvero'));
  // Lets pending work finish first, so that a navigation started by the tap would be visible to
  // the check below.
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.CHATS);

  const ben = listProps().data.find((row) => Number(row.user.userId) === 3) as ChatEntryView;
  tap(screen.getByLabelText(`Profile of ${ben.user.name}`));
  await screen.findByTestId('InnerBuddyScreen.placeholder');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 3 });
  // The profile starts with what the row knows: its one photo becomes a list of one.
  expect(store.getState().innerBuddy.activeBuddy).toMatchObject({ userId: 3, photos: [ben.user.photo] });

  // The list has to be in front again before the row itself is tapped.
  act(() => navigationRef.goBack());
  // the row reads as one sentence that starts with the name
  tap(screen.getByLabelText(new RegExp(`^${String(ben.user.name)},`)));
  await screen.findByTestId('InnerChatScreen.placeholder');
  expect(store.getState().innerChat.innerChatUser).toMatchObject({ userId: 3, name: ben.user.name });
});

test('delete asks first under the event "ChatsScreen"; "Yes" removes that row only, with its toast', async () => {
  // The spy has no replacement, so events still reach their listeners; the confirmation below
  // depends on that.
  const toasts = jest.spyOn(EventEmitter, 'emit');
  renderScreen(AppScreens.CHATS, ChatsScreen, { store });
  await waitFor(() => expect(store.getState().chats.getChatsReqStat).toBe(AsyncStatus.SUCCESS));
  const before = listProps().data.map((row) => Number(row.user.userId));
  const ben = listProps().data.find((row) => Number(row.user.userId) === 3) as ChatEntryView;

  // Called on the list's prop directly, which skips the gesture that uncovers the delete button.
  act(() => listProps().onDelete(ben));
  expect(store.getState().static.confirmationModal).toEqual({
    isVisible: true,
    title: 'Delete',
    subTitle: 'Are you sure you want to delete this chat?',
    eventName: 'ChatsScreen',
  });
  // Asking alone must remove nothing.
  expect(store.getState().chats.data).toHaveLength(before.length);

  // Emitting the event stands for pressing "Yes"; the modal itself is not operated here.
  await act(async () => {
    EventEmitter.emit('ChatsScreen');
  });
  await waitFor(() => expect(store.getState().chats.deleteChatReqStat).toBe(AsyncStatus.SUCCESS));
  // Comparing with the earlier ids checks both that only partner 3 has gone and that the others
  // kept their order.
  expect(listProps().data.map((row) => Number(row.user.userId))).toEqual(before.filter((id) => id !== 3));
  expect(toasts).toHaveBeenCalledWith(
    'GeneralPopUpMessage',
    expect.objectContaining({ messageKeys: ['success.chatDeleted'] }),
  );
  toasts.mockRestore();
});

test('a failed first load ends the skeleton and shows the empty list; pull to refresh loads it', async () => {
  // The fault is used up after one request, so the first load fails and the later refresh gets a
  // normal answer.
  await Api.post('/__test/faults', { path: '/v3/chats', method: 'GET', status: 503, times: 1 });
  renderScreen(AppScreens.CHATS, ChatsScreen, { store });
  expect(await screen.findByText('You have no chats')).toBeTruthy();
  expect(store.getState().chats.getChatsReqStat).toBe(AsyncStatus.FAIL);
  expect(screen.queryByTestId('chats.list.loading')).toBeNull();

  await act(async () => {
    listProps().refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(store.getState().chats.refreshChatsReqStat).toBe(AsyncStatus.SUCCESS));
  expect(screen.queryByText('You have no chats')).toBeNull();
});

test('the list is not loaded again when the Search tab has loaded it already', async () => {
  // Emptied in place, because signing in may already have left requests in the log.
  standIn.seen.length = 0;
  const base = store.getState();
  // Keeps the signed-in state but marks the chats as loaded with no rows. The empty list is then
  // the visible proof that nothing was fetched.
  store = makeStore({ ...base, chats: { ...base.chats, getChatsReqStat: AsyncStatus.SUCCESS, data: [] } });
  renderScreen(AppScreens.CHATS, ChatsScreen, { store });
  await act(async () => undefined);
  // Any request to the chats path, whatever its method, would fail this.
  expect(standIn.seen.some((r) => r.path === '/v3/chats')).toBe(false);
  expect(screen.getByText('You have no chats')).toBeTruthy();
});
