/*
 * Draws the real tab navigator in a bare navigation container, with empty screens behind the tabs,
 * and checks its badges, press handling and height. Badge counts come from store dispatches, while
 * presses and focus changes are read back from a fake analytics object.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNativeAnalytics } from '@/platform/analytics';
import { changeChatsBadge, changeEventsBadge } from '@/store/static';
import { renderWithProviders, TEST_SAFE_AREA } from '@test/renderWithProviders';
import { moderateScale } from '@/views/kit';

import { BottomTabNavigator, TAB_PRESS_GUARD_MS } from './BottomTabNavigator';

// The tabs' own screens load their lists; the bar is under test here.
jest.mock('@/views/screens/buddy', () => ({ SearchBuddyScreen: () => null }));
jest.mock('@/views/screens/chats', () => ({ ChatsScreen: () => null }));
jest.mock('@/views/screens/events', () => ({ EventsScreen: () => null }));
jest.mock('@/views/screens/profile', () => ({ ProfileScreen: () => null }));

const screenViews: string[] = [];
const events: string[] = [];

beforeAll(() =>
  setNativeAnalytics({
    logScreenView: async (name) => {
      screenViews.push(name);
    },
    logEvent: async (name) => {
      events.push(name);
    },
  }),
);
afterAll(() => setNativeAnalytics(undefined));
// The fake clock also drives `Date.now`, which the press guard compares, so time passes only when
// a test advances it. The last press is kept in the navigator's module and is not reset here: it
// carries over from one test to the next.
beforeEach(() => {
  screenViews.length = 0;
  events.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderTabs(safeArea = TEST_SAFE_AREA) {
  return renderWithProviders(
    <NavigationContainer>
      <BottomTabNavigator />
    </NavigationContainer>,
    { safeArea },
  );
}

const tab = (route: string) => screen.getByTestId(`home.tabs.${route}`);

describe('the tab bar', () => {
  test('badges on Chats and Events only, "99+" above 99, none at 0', async () => {
    const { store } = renderTabs();
    // the badges are drawing inside the tab's button, which carries the count in its name
    const hidden = { includeHiddenElements: true };
    // An empty async `act` lets the work begun by the first drawing settle before anything is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('kit.tabBar.Chats.badge', hidden)).toBeNull();
    act(() => {
      store.dispatch(changeChatsBadge(120));
      store.dispatch(changeEventsBadge(3));
    });
    // The bar draws each icon twice (shown and not shown) to fade between them.
    for (const node of screen.getAllByTestId('kit.tabBar.Chats.badge', hidden)) expect(node).toHaveTextContent('99+');
    for (const node of screen.getAllByTestId('kit.tabBar.Events.badge', hidden)) expect(node).toHaveTextContent('3');
    // The label may arrive under either property name, so both are tried.
    expect(tab('ChatsScreen').props.accessibilityLabel ?? tab('ChatsScreen').props['aria-label']).toBe('Chat, 99+');
    act(() => {
      store.dispatch(changeEventsBadge(0));
    });
    expect(screen.queryByTestId('kit.tabBar.Events.badge', hidden)).toBeNull();
    expect(screen.queryByTestId('kit.tabBar.Search.badge', hidden)).toBeNull();
    expect(screen.queryByTestId('kit.tabBar.Profile.badge', hidden)).toBeNull();
  });

  test('each press sends its tab event, also on the tab shown; a second press within the guard counts once', async () => {
    renderTabs();
    await act(async () => undefined);
    expect(screenViews).toEqual(['SearchScreen']);

    // Search is already shown: the press sends its event but moves no focus, so no screen view is
    // added.
    fireEvent.press(tab('SearchScreen'));
    fireEvent.press(tab('ChatsScreen'));
    // The clock has not moved, so 0 ms lie between the two presses and this one is dropped before
    // it is tracked.
    fireEvent.press(tab('ChatsScreen'));
    await act(async () => undefined);
    expect(events).toEqual(['Search', 'ChatList']);
    expect(screenViews).toEqual(['SearchScreen', 'ChatsScreen']);

    // Exactly 500 ms later the guard is over, as it holds only while the gap is below 500. The
    // next three presses need no further wait, because each is on a different tab from the one
    // before.
    act(() => jest.advanceTimersByTime(TAB_PRESS_GUARD_MS));
    fireEvent.press(tab('ChatsScreen'));
    fireEvent.press(tab('EventsScreen'));
    fireEvent.press(tab('ProfileScreen'));
    await act(async () => undefined);
    expect(events).toEqual(['Search', 'ChatList', 'ChatList', 'Events', 'MyProf']);
    expect(screenViews).toEqual(['SearchScreen', 'ChatsScreen', 'EventsScreen', 'ProfileScreen']);
  });

  // The columns are the word for the title, the bottom inset and the unscaled height: 34 gives 70,
  // 0 gives 50.
  test.each([
    ['with', 34, 70],
    ['without', 0, 50],
  ])('the bar is taller %s a bottom inset', async (_label, bottom, height) => {
    renderTabs({ ...TEST_SAFE_AREA, insets: { ...TEST_SAFE_AREA.insets, bottom } });
    await act(async () => undefined);
    // Only host nodes, whose type is a string, are examined; their styles may be nested arrays
    // with empty entries, hence the flattening and the optional access.
    const bar = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && [node.props.style].flat(5).some((s) => s?.height === moderateScale(height)),
    );
    expect(bar.length).toBeGreaterThan(0);
  });
});
