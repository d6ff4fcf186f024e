import { createStackNavigator } from '@react-navigation/stack';

import { AppScreens } from '@/core/constants';
import { chooseLocationReducer } from '@/store/chooseLocation';
import { injectSlices } from '@/store/signedIn';
import { createAccountScreensTracking } from '@/services/tracking';
import { CreateAccountScreen } from '@/views/screens/create-account';
import { ChooseLocationScreen } from '@/views/screens/shared/ChooseLocationScreen';

import { screenOptions } from './options';
import type { CreateAccountStackParamList } from './stackParams';

// The wizard reads one slice beyond the start's: the location picker's. It joins the store as this
// module loads, before any of the wizard's screens draws; the tabs bring the rest.
injectSlices({ chooseLocation: chooseLocationReducer });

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
