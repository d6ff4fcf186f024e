import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppScreens } from '@/core/constants';
import type { AppScreen } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type { AppParamList } from '@/core/types';
import { renderWithProviders } from './renderWithProviders';
import type { ProvidersOptions } from './renderWithProviders';

import { placeholderScreen } from './placeholderScreen';

export interface RenderScreenOptions<R extends AppScreen> extends ProvidersOptions {
  /** The route parameters the screen is opened with. */
  params?: AppParamList[R];
  /** A route under the screen, so that going back has somewhere to go (and can be seen). */
  below?: AppScreen;
}

const Stack = createStackNavigator<AppParamList>();
const ALL_ROUTES = Object.values(AppScreens) as AppScreen[];
const placeholders = new Map<AppScreen, ComponentType<object>>(
  ALL_ROUTES.map((name) => [name, placeholderScreen(name) as ComponentType<object>]),
);

/**
 * Renders one screen as the route `route` under the app's providers (a fresh store, English, safe
 * area) inside a navigation container bound to the global `navigationRef`. Every other route is a
 * placeholder ("<route>.placeholder"), so a navigation from the screen lands somewhere a test can
 * find, and `navigationRef.getCurrentRoute()` tells the route and its parameters.
 */
export function renderScreen<R extends AppScreen>(
  route: R,
  component: ComponentType<any>,
  { params, below, ...providers }: RenderScreenOptions<R> = {},
) {
  const initialState: InitialState = {
    index: below ? 1 : 0,
    routes: [...(below ? [{ name: below }] : []), { name: route, params: params as object | undefined }],
  };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === route ? component : (placeholders.get(name) as ComponentType<object>)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providers,
  );
}
