/*
 * Holds the screens of a person who is not signed in, from the choice of a sign-in method to the
 * check of the code. Besides the tracking shared by the whole stack, focus listeners on single
 * screens use the typing time to load what the next step needs: the HTTP client on the phone and
 * e-mail screens, the signed-in code on the code screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AppScreens } from '@/core/constants';
import { Api } from '@/services/api';
import { authScreensTracking } from '@/services/tracking';
import { AuthEmailScreen, AuthPhoneScreen, AuthScreen, VerifyCodeScreen } from '@/views/screens/auth';
import { CountryPhoneScreen } from '@/views/screens/shared/CountryPhoneScreen';

import { modalOptions, modalWithSwipeOptions, screenOptions } from './options';
import { preloadForCodeCheck } from './signedInChunks';
import type { AuthStackParamList } from './stackParams';

/**
 * Created once at module level: a navigator made during drawing would be a new component type each
 * time and lose its state.
 */
const AuthStackNav = createStackNavigator<AuthStackParamList>();

// The HTTP client loads with the first request; the phone and e-mail screens start its load while the
// person types, so that sending the code does not wait for it.
const preloadClient = () => void Api.preload();
const typingListeners = { focus: preloadClient };

/**
 * A screen's own focus listener runs in addition to the navigator's, so the preloading screens are
 * still tracked.
 */
export function AuthStack() {
  return (
    <AuthStackNav.Navigator
      initialRouteName={AppScreens.AUTH}
      screenOptions={screenOptions}
      screenListeners={{ focus: authScreensTracking }}
    >
      <AuthStackNav.Screen name={AppScreens.AUTH} component={AuthScreen} />
      <AuthStackNav.Screen
        name={AppScreens.AUTH_PHONE}
        component={AuthPhoneScreen}
        options={modalOptions}
        listeners={typingListeners}
      />
      <AuthStackNav.Screen name={AppScreens.AUTH_EMAIL} component={AuthEmailScreen} listeners={typingListeners} />
      <AuthStackNav.Screen
        name={AppScreens.VERIFY_CODE}
        component={VerifyCodeScreen}
        listeners={{ focus: preloadForCodeCheck }}
      />
      <AuthStackNav.Screen
        name={AppScreens.COUNTRY_PHONE}
        component={CountryPhoneScreen}
        options={modalWithSwipeOptions}
      />
    </AuthStackNav.Navigator>
  );
}
