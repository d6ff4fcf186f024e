/*
 * Links and page addresses once the navigation root is drawn: each opens only routes of the stack
 * shown then (signed out, the start stack; signed in, the app's), since a route of the other stack is
 * not there to open.
 */
import type { getStateFromPath as GetStateFromPath } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigationRef';

import { getStateFromPath, linking } from './linking';
import { getPageStateFromPath, pageLinking } from './pageAddresses';

// Jest hoists this call above the imports, so the linking modules already load with the stub.
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const Stack = createStackNavigator();
/**
 * Only the names of the registered routes matter to these tests, so every screen draws nothing.
 */
const Blank = () => null;

/**
 * These lists become the route names of the root state, which the page address parser compares
 * with the top route of an address.
 */
const SIGNED_OUT = ['AuthScreen', 'AuthEmailScreen'];
const SIGNED_IN = ['HomeScreen', 'SettingsScreen', 'ConfirmAccountScreen'];

/**
 * The container attaches itself to the shared navigationRef, the same one the parsers ask which
 * stack is mounted. The view is returned so that the test can unmount it.
 */
function drawStack(names: string[]) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists top-level routes only: a tab such as the one behind /messages shows up as its parent,
 * HomeScreen.
 */
const topOf = (state: { routes: { name: string }[] } | undefined) => state?.routes.map((r) => r.name);
const linkTop = (path: string) =>
  topOf(getStateFromPath(path, linking.config as Parameters<typeof GetStateFromPath>[1]));
const pageTop = (path: string) =>
  topOf(getPageStateFromPath(path, pageLinking.config as Parameters<typeof GetStateFromPath>[1]));

// A link opens its route alone, so /confirmation gives one name here, whereas a page address puts
// the stack's root beneath the route.
test.each([
  ['signed out', SIGNED_OUT, { messages: undefined, confirmation: undefined }],
  ['signed in', SIGNED_IN, { messages: ['HomeScreen'], confirmation: ['ConfirmAccountScreen'] }],
])('a link %s opens only a route of the stack shown', (_label, names, opens) => {
  const view = drawStack(names);
  // If the ref were not ready, the page address parser would skip the stack comparison, so the
  // test first makes sure that the container is attached.
  expect(navigationRef.isReady()).toBe(true);
  expect(linkTop('/messages')).toEqual(opens.messages);
  expect(linkTop('/confirmation')).toEqual(opens.confirmation);
  // Frees the shared ref before the next row draws another stack.
  view.unmount();
});

// The two addresses swap outcomes between the rows: each is accepted only while its own stack is
// mounted, and then comes with that stack's root in front.
test.each([
  ['signed out', SIGNED_OUT, { settings: undefined, authEmail: ['AuthScreen', 'AuthEmailScreen'] }],
  ['signed in', SIGNED_IN, { settings: ['HomeScreen', 'SettingsScreen'], authEmail: undefined }],
])('a page address %s opens only a route of the stack shown', (_label, names, opens) => {
  const view = drawStack(names);
  expect(pageTop('/settings')).toEqual(opens.settings);
  expect(pageTop('/auth-email')).toEqual(opens.authEmail);
  view.unmount();
});
