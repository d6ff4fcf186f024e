import { NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';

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

import { AuthStack, CreateAccountStack, HomeStack } from './stacks';

// On the web the page address follows the screens; on phones only the app's links open screens.
const containerLinking = Platform.OS === 'web' ? pageLinking : linking;
const documentTitle = {
  formatter: (_options: unknown, route: { name?: string } | undefined) => pageTitle(route?.name),
};

/** The navigation root: stacks change only through `accessToken` and `initialScreen` of `app`. */
export function AppContainer() {
  const accessToken = useAppSelector(selectAccessToken);
  const initialScreen = useAppSelector(selectInitialScreen);

  // The client's default token header follows the stored token (a refresh or a restore may change it).
  if (accessToken) Api.setAuthToken(accessToken);

  let stack = <AuthStack />;
  if (accessToken) {
    if (initialScreen === InitialScreenED.CREATE_ACCOUNT) stack = <CreateAccountStack />;
    else if (initialScreen === InitialScreenED.HOME) stack = <HomeStack />;
  }

  return (
    <NavigationContainer ref={navigationRef} linking={containerLinking} documentTitle={documentTitle}>
      <Common>
        <NoInternetConnectionScreen>{stack}</NoInternetConnectionScreen>
        {accessToken ? (
          <>
            <SocketConnection />
            <PushNotifications />
          </>
        ) : null}
      </Common>
    </NavigationContainer>
  );
}
