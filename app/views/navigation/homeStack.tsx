/*
 * Declares the stack for a signed-in person with a finished account: the tab navigator is its
 * first route, and the other screens open over it. Loading the module already has an effect, as it
 * adds reducers to the store. `FIRST_DRAW_STEPS` and `HomeStack` name the same screens: the steps
 * evaluate their modules ahead of time, and the stack then draws from what is ready. A screen
 * added to the stack but to no step still works, but its module is evaluated during the first
 * drawing.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AppScreens } from '@/core/constants';
import { injectSlices } from '@/store/signedIn';
import { signedInReducers } from '@/store/signedInReducers';
import { homeScreensTracking } from '@/services/tracking';
import { InnerBuddyImagesScreen, InnerBuddyScreen, SearchFilterScreen } from '@/views/screens/buddy';
import { InnerChatImageScreen, InnerChatScreen } from '@/views/screens/chats';
import {
  EmailNotificationsScreen,
  NotificationsSettingsScreen,
  PushNotificationsScreen,
} from '@/views/screens/notifications';
import { CreatePostScreen, PostsSearchFilterScreen } from '@/views/screens/posts';
import { KeepChatHistoryScreen, PrivacySettingsScreen, ProfileVisibilityScreen } from '@/views/screens/privacy';
import { EditProfileScreen, FavoritesScreen, ProfileImagesScreen, UsefulTipsScreen } from '@/views/screens/profile';
import { AboutUsScreen, DeleteAccountScreen, SettingsScreen } from '@/views/screens/settings';
import {
  ChooseAlcoholScreen,
  ChooseBodyTypeScreen,
  ChooseCountriesScreen,
  ChooseEducationScreen,
  ChooseGenderScreen,
  ChooseGuideServicesScreen,
  ChooseIncomeScreen,
  ChooseLanguageScreen,
  ChooseLocationScreen,
  ChooseQuickFiltersScreen,
  ChooseSeekScreen,
  ChooseSexualOrientScreen,
  ChooseSmokingScreen,
  CountryPhoneScreen,
  SuccessScreen,
} from '@/views/screens/shared';
import {
  ConfirmAccountScreen,
  EmailVerifyChangeScreen,
  IdVerificationScreen,
  PhotoVerificationScreen,
  PhoneVerifyChangeScreen,
  VerifyCodeVerificationScreen,
} from '@/views/screens/verification';
import { BuddyList, BuddyLoaderItem } from '@/views/kit/components/lists';
import { BuddyItem } from '@/views/kit/components/lists/BuddyItem';

import { BottomTabNavigator } from './BottomTabNavigator';
import { modalWithSwipeOptions, screenOptions } from './options';
import type { HomeStackParamList } from './stackParams';

// The slices only these screens read join the store as this module loads, before any of them draws.
injectSlices(signedInReducers);

/**
 * Must stay outside `HomeStack`, so that drawing again meets the same navigator and keeps the open
 * routes. The parameter list types the route names: a `name` below that is not in it does not
 * compile. The steps that follow are functions because merely naming an import evaluates its
 * module; a plain array would do all that work at once when this module loads. Their return values
 * carry nothing, they only keep the names in use.
 */
const HomeStackNav = createStackNavigator<HomeStackParamList>();

/*
 * Modules are evaluated where they are first used (metro.config.js): the first drawing of this stack
 * evaluates every screen module it names, the tab navigator and what the Search tab draws first. In the
 * browser the sign-in evaluates them ahead with these steps, one per idle period while the code is
 * typed, so that the tabs' first frame after the code check does not wait for them.
 */
export const FIRST_DRAW_STEPS: readonly (() => unknown)[] = [
  () => [InnerBuddyScreen, InnerBuddyImagesScreen, SearchFilterScreen, InnerChatScreen, InnerChatImageScreen],
  () => [EmailNotificationsScreen, NotificationsSettingsScreen, PushNotificationsScreen, CreatePostScreen],
  () => [PostsSearchFilterScreen, KeepChatHistoryScreen, PrivacySettingsScreen, ProfileVisibilityScreen],
  () => [EditProfileScreen, FavoritesScreen, ProfileImagesScreen, UsefulTipsScreen],
  () => [AboutUsScreen, DeleteAccountScreen, SettingsScreen, ChooseAlcoholScreen, ChooseBodyTypeScreen],
  () => [ChooseCountriesScreen, ChooseEducationScreen, ChooseGenderScreen, ChooseGuideServicesScreen],
  () => [ChooseIncomeScreen, ChooseLanguageScreen, ChooseLocationScreen, ChooseQuickFiltersScreen],
  () => [ChooseSeekScreen, ChooseSexualOrientScreen, ChooseSmokingScreen, CountryPhoneScreen, SuccessScreen],
  () => [ConfirmAccountScreen, EmailVerifyChangeScreen, IdVerificationScreen, PhotoVerificationScreen],
  () => [PhoneVerifyChangeScreen, VerifyCodeVerificationScreen],
  () => BottomTabNavigator,
  () => [BuddyList, BuddyItem, BuddyLoaderItem],
];

