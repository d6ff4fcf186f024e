import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type { HomeTabParamList } from '@/core/types';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import type { AppStore } from '@/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { renderScreen } from '@test/renderScreen';
import { placeholderScreen } from '@test/placeholderScreen';

import { EventsScreen, isEventsEntered } from './EventsScreen';

// Jest hoists this call above the imports, so the modules under test load with the silent logger.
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
beforeEach(async () => {
  store = await signedInStore(standIn);
  // Emptied after signing in, so that requests made by the sign-in or by an earlier test are not
  // counted.
  standIn.seen.length = 0;
});
afterEach(() => Api.clearAuthToken());

/**
 * Matches method and exact path, so posts to the fault route never add to the count.
 */
const eventLoads = () => standIn.seen.filter((r) => r.method === 'GET' && r.path === '/v3/events').length;
const Tabs = createBottomTabNavigator<HomeTabParamList>();
const Search = placeholderScreen(AppScreens.SEARCH, { withGoBack: false });

/** The Events tab beside the Search tab, the way the tab bar holds them. */
function renderTabs() {
  // Search is listed first and is therefore the initial tab; the Events tab is not mounted until a
  // test navigates to it.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={AppScreens.SEARCH} component={Search} />
        <Tabs.Screen name={AppScreens.EVENTS} component={EventsScreen} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
}

// Each row gives a name, a navigation state and the expected answer. Only the entries' keys
// decide, which is why one entry can do without a type.
test.each([
  ['the first tab only', { type: 'tab', history: [{ type: 'route', key: 'SearchScreen-1' }] }, false],
  [
    'the Events tab focused',
    { type: 'tab', history: [{ key: 'SearchScreen-1' }, { type: 'route', key: 'EventsScreen-2' }] },
    true,
  ],
  ['a tab state without history', { type: 'tab' }, false],
  ['outside a tab bar', { type: 'stack', routes: [] }, true],
])('the tab counts as entered: %s', (_name, state, entered) => {
  expect(isEventsEntered(state)).toBe(entered);
});

test('entering the tab loads the feed and clears the badge; leaving after the load and coming back loads it again with the skeleton', async () => {
  renderTabs();
  expect(eventLoads()).toBe(0);
  act(() => navigationRef.navigate(AppScreens.EVENTS));
  // Checked right after the navigation, before the server's answer can have been handled.
  expect(screen.getByTestId('events.list.loading')).toBeTruthy();
  await waitFor(() => expect(store.getState().events.getEventsReqStat).toBe(AsyncStatus.SUCCESS));
  expect(store.getState().static.eventsBadge).toBe(0);
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.getAllByText('Liked your profile.').length).toBeGreaterThan(0);
  expect(eventLoads()).toBe(1);

  act(() => navigationRef.navigate(AppScreens.SEARCH));
  // Leaving after a success puts the status back to LOADING without sending anything; the second
  // request goes out only at the next entry, which takes the count from 1 to 2.
  expect(store.getState().events.getEventsReqStat).toBe(AsyncStatus.LOADING);
  // out of sight, the tab keeps no pulsing skeleton running until it is entered again
  expect(screen.queryByTestId('events.list.loading', { includeHiddenElements: true })).toBeNull();
  act(() => navigationRef.navigate(AppScreens.EVENTS));
  expect(screen.getByTestId('events.list.loading')).toBeTruthy();
  await waitFor(() => expect(store.getState().events.getEventsReqStat).toBe(AsyncStatus.SUCCESS));
  expect(eventLoads()).toBe(2);
});

test('leaving while the first load runs changes nothing: it completes and the next entry loads nothing', async () => {
  // Holds back one answer for 300 ms, so that both navigations below happen while the load is
  // still running.
  await Api.post('/__test/faults', { path: '/v3/events', method: 'GET', delayMs: 300, times: 1 });
  renderTabs();
  act(() => navigationRef.navigate(AppScreens.EVENTS));
  // The status is not SUCCESS at this moment, so leaving does not reset it and the running load
  // can finish as usual.
  act(() => navigationRef.navigate(AppScreens.SEARCH));
  await waitFor(() => expect(store.getState().events.getEventsReqStat).toBe(AsyncStatus.SUCCESS));
  act(() => navigationRef.navigate(AppScreens.EVENTS));
  // Lets pending effects and promise callbacks run, so that a second load would have started
  // before the count is read.
  await act(async () => undefined);
  expect(eventLoads()).toBe(1);
  expect(screen.queryByTestId('events.list.loading')).toBeNull();
});

test('"Allow" accepts a talk request, which then shows no "Allow"; a row opens the profile, the service account none', async () => {
  renderScreen(AppScreens.EVENTS, EventsScreen, { store });
  await waitFor(() => expect(store.getState().events.getEventsReqStat).toBe(AsyncStatus.SUCCESS));
  const shown = screen.getAllByText('Allow').length;
  expect(shown).toBeGreaterThan(0);

  fireEvent.press(screen.getAllByText('Allow')[0]);
  await waitFor(() => expect(store.getState().events.sendEventAcceptReqStat).toBe(AsyncStatus.SUCCESS));
  // Exactly one button goes: with three shown before the tap, two remain.
  expect(screen.queryAllByText('Allow')).toHaveLength(shown - 1);
  expect(standIn.seen.filter((r) => r.path === '/v2/events/accept-request')).toHaveLength(1);

  // Sends both halves of a touch at the same point, as a tap without movement.
  const tap = (label: string | RegExp) => {
    const [target] = screen.getAllByLabelText(label);
    fireEvent(target, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent(target, 'pressOut', { nativeEvent: { pageX: 10, pageY: 10 } });
  };
  // The press handler returns early for the service account, so the route must still be the events
  // screen.
  tap('Profile of Palvero');
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.EVENTS);

  // Taken from the store, so the label tapped and the user id expected below come from the same
  // event.
  const like = store.getState().events.data.find((e) => e.type === 'like' && Number(e.user.userId) !== 1);
  // the row reads as one sentence that starts with the name
  tap(new RegExp(`^${String(like?.user.name)},`));
  await screen.findByTestId('InnerBuddyScreen.placeholder');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: like?.user.userId });
  expect(store.getState().innerBuddy.activeBuddy).toMatchObject({ userId: like?.user.userId });
});

test('a failed first load ends the skeleton with the empty feed', async () => {
  // Fails one request only. FAIL is not LOADING, so the skeleton gives way to the list, which is
  // empty in a new store.
  await Api.post('/__test/faults', { path: '/v3/events', method: 'GET', status: 500, times: 1 });
  renderScreen(AppScreens.EVENTS, EventsScreen, { store });
  expect(await screen.findByText('You have no notifications')).toBeTruthy();
  expect(store.getState().events.getEventsReqStat).toBe(AsyncStatus.FAIL);
});
