/*
 * Mounts each stack in a real navigation container and reads the registered route names back
 * through the shared `navigationRef`. The stack is the container's root navigator, so the root
 * state's `routeNames` are its own and leave out routes of navigators nested in it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/core/navigationRef';
import { renderWithProviders } from '@test/renderWithProviders';

import { AuthStack, CreateAccountStack, HomeStack } from './stacks';

const mount = (stack: ReactElement) =>
  renderWithProviders(<NavigationContainer ref={navigationRef}>{stack}</NavigationContainer>);

/**
 * Undefined until a navigator has set the state, so the tests first wait for the opening screen.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames;

describe('stacks', () => {
  test.each([
    [
      'signed-out',
      <AuthStack key="auth" />,
      'auth.screen',
      ['AuthScreen', 'AuthPhoneScreen', 'AuthEmailScreen', 'VerifyCodeScreen', 'CountryPhoneScreen'],
    ],
    [
      'account-creation',
      <CreateAccountStack key="create" />,
      'createAccount.screen',
      ['CreateAccountScreen', 'ChooseLocationScreen'],
    ],
  ])('the %s stack registers its routes in order', async (_name, stack, firstTestId, routes) => {
    mount(stack);
    expect(await screen.findByTestId(firstTestId)).toBeTruthy();
    // Compares the whole list, so an added, missing or reordered route fails.
    expect(routeNames()).toEqual(routes);
  });

  test('the signed-in stack registers 42 routes, the tab bar first, and takes typed parameters', async () => {
    mount(<HomeStack />);
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    const names = routeNames() ?? [];
    expect(names).toHaveLength(42);
    expect(names[0]).toBe('HomeScreen');
    // A sample in any order; the length check above catches additions and removals.
    expect(names).toEqual(
      expect.arrayContaining(['InnerBuddyScreen', 'ChooseLocationScreen', 'CountryPhoneScreen', 'DeleteAccountScreen']),
    );
    expect(names).not.toEqual(expect.arrayContaining(['AuthScreen']));

    // `act` lets the navigation's state change and redraw finish before the current route is read.
    await act(async () => navigationRef.navigate('InnerBuddyScreen', { userId: 12 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InnerBuddyScreen', params: { userId: 12 } });
  });
});
