import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { InitialScreenED } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { linking, pageLinking, pageTitle, PushNotifications } from '@/services/linking';
// The socket's headless component; the browser's own WebSocket class is the global of that name.
import { WebSocket as SocketConnection } from '@/services/socket';
import { useAppSelector } from '@/store/hooks';
import { selectAccessToken, selectInitialScreen } from '@/store/app/selectors';
import { Common } from '@/views/common';
import { NoInternetConnectionScreen } from '@/views/screens/shared/NoInternetConnectionScreen';
import { SplashScreen } from '@/views/screens/shared/SplashScreen';

import { screenShown, useFocusCare } from './screenFocus';
import { AuthStack, CreateAccountStack, HomeStack, preloadSignedInStacks, useShownStack } from './stacks';

// On the web the page address follows the screens; on phones only the app's links open screens.
const containerLinking = Platform.OS === 'web' ? pageLinking : linking;
// In the browser the page's title follows the shown screen's heading, in the interface language; the
// container's own title (the route's name) would say it in English.
const documentTitle = {
  enabled: Platform.OS !== 'web',
  formatter: (_options: unknown, route: { name?: string } | undefined) => pageTitle(route?.name),
};

/** The key of the route shown, deepest first. */
function focusedRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

type StackName = 'auth' | 'createAccount' | 'home';
const STACKS = { auth: AuthStack, createAccount: CreateAccountStack, home: HomeStack } as const;

/** The navigation root: stacks change only through `accessToken` and `initialScreen` of `app`. */
export function AppContainer() {
  const accessToken = useAppSelector(selectAccessToken);
  const initialScreen = useAppSelector(selectInitialScreen);

  // The client's default token header follows the stored token (a refresh or a restore may change it).
  if (accessToken) {
    Api.setAuthToken(accessToken);
    // In the browser the signed-in stacks are fetched apart: the fetch starts with the first drawing
    // that knows the person is signed in (it runs once, so drawing again starts nothing).
    preloadSignedInStacks(initialScreen);
  }

  let wanted: StackName = 'auth';
  if (accessToken) {
    if (initialScreen === InitialScreenED.CREATE_ACCOUNT) wanted = 'createAccount';
    else if (initialScreen === InitialScreenED.HOME) wanted = 'home';
  }
  const shown = useShownStack(wanted);
  useFocusCare();
  const shownKey = useRef<string | undefined>(undefined);
  const onStateChange = () => {
    const key = focusedRouteKey();
    if (key === shownKey.current || key === undefined) return;
    screenShown(shownKey.current, key);
    shownKey.current = key;
  };
  const Stack = STACKS[shown];

  // Only the browser's first stack can keep the root waiting (its chunk is being fetched): the
  // navigation container then mounts with its navigator, under the splash it would show anyway.
  return (
    <Suspense fallback={<SplashScreen />}>
      <NavigationContainer
        ref={navigationRef}
        linking={containerLinking}
        documentTitle={documentTitle}
        onReady={onStateChange}
        onStateChange={onStateChange}
      >
        <Common>
          <NoInternetConnectionScreen>
            {/* the screens are the page's main part; dialogs and toasts lie over it */}
            <View style={styles.main} role="main">
              <Stack />
            </View>
          </NoInternetConnectionScreen>
          {accessToken ? (
            <>
              <SocketConnection />
              <PushNotifications />
            </>
          ) : null}
        </Common>
      </NavigationContainer>
    </Suspense>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
