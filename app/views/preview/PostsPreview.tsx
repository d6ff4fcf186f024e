import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type { AppParamList } from '@/core/types';
import { getLocaleLang, onIntlError } from '@/localization';
import { Api } from '@/services/api';
import { persistor, store } from '@/store';
import { selectAccessToken } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { injectSlices } from '@/store/signedIn';
import { signedInReducers } from '@/store/signedInReducers';
import { Common } from '@/views/common';
import { GestureHandlerRoot } from '@/views/kit';
import { useKitFonts } from '@/views/kit/theme';
import { screenOptions } from '@/views/navigation/options';
import { CreatePostScreen, PostsSearchFilterScreen, SearchPostsScreen } from '@/views/screens/posts';
import { ChooseGenderScreen, ChooseLanguageScreen, ChooseLocationScreen } from '@/views/screens/shared';

// The page draws signed-in screens without the signed-in stack that brings their slices in the browser.
injectSlices(signedInReducers, store);

const Stack = createStackNavigator<AppParamList>();
const localeLang = getLocaleLang();

/** The posts screen and what it opens, in a stack of their own: no stack of the app registers it. */
function PostsStack() {
  const accessToken = useAppSelector(selectAccessToken);
  if (accessToken) Api.setAuthToken(accessToken);
  return (
    // Bound to the global reference, as the app's root is: headers and helpers navigate through it.
    <NavigationContainer ref={navigationRef}>
      <Common>
        <Stack.Navigator initialRouteName={AppScreens.POSTS} screenOptions={screenOptions}>
          <Stack.Screen name={AppScreens.POSTS} component={SearchPostsScreen} />
          <Stack.Screen name={AppScreens.CREATE_POST} component={CreatePostScreen} />
          <Stack.Screen name={AppScreens.POSTS_SEARCH_FILTER} component={PostsSearchFilterScreen} />
          <Stack.Screen name={AppScreens.CHOOSE_GENDER} component={ChooseGenderScreen} />
          <Stack.Screen name={AppScreens.CHOOSE_LANGUAGE} component={ChooseLanguageScreen} />
          <Stack.Screen name={AppScreens.CHOOSE_LOCATION} component={ChooseLocationScreen} />
        </Stack.Navigator>
      </Common>
    </NavigationContainer>
  );
}

/**
 * A test page of the test build: the posts feature with the app's own store (restored from the
 * page's storage, so a journey can sign in first), shell overlay and screens.
 */
export function PostsPreview() {
  const fontsReady = useKitFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <GestureHandlerRoot>
            <ActionSheetProvider>
              <IntlProvider
                locale={localeLang.code}
                messages={localeLang.data}
                defaultLocale={AppConfig.DEFAULT_LANG}
                onError={onIntlError}
              >
                {fontsReady ? <PostsStack /> : null}
              </IntlProvider>
            </ActionSheetProvider>
          </GestureHandlerRoot>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
