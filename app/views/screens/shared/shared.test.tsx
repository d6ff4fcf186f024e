/*
 * Checks where the success page sends the user and how the offline page covers and releases the
 * screen beneath it. The route choice is first tested as a pure function on hand-made stacks, then
 * through a real stack navigator whose root state is read back from navigationRef. The offline
 * cases drive the guard by a mocked NetInfo: a test sets the shared online flag, calls the guard's
 * registered listener, and reads the outcome from the rendered page, the recorded store actions
 * and the mount counter. The mocks are set again before each guard test, because some tests
 * replace them.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { getNavigationRefRN } from '@/core/getters/navigation';
import { navigationRef } from '@/core/navigationRef';
import { screensRedrawing, shouldTellNoAnswer } from '@/services/connectionNotice';
import { changeLoginData } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { Text } from '@/views/kit';
import { renderWithProviders } from '@test/renderWithProviders';

import { NoInternetConnectionScreen } from './NoInternetConnectionScreen';
import { SuccessScreen } from './SuccessScreen';
import { successContinueStep } from './successContinue';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The guard sees the name of the top route through this getter; a fixed HomeScreen lets it run
// without a navigation container.
jest.mock('@/core/getters/navigation', () => ({ getNavigationRefRN: jest.fn(() => ({ current: 'HomeScreen' })) }));

/**
 * The last name is the focused route, so the cases list only what lies below and append
 * SuccessScreen themselves.
 */
const stackOf = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: name })),
});

describe('where "Continue" of the success page goes', () => {
  // In the first case SuccessScreen is at index 3: distance 1 is the photo step and is skipped,
  // distance 2 is the list, so count is 2. The second case finds its screen at distance 3, the
  // furthest one looked at.
  test.each([
    ['photo verification from the list', ['HomeScreen', 'ConfirmAccountScreen', 'PhotoVerificationScreen'], 2],
    [
      'an e-mail confirmed from the notification settings',
      ['HomeScreen', 'NotificationsSettingsScreen', 'EmailVerifyChangeScreen', 'VerifyCodeVerificationScreen'],
      3,
    ],
    ['a page right above a screen that is no step', ['HomeScreen', 'SettingsScreen'], 1],
  ])('%s: back to the nearest screen that is no step of the flow', (_label, below, count) => {
    expect(successContinueStep(stackOf(...below, 'SuccessScreen'))).toEqual({ kind: 'pop', count });
  });

  // The first case has the list at distance 4, out of reach of the three-route search, so the
  // answer is a reset rather than a pop of 4. Dropping the steps leaves HomeScreen and the list.
  // In the last two cases nothing is kept, so both the list and HomeScreen below it are added.
  test.each([
    [
      'three steps below, the list deeper still: back to that list',
      [
        'HomeScreen',
        'ConfirmAccountScreen',
        'EmailVerifyChangeScreen',
        'VerifyCodeVerificationScreen',
        'IdVerificationScreen',
      ],
      ['HomeScreen', 'ConfirmAccountScreen'],
    ],
    [
      'three steps below, no list: the list opens above the last screen that is no step',
      ['HomeScreen', 'SettingsScreen', 'PhoneVerifyChangeScreen', 'VerifyCodeVerificationScreen', 'CreatePostScreen'],
      ['HomeScreen', 'SettingsScreen', 'ConfirmAccountScreen'],
    ],
    ['fewer than three below, all steps', ['PhoneVerifyChangeScreen'], ['HomeScreen', 'ConfirmAccountScreen']],
    ['nothing below (opened by its address)', [], ['HomeScreen', 'ConfirmAccountScreen']],
  ])('%s', (_label, below, expected) => {
    const step = successContinueStep(stackOf(...below, 'SuccessScreen'));
    expect(step.kind).toBe('reset');
    // An expect does not narrow the union type, so the ternary is what lets TypeScript reach
    // routes; the empty fallback cannot match any expected list.
    const routes = step.kind === 'reset' ? step.routes : [];
    expect(routes.map((route) => route.name)).toEqual(expected);
  });
});

