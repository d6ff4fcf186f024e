/**
 * Checked by the typecheck only (never run): each line marked `@ts-expect-error` must stay an error,
 * so a route list that stopped refusing a wrong parameter fails `tsc`.
 */
import { useNavigation } from '@react-navigation/native';

import { AppScreens } from '@/core/constants';
import type { AppScreen } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type { AppParamList, AppScreenProps } from '@/core/types';
import { asyncNavigate } from '@/core/utils/keyboard';

// Every route name has an entry, and the list names no route that AppScreens lacks.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const everyRouteTyped: Exactly<keyof AppParamList, AppScreen> = true;

export function navigationChecks() {
  // Parameters the routes take.
  navigationRef.navigate(AppScreens.INNER_BUDDY, { userId: 12 });
  navigationRef.navigate(AppScreens.EDIT_PROFILE, { activePage: 'Overview' });
  navigationRef.navigate(AppScreens.CHOOSE_LOCATION, { useGeo: true, useCountries: false });
  navigationRef.navigate(AppScreens.CHOOSE_SMOKING, { defaultValue: ['No'], fieldType: 'radio' });
  navigationRef.navigate(AppScreens.SUCCESS, { module: 'emailChange' });
  // Routes that may be opened without parameters.
  navigationRef.navigate(AppScreens.SETTINGS);
  navigationRef.navigate(AppScreens.PROFILE_IMAGES);
  navigationRef.navigate(AppScreens.CHOOSE_GENDER);
  asyncNavigate(AppScreens.VERIFY_CODE_VERIFICATION, { module: 'phoneNumber' });
  asyncNavigate(AppScreens.INNER_CHAT_IMAGE);

  // @ts-expect-error the buddy profile needs {userId}
  navigationRef.navigate(AppScreens.INNER_BUDDY);
  // @ts-expect-error a wrong parameter name
  navigationRef.navigate(AppScreens.INNER_BUDDY, { id: 12 });
  // @ts-expect-error the editor's tab is "Edit" or "Overview"
  navigationRef.navigate(AppScreens.EDIT_PROFILE, { activePage: 'Photos' });
  // @ts-expect-error the settings menu takes no parameters
  asyncNavigate(AppScreens.SETTINGS, { from: 'profile' });
  // @ts-expect-error the location picker needs both flags
  asyncNavigate(AppScreens.CHOOSE_LOCATION, { useGeo: true });
  // @ts-expect-error not a route
  asyncNavigate('NoSuchScreen');
  // @ts-expect-error a success page mode outside the enumeration
  asyncNavigate(AppScreens.SUCCESS, { module: 'somethingElse' });
}

export function HookChecks() {
  const navigation = useNavigation();
  navigation.navigate(AppScreens.INNER_BUDDY_IMAGES, { activeIndex: 2 });
  // @ts-expect-error the photo viewer's index is a number
  navigation.navigate(AppScreens.INNER_BUDDY_IMAGES, { activeIndex: '2' });
  return null;
}

export function ScreenPropsCheck({ route }: AppScreenProps<'InnerBuddyScreen'>) {
  const userId: number | string = route.params.userId;
  // @ts-expect-error the profile's route has no activeIndex
  const index: number = route.params.activeIndex;
  return [userId, index];
}
