import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppScreens } from '@/core/constants';
import type { AppScreen } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type { AppParamList } from '@/core/types';
import { SheetDouble } from './actionSheet';
import { renderWithProviders } from './renderWithProviders';
import type { ProvidersOptions } from './renderWithProviders';

import { placeholderScreen } from './placeholderScreen';

export interface RenderScreenOptions<R extends AppScreen> extends ProvidersOptions {
  /** The route parameters the screen is opened with. */
  params?: AppParamList[R];
  /** Routes under the screen, oldest first, so that going back has somewhere to go (and can be seen). */
  below?: AppScreen | AppScreen[];
  /** Other routes drawn by their real screens instead of placeholders. */
  screens?: Partial<Record<AppScreen, ComponentType<any>>>;
  /** The action sheet the screens get (the test file replaces the library, see ./actionSheet). */
  sheet?: ActionSheetProps;
}

const Stack = createStackNavigator<AppParamList>();
const ALL_ROUTES = Object.values(AppScreens) as AppScreen[];
const placeholders = new Map<AppScreen, ComponentType<object>>(
  ALL_ROUTES.map((name) => [name, placeholderScreen(name) as ComponentType<object>]),
);

/**
 * Renders one screen as the route `route` under the app's providers (a fresh store, English, safe
 * area) inside a navigation container bound to the global `navigationRef`. Every other route is a
 * placeholder ("<route>.placeholder", its parameters in "<route>.placeholder.params") unless
 * `screens` draws it, so a navigation from the screen lands somewhere a test can find, and
 * `navigationRef.getCurrentRoute()` tells the route and its parameters.
 */
export function renderScreen<R extends AppScreen>(
  route: R,
  component: ComponentType<any>,
  { params, below = [], screens = {}, sheet, ...providers }: RenderScreenOptions<R> = {},
) {
  const under = typeof below === 'string' ? [below] : below;
  const initialState: InitialState = {
    index: under.length,
    routes: [...under.map((name) => ({ name })), { name: route, params: params as object | undefined }],
  };
  const drawn: Partial<Record<AppScreen, ComponentType<any>>> = { ...screens, [route]: component };
  const stack = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={drawn[name] ?? (placeholders.get(name) as ComponentType<object>)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  if (!sheet) return renderWithProviders(stack, providers);
  const Sheet = SheetDouble();
  return renderWithProviders(<Sheet.Provider value={sheet}>{stack}</Sheet.Provider>, providers);
}