/**
 * `S` only shortens the tags. It has to be the navigator's own `Screen`, since React Navigation
 * reads these elements as configuration and rejects a wrapper component among them. The order of
 * the routes does not decide the start, `initialRouteName` does, but each name may occur only
 * once. The focus listener reports screens of this stack; a switch between tabs leaves
 * `AppScreens.HOME` focused here, so `BottomTabNavigator` attaches the same handler to its own
 * tabs. The image viewers and the phone country picker replace the stack's default options with
 * the swipeable modal ones.
 */
export function HomeStack() {
  const S = HomeStackNav.Screen;
  return (
    <HomeStackNav.Navigator
      initialRouteName={AppScreens.HOME}
      screenOptions={screenOptions}
      screenListeners={{ focus: homeScreensTracking }}
    >
      <S name={AppScreens.HOME} component={BottomTabNavigator} />
      <S name={AppScreens.CREATE_POST} component={CreatePostScreen} />
      <S name={AppScreens.POSTS_SEARCH_FILTER} component={PostsSearchFilterScreen} />
      <S name={AppScreens.SEARCH_FILTER} component={SearchFilterScreen} />
      <S name={AppScreens.INNER_BUDDY} component={InnerBuddyScreen} />
      <S name={AppScreens.INNER_BUDDY_IMAGES} component={InnerBuddyImagesScreen} options={modalWithSwipeOptions} />
      <S name={AppScreens.EDIT_PROFILE} component={EditProfileScreen} />
      <S name={AppScreens.PROFILE_IMAGES} component={ProfileImagesScreen} options={modalWithSwipeOptions} />
      <S name={AppScreens.SETTINGS} component={SettingsScreen} />
      <S name={AppScreens.FAVORITES} component={FavoritesScreen} />
      <S name={AppScreens.USEFUL_TIPS} component={UsefulTipsScreen} />
      <S name={AppScreens.INNER_CHAT_IMAGE} component={InnerChatImageScreen} options={modalWithSwipeOptions} />
      <S name={AppScreens.INNER_CHAT} component={InnerChatScreen} />
      <S name={AppScreens.CHOOSE_ALCOHOL} component={ChooseAlcoholScreen} />
      <S name={AppScreens.CHOOSE_BODY_TYPE} component={ChooseBodyTypeScreen} />
      <S name={AppScreens.CHOOSE_EDUCATION} component={ChooseEducationScreen} />
      <S name={AppScreens.CHOOSE_COUNTRIES} component={ChooseCountriesScreen} />
      <S name={AppScreens.CHOOSE_GENDER} component={ChooseGenderScreen} />
      <S name={AppScreens.CHOOSE_GUIDE_SERVICES} component={ChooseGuideServicesScreen} />
      <S name={AppScreens.CHOOSE_INCOME} component={ChooseIncomeScreen} />
      <S name={AppScreens.CHOOSE_LANGUAGE} component={ChooseLanguageScreen} />
      <S name={AppScreens.CHOOSE_LOCATION} component={ChooseLocationScreen} />
      <S name={AppScreens.CHOOSE_QUICK_FILTERS} component={ChooseQuickFiltersScreen} />
      <S name={AppScreens.CHOOSE_SEEK} component={ChooseSeekScreen} />
      <S name={AppScreens.CHOOSE_SEXUAL_ORIENT} component={ChooseSexualOrientScreen} />
      <S name={AppScreens.CHOOSE_SMOKING} component={ChooseSmokingScreen} />
      <S name={AppScreens.COUNTRY_PHONE} component={CountryPhoneScreen} options={modalWithSwipeOptions} />
      <S name={AppScreens.CONFIRM_ACCOUNT} component={ConfirmAccountScreen} />
      <S name={AppScreens.PHOTO_VERIFICATION} component={PhotoVerificationScreen} />
      <S name={AppScreens.ID_VERIFICATION} component={IdVerificationScreen} />
      <S name={AppScreens.EMAIL_VERIFY_CHANGE} component={EmailVerifyChangeScreen} />
      <S name={AppScreens.PHONE_VERIFY_CHANGE} component={PhoneVerifyChangeScreen} />
      <S name={AppScreens.VERIFY_CODE_VERIFICATION} component={VerifyCodeVerificationScreen} />
      <S name={AppScreens.SUCCESS} component={SuccessScreen} />
      <S name={AppScreens.EMAIL_NOTIFICATIONS} component={EmailNotificationsScreen} />
      <S name={AppScreens.NOTIFICATIONS_SETTINGS} component={NotificationsSettingsScreen} />
      <S name={AppScreens.PUSH_NOTIFICATIONS} component={PushNotificationsScreen} />
      <S name={AppScreens.ABOUT_US} component={AboutUsScreen} />
      <S name={AppScreens.PRIVACY_SETTINGS} component={PrivacySettingsScreen} />
      <S name={AppScreens.PROFILE_VISIBILITY} component={ProfileVisibilityScreen} />
      <S name={AppScreens.KEEP_CHAT_HISTORY} component={KeepChatHistoryScreen} />
      <S name={AppScreens.DELETE_ACCOUNT} component={DeleteAccountScreen} />
    </HomeStackNav.Navigator>
  );
}
