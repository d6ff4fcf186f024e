/*
 * Checks what the shell does over time, on a fake clock and with the app-state handlers captured
 * in a list. A store that records action types lets the tests count initializations, and the top
 * route is a mock that can change between two returns to the foreground. The set-up must come
 * before the shell mounts, because its effect subscribes and starts its timers at once.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { getNavigationRefRN } from '@/core/getters/navigation';
import { Permissions } from '@/services/permissions';
import { EventEmitter } from '@/core/eventBus';
import { makeStore } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { Text } from '@/views/kit';
import { renderWithProviders } from '@test/renderWithProviders';

import { Common } from './Common';
import { hideNativeSplash } from './nativeSplash';

// Jest hoists this above the imports, so the real module, which holds the native splash as it
// loads, does not run here.
jest.mock('./nativeSplash', () => ({ hideNativeSplash: jest.fn() }));
jest.mock('@/core/getters/navigation', () => ({ getNavigationRefRN: jest.fn(() => ({ current: 'HomeScreen' })) }));

const topRoute = getNavigationRefRN as jest.Mock;

/**
 * Wraps the root reducer to note every action type before passing the action on. The count is
 * cumulative for the store: it rises by one with each pending initialization and never resets.
 */
function recordingStore() {
  const seen: string[] = [];
  const store = makeStore(undefined, (state: RootState | undefined, action: UnknownAction) => {
    seen.push(action.type);
    return rootReducer(state, action) as RootState;
  });
  const initializations = () => seen.filter((type) => type === 'static/APP_INITIALIZATION/pending').length;
  return { store, initializations };
}

let appStateHandlers: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  appStateHandlers = [];
  // Nothing is registered with the platform; the tests call the handlers themselves. Removal
  // builds a new list without the handler, so an unmounted shell no longer reacts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => (appStateHandlers = appStateHandlers.filter((h) => h !== handler)) };
  });
  // Set again here because the foreground test leaves its last route in the mock.
  topRoute.mockReturnValue({ current: 'HomeScreen' });
  jest.spyOn(Permissions, 'appTrackingTransparency').mockImplementation(() => undefined);
  // The mock is shared by the tests of this file, so calls from an earlier one would spoil the
  // count.
  (hideNativeSplash as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each initialization of a signed-out store ends within the same turn of promises.
const becomeActive = () =>
  act(async () => {
    appStateHandlers.forEach((handler) => handler('active'));
  });

describe('the shell', () => {
  test('splash for one second over the mounted stack, the native splash hidden after 500 ms, the tracking question asked', () => {
    const tracking = jest.mocked(Permissions.appTrackingTransparency);
    const { store } = recordingStore();
    renderWithProviders(
      <Common>
        <Text testID="stack">stack</Text>
      </Common>,
      { store },
    );
    expect(screen.getByTestId('stack')).toBeTruthy();
    expect(screen.getByTestId('shared.splash.screen')).toBeTruthy();
    expect(tracking).toHaveBeenCalledTimes(1);

    // The two steps test the boundary: nothing at 499 ms, hidden at 500. The last 500 ms then
    // reach 1000, where the drawn splash goes too.
    act(() => jest.advanceTimersByTime(499));
    expect(hideNativeSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shared.splash.screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('shared.splash.screen')).toBeNull();
  });

  test('a toast asked during the first second shows over the splash', () => {
    renderWithProviders(<Common />);
    act(() => EventEmitter.emit('GeneralPopUpMessage', { messageKeys: ['error.wentWrong'], isError: true }));
    expect(screen.getByTestId('shared.splash.screen')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please, try later')).toBeTruthy();
  });

  test('initializes at mount and on each return to the foreground, except over the profile editor and the wizard', async () => {
    const { store, initializations } = recordingStore();
    renderWithProviders(<Common />, { store });
    // Lets the initialization begun at mount settle before the first return to the foreground.
    await act(async () => undefined);
    expect(initializations()).toBe(1);

    // The numbers are running totals: 1 from the mount, 2 after the home screen, still 2 over the
    // editor and the wizard, then 3 and 4.
    for (const [current, expected] of [
      ['HomeScreen', 2],
      ['EditProfileScreen', 2],
      ['CreateAccountScreen', 2],
      ['ChooseLocationScreen', 3],
      ['SettingsScreen', 4],
    ] as const) {
      // The handler reads the route at each event, so no new mount is needed.
      topRoute.mockReturnValue({ current });
      await becomeActive();
      expect(initializations()).toBe(expected);
    }

    act(() => appStateHandlers.forEach((handler) => handler('background')));
    expect(initializations()).toBe(4);
  });

  test('a change of stack keeps the shell: no second splash and no second initialization', () => {
    const { store, initializations } = recordingStore();
    const view = renderWithProviders(
      <Common>
        <Text testID="auth">auth</Text>
      </Common>,
      { store },
    );
    act(() => jest.advanceTimersByTime(1000));
    // The same shell gets another child; a remount would show the splash again and raise the count
    // to 2.
    view.rerender(
      <Common>
        <Text testID="home">home</Text>
      </Common>,
    );
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('shared.splash.screen')).toBeNull();
    expect(initializations()).toBe(1);
  });
});
