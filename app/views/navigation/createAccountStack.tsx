import { createStackNavigator } from '@react-navigation/stack';

import { AppScreens } from '@/core/constants';
import { createAccountScreensTracking } from '@/services/tracking';
import { CreateAccountScreen } from '@/views/screens/create-account';
import { ChooseLocationScreen } from '@/views/screens/shared/ChooseLocationScreen';

import { screenOptions } from './options';
import type { CreateAccountStackParamList } from './stackParams';

const CreateAccountStackNav = createStackNavigator<CreateAccountStackParamList>();

export function CreateAccountStack() {
  return (
    <CreateAccountStackNav.Navigator
      initialRouteName={AppScreens.CREATE_ACCOUNT}
      screenOptions={screenOptions}
      screenListeners={{ focus: createAccountScreensTracking }}
    >
      <CreateAccountStackNav.Screen name={AppScreens.CREATE_ACCOUNT} component={CreateAccountScreen} />
      <CreateAccountStackNav.Screen name={AppScreens.CHOOSE_LOCATION} component={ChooseLocationScreen} />
    </CreateAccountStackNav.Navigator>
  );
}
