import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { TextInput } from 'react-native';

import { AsyncStatus } from '@/core/constants';
import { pointApiAt, restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { navigationRef } from '@/core/navigationRef';
import { initialState as countryInitial } from '@/store/countryPhone/slice';
import { DEFAULT_COUNTRY_PHONE } from '@/store/countryPhone/defaults';
import { makeStore } from '@/store/makeStore';
import { Text } from '@/views/kit';
import { renderWithProviders } from '@test/renderWithProviders';

import { AuthEmailContainer } from './AuthEmailContainer';
import { AuthPhoneContainer } from './AuthPhoneContainer';
import { AuthVerifyCodeContainer } from './AuthVerifyCodeContainer';

restoreEngineFetch();
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  pointApiAt(standIn.base);
});
afterAll(() => standIn.close());

const Stack = createStackNavigator();
const below = () => <Text>below</Text>;

/**
 * Starts with two routes and index 1, so the layout is on top and a press on Back has a screen to
 * land on. Pass a store to preset its state, to spy on it or to keep it across two renders.
 */
function renderAbove(layout: () => ReactNode, store = makeStore()) {
  function Top() {
    return <>{layout()}</>;
  }
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Top' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={below} />
        <Stack.Screen name="Top" component={Top} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

function EmailLayout(props: { goBack?: () => void; link?: boolean }) {
  const form = useForm<{ emailAddress: string }>({ defaultValues: { emailAddress: '' } });
  return (
    <AuthEmailContainer
      form={form}
      name="emailAddress"
      titleComponent={<Text>title</Text>}
      linkComponent={props.link ? <Text>the link</Text> : undefined}
      buttonLabel="Send"
      buttonLoader={AsyncStatus.NONE}
      onSubmit={() => undefined}
      goBack={props.goBack}
    />
  );
}

describe('the header control', () => {
  test('without a callback it only goes back', async () => {
    renderAbove(() => <EmailLayout />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('below')).toBeTruthy();
  });

  test('with one, the callback runs first and the screen goes back after it', async () => {
    const order: string[] = [];
    renderAbove(() => (
      <EmailLayout goBack={() => order.push(`callback on ${navigationRef.getCurrentRoute()?.name}`)} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('below')).toBeTruthy();
    // The callback noted the route at the moment it ran. "Top" shows that the navigation had not
    // happened yet; going back first would have noted "Below".
    expect(order).toEqual(['callback on Top']);
  });
});

test.each([
  ['with', true],
  ['without', false],
])('%s a link the layout draws it or nothing', (_case, link) => {
  renderAbove(() => <EmailLayout link={link} />);
  expect(screen.queryByText('the link') !== null).toBe(link);
  expect(screen.getByLabelText('Email')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
});

describe('the code layout', () => {
  function CodeLayout() {
    const form = useForm<{ verifyCode: string }>({ defaultValues: { verifyCode: '' } });
    return (
      <AuthVerifyCodeContainer
        form={form}
        name="verifyCode"
        titleComponent={<Text>title</Text>}
        verifyLinkComponent={<Text>sent to you</Text>}
        buttonLabel="Continue"
        onSubmit={() => undefined}
      />
    );
  }

  test('focuses its field 600 ms after it mounts, and not when it has gone before', async () => {
    // The faked clock drives the focus delay, while the listed functions stay real so that work
    // queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const first = renderAbove(() => <CodeLayout />);
      expect(screen.getByText('sent to you')).toBeTruthy();
      // 599 ms and then 1 ms more pin the delay to exactly 600: a shorter one fails the first
      // check, a longer one the second.
      act(() => jest.advanceTimersByTime(599));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
      first.unmount();

      // Drops the call counted for the first render, so the last check sees only the layout that
      // is unmounted before its 600 ms are over.
      focus.mockClear();
      renderAbove(() => <CodeLayout />);
      screen.unmount();
      act(() => jest.advanceTimersByTime(600));
      expect(focus).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed check does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('the phone layout', () => {
  function PhoneLayout() {
    const form = useForm<{ phoneNumber: string }>({ defaultValues: { phoneNumber: '+1' } });
    return (
      <AuthPhoneContainer
        form={form}
        name="phoneNumber"
        withCloseIcon
        defaultPhoneNumber={DEFAULT_COUNTRY_PHONE}
        titleComponent={<Text>title</Text>}
        buttonLabel="Send"
        onSubmit={() => undefined}
      />
    );
  }

  test.each([
    [AsyncStatus.SUCCESS, 0],
    [AsyncStatus.FAIL, 0],
    [AsyncStatus.LOADING, 0],
  ])('with the dial-code load at %s no new load starts', (status, loads) => {
    const store = makeStore({ countryPhone: { ...countryInitial, getCountryPhoneReqStat: status } });
    // Spied on before the render, because the load would be dispatched by an effect that runs as
    // the layout mounts.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderAbove(() => <PhoneLayout />, store);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // A load is dispatched as a thunk, which is a function, so the filter leaves out plain action
    // objects.
    expect(dispatch.mock.calls.filter(([action]) => typeof action === 'function')).toHaveLength(loads);
  });

  test('the first phone layout of a run loads the countries, once', async () => {
    const store = makeStore();
    renderAbove(() => <PhoneLayout />, store);
    // The mount effect has already run when the render returns, so the status is LOADING here
    // without a wait.
    expect(store.getState().countryPhone.getCountryPhoneReqStat).toBe(AsyncStatus.LOADING);
    await waitFor(() => expect(store.getState().countryPhone.getCountryPhoneReqStat).toBe(AsyncStatus.SUCCESS));
    expect(store.getState().countryPhone.data.length).toBeGreaterThan(100);
    // The spy starts after the first load has ended. The second layout shares the store, finds
    // SUCCESS instead of NONE and so dispatches nothing.
    const dispatch = jest.spyOn(store, 'dispatch');
    screen.unmount();
    renderAbove(() => <PhoneLayout />, store);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