describe('SuccessScreen', () => {
  const Stack = createStackNavigator();

  // The module reaches SuccessScreen as initialParams, so the tests can navigate to it by name
  // alone.
  function renderFlow(params?: object) {
    return renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen">{() => <Text>Tabs</Text>}</Stack.Screen>
          <Stack.Screen name="ConfirmAccountScreen">{() => <Text>Verification list</Text>}</Stack.Screen>
          <Stack.Screen name="PhotoVerificationScreen">{() => <Text>Photo step</Text>}</Stack.Screen>
          <Stack.Screen name="SuccessScreen" component={SuccessScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Route names from bottom to top; the optional chain covers the time before the container has a
  // state.
  const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  test.each([
    [
      'idVerification',
      [
        'Thank you!',
        'We will deal with your request as soon as possible.',
        'Once verification is done you will see a special icon in your profile.',
      ],
    ],
    ['phoneChange', ['Changed successfully!']],
    ['emailVerify', ['Your email was successfully verified!']],
    ['createPost', ['Congratulation! Your post was published.']],
    ['unknownMode', []],
    [undefined, []],
  ])('mode %s shows its texts, the tick and "Continue"', async (module, texts) => {
    renderFlow(module ? { module } : undefined);
    await act(async () => navigationRef.navigate('SuccessScreen' as never));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Modes with texts have exactly one header among them; an unknown or absent module has none,
    // yet the button below must still be there as the way out.
    expect(screen.queryAllByRole('header')).toHaveLength(texts.length ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  test('"Continue" drops the flow and returns once, however often it is tapped', async () => {
    renderFlow({ module: 'photoVerification' });
    await act(async () => {
      navigationRef.navigate('ConfirmAccountScreen' as never);
      navigationRef.navigate('PhotoVerificationScreen' as never);
      navigationRef.navigate('SuccessScreen' as never);
    });
    expect(names()).toEqual(['HomeScreen', 'ConfirmAccountScreen', 'PhotoVerificationScreen', 'SuccessScreen']);
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both presses fall into one act, so the second arrives before the test lets the first one's
    // navigation settle. One pop of 2 turns four routes into two; a second return would take the
    // list off as well.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(names()).toEqual(['HomeScreen', 'ConfirmAccountScreen']);
  });
});

describe('NoInternetConnectionScreen', () => {
  const netinfo = jest.mocked(NetInfo);
  const topRoute = jest.mocked(getNavigationRefRN);
  // Read by the refresh mock at the time of the call, so changing it alters the next answer
  // without a new mock.
  let online: boolean;

  // Wraps the root reducer to note the type of each action that reaches it, which makes the
  // pending and fulfilled actions of a thunk countable. Without a token no login data is
  // dispatched, and the store stays signed out.
  function recordingStore(accessToken: string) {
    const seen: string[] = [];
    const store = makeStore(undefined, (state: RootState | undefined, action: UnknownAction) => {
      seen.push(action.type);
      return rootReducer(state, action) as RootState;
    });
    if (accessToken) store.dispatch(changeLoginData({ accessToken, userId: 2 }));
    return { store, count: (type: string) => seen.filter((seenType) => seenType === type).length };
  }

  // Counts mounts, not renders: the effect has no dependencies, so only a fresh mount of
  // ScreenUnder raises it.
  let screenMounts = 0;
  function ScreenUnder() {
    useEffect(() => {
      screenMounts += 1;
    }, []);
    return <Text testID="screen.under">the screen</Text>;
  }

  const renderGuard = (accessToken = 'token') => {
    const recorded = recordingStore(accessToken);
    screenMounts = 0;
    renderWithProviders(
      <NoInternetConnectionScreen>
        <ScreenUnder />
      </NoInternetConnectionScreen>,
      { store: recorded.store },
    );
    return recorded;
  };

  // The event itself is an empty object; the connection state comes from refresh, so the flag has
  // to be set before the listener runs. Taking the last registered listener addresses the guard
  // rendered most recently.
  const reachabilityChanged = async (next: boolean) => {
    online = next;
    await act(async () => netinfo.addEventListener.mock.calls.at(-1)?.[0]({} as never));
  };

  beforeEach(() => {
    online = true;
    netinfo.refresh.mockImplementation(async () => ({ isConnected: online }) as never);
    netinfo.addEventListener.mockReturnValue(jest.fn());
    topRoute.mockReturnValue({ current: 'HomeScreen' });
  });

  test('offline: the page lies over the screen, which stays mounted; back online the store is refreshed once', async () => {
    const { count } = renderGuard('token');
    // Lets the promises started on mount settle, so that the absence below is checked after the
    // first answer and not before it.
    await act(async () => undefined);
    expect(screen.queryByTestId('shared.noConnection.screen')).toBeNull();

    await reachabilityChanged(false);
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Hidden elements are included because the default query would skip a screen that is covered
    // and hidden from accessibility.
    expect(screen.getByTestId('screen.under', { includeHiddenElements: true })).toBeTruthy();
    expect(screenMounts).toBe(1);
    // The page says it: a request without an answer adds no toast meanwhile.
    expect(shouldTellNoAnswer()).toBe(false);

    await reachabilityChanged(true);
    expect(screen.queryByTestId('shared.noConnection.screen')).toBeNull();
    expect(shouldTellNoAnswer()).toBe(true);
    // A second online report with no offline spell between must not restart again, so the count
    // below stays 1.
    await reachabilityChanged(true);
    expect(count('app/RESTART_APP/fulfilled')).toBe(1);
    // Kept under the page, and drawn anew once the store is refreshed, so that it loads again.
    expect(screenMounts).toBe(2);
    expect(count('app/RESET_APP/pending')).toBe(0);
  });

  // The probe needs its own child, so this test renders the guard directly instead of calling
  // renderGuard.
  test('back online, the screen under the page unmounts while the guard says it is drawn anew, and only then', async () => {
    const seenAtUnmount: boolean[] = [];
    function Recording() {
      // The inner function is the effect's cleanup and runs on unmount, noting the flag at that
      // very moment. The void keeps push's number from being returned.
      useEffect(() => () => void seenAtUnmount.push(screensRedrawing()), []);
      return null;
    }
    renderWithProviders(
      <NoInternetConnectionScreen>
        <Recording />
      </NoInternetConnectionScreen>,
      { store: recordingStore('token').store },
    );
    await reachabilityChanged(false);
    expect(screensRedrawing()).toBe(false);
    await reachabilityChanged(true);
    await act(async () => undefined);
    // A single entry proves one unmount, and true proves the flag was already raised when it
    // happened.
    expect(seenAtUnmount).toEqual([true]);
    expect(screensRedrawing()).toBe(false);
  });

  test('back online without a token, the store is signed out instead', async () => {
    const { count } = renderGuard('');
    await reachabilityChanged(false);
    await reachabilityChanged(true);
    // Pending is counted here, as it shows which of the two thunks was started whatever its
    // outcome.
    expect(count('app/RESET_APP/pending')).toBe(1);
    expect(count('app/RESTART_APP/pending')).toBe(0);
  });

  test('over the sign-in choice the page never shows, even offline', async () => {
    // Set before the render so that the guard sees this route from the start. The default token is
    // kept, so it is the route and not a signed-out store that holds the page back.
    topRoute.mockReturnValue({ current: 'AuthScreen' });
    renderGuard();
    await reachabilityChanged(false);
    expect(screen.queryByTestId('shared.noConnection.screen')).toBeNull();
  });

  test('"Retry" shows "Searching" for 600 ms, then the answer decides', async () => {
    // Installed before the render, so that timers the guard starts are the fake ones.
    jest.useFakeTimers();
    try {
      renderGuard();
      await reachabilityChanged(false);
      let answer: (state: { isConnected: boolean }) => void = () => undefined;
      // Replaced only after the offline report has been answered; from here refresh stays pending
      // until the test calls answer.
      netinfo.refresh.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)) as never);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByText('Searching')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      // The 600 ms pass with no answer yet, and the offline page returns; the late answer below
      // still takes it away.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByText('No Internet connection')).toBeTruthy();
      await act(async () => answer({ isConnected: true }));
      expect(screen.queryByTestId('shared.noConnection.screen')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
