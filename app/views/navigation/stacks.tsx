import { createStackNavigator } from '@react-navigation/stack';

import { AppScreens } from '@/core/constants';
import { authScreensTracking, createAccountScreensTracking, homeScreensTracking } from '@/services/tracking';
import { AuthScreen } from '@/views/screens/auth/AuthScreen';
import { CreateAccountScreen } from '@/views/screens/createAccount/CreateAccountScreen';
import { HomeScreen } from '@/views/screens/home/HomeScreen';

const AuthStackNav = createStackNavigator();
const CreateAccountStackNav = createStackNavigator();
const HomeStackNav = createStackNavigator();

const screenOptions = { headerShown: false } as const;

export function AuthStack() {
  return (
    <AuthStackNav.Navigator
      initialRouteName={AppScreens.AUTH}
      screenOptions={screenOptions}
      screenListeners={{ focus: authScreensTracking }}
    >
      <AuthStackNav.Screen name={AppScreens.AUTH} component={AuthScreen} />
    </AuthStackNav.Navigator>
  );
}

export function CreateAccountStack() {
  return (
    <CreateAccountStackNav.Navigator
      initialRouteName={AppScreens.CREATE_ACCOUNT}
      screenOptions={screenOptions}
      screenListeners={{ focus: createAccountScreensTracking }}
    >
      <CreateAccountStackNav.Screen name={AppScreens.CREATE_ACCOUNT} component={CreateAccountScreen} />
    </CreateAccountStackNav.Navigator>
  );
}

export function HomeStack() {
  return (
    <HomeStackNav.Navigator
      initialRouteName={AppScreens.HOME}
      screenOptions={screenOptions}
      screenListeners={{ focus: homeScreensTracking }}
    >
      <HomeStackNav.Screen name={AppScreens.HOME} component={HomeScreen} />
    </HomeStackNav.Navigator>
  );
}
