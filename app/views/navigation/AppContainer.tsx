import { NavigationContainer } from '@react-navigation/native';

import { InitialScreenED } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { linking, PushNotifications } from '@/services/linking';
import { WebSocket } from '@/services/socket';
import { useAppSelector } from '@/store/hooks';
import { selectAccessToken, selectInitialScreen } from '@/store/app/selectors';

import { AuthStack, CreateAccountStack, HomeStack } from './stacks';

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
    <NavigationContainer ref={navigationRef} linking={linking}>
      {stack}
      {accessToken ? (
        <>
          <WebSocket />
          <PushNotifications />
        </>
      ) : null}
    </NavigationContainer>
  );
}
