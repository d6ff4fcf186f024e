import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppScreen, AppScreens, FieldTypes, SuccessSModules, TopTabs, VerifyCodeSModules } from '@/core/constants';

import type { UserId } from './index';

/**
 * What the caller of an option picker or of the language picker passes. Every field may be left out:
 * a picker opened without it starts with no selection, in radio mode, without a title.
 */
export interface ChoiceParams {
  /** The current value of the field being edited: vocabulary values, or ids of countries and languages. */
  defaultValue?: readonly (string | number)[];
  fieldType?: FieldTypes;
  title?: string;
  /** The gender picker only: "M" / "W" (man / woman) instead of "M" / "F". */
  isGenderWord?: boolean;
}

/** What the caller of the location picker passes; the two flags travel into every search it makes. */
export interface LocationPickerParams {
  useGeo: boolean;
  useCountries: boolean;
  title?: string;
}

/** A photo viewer's starting photo; without it the viewer starts at the first one. */
export interface PhotoViewerParams {
  activeIndex: number;
}

type Screens = typeof AppScreens;

/** The four tabs of the bottom tab bar (the route "HomeScreen" of the signed-in stack). */
export type HomeTabParamList = {
  [K in Screens['SEARCH'] | Screens['CHATS'] | Screens['EVENTS'] | Screens['PROFILE']]: undefined;
};

/**
 * Every route of the app with its parameters. `undefined` means the route takes none; a union with
 * `undefined` means it may be opened without them.
 */
export type AppParamList = HomeTabParamList & {
  // signed out
  [K in Screens['AUTH'] | Screens['AUTH_PHONE'] | Screens['AUTH_EMAIL'] | Screens['VERIFY_CODE']]: undefined;
} & {
  [K in Screens['COUNTRY_PHONE'] | Screens['CREATE_ACCOUNT'] | Screens['POSTS']]: undefined;
} & {
  // signed in, without parameters
  [
    K in
      | Screens['SEARCH_FILTER']
      | Screens['CREATE_POST']
      | Screens['POSTS_SEARCH_FILTER']
      | Screens['SETTINGS']
      | Screens['USEFUL_TIPS']
      | Screens['FAVORITES']
      | Screens['INNER_CHAT']
      | Screens['CONFIRM_ACCOUNT']
      | Screens['PHOTO_VERIFICATION']
      | Screens['ID_VERIFICATION']
      | Screens['EMAIL_VERIFY_CHANGE']
      | Screens['PHONE_VERIFY_CHANGE']
      | Screens['EMAIL_NOTIFICATIONS']
      | Screens['NOTIFICATIONS_SETTINGS']
      | Screens['PUSH_NOTIFICATIONS']
      | Screens['ABOUT_US']
      | Screens['PRIVACY_SETTINGS']
      | Screens['PROFILE_VISIBILITY']
      | Screens['KEEP_CHAT_HISTORY']
      | Screens['DELETE_ACCOUNT']
  ]: undefined;
} & {
  // option pickers and the language picker
  [
    K in
      | Screens['CHOOSE_ALCOHOL']
      | Screens['CHOOSE_BODY_TYPE']
      | Screens['CHOOSE_EDUCATION']
      | Screens['CHOOSE_COUNTRIES']
      | Screens['CHOOSE_GENDER']
      | Screens['CHOOSE_GUIDE_SERVICES']
      | Screens['CHOOSE_INCOME']
      | Screens['CHOOSE_LANGUAGE']
      | Screens['CHOOSE_QUICK_FILTERS']
      | Screens['CHOOSE_SEEK']
      | Screens['CHOOSE_SEXUAL_ORIENT']
      | Screens['CHOOSE_SMOKING']
  ]: ChoiceParams | undefined;
} & {
  [K in Screens['HOME']]: NavigatorScreenParams<HomeTabParamList> | undefined;
} & {
  // the profile shows `innerBuddy.activeBuddy`; the id names the same user
  [K in Screens['INNER_BUDDY']]: { userId: UserId };
} & {
  [K in Screens['INNER_BUDDY_IMAGES'] | Screens['PROFILE_IMAGES']]: PhotoViewerParams | undefined;
} & {
  [K in Screens['INNER_CHAT_IMAGE']]: { url: string } | undefined;
} & {
  [K in Screens['EDIT_PROFILE']]: { activePage: TopTabs };
} & {
  [K in Screens['CHOOSE_LOCATION']]: LocationPickerParams;
} & {
  [K in Screens['SUCCESS']]: { module: SuccessSModules } | undefined;
} & {
  [K in Screens['VERIFY_CODE_VERIFICATION']]: { module: VerifyCodeSModules } | undefined;
};

/** The properties React Navigation gives the screen of a route: `route.params` typed by the route. */
export type AppScreenProps<R extends AppScreen> = StackScreenProps<AppParamList, R>;

/** The arguments of a navigation to `R`: the parameters may be left out only where the route allows it. */
export type NavigateArgs<R extends AppScreen> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

declare global {
  // `useNavigation()` and `navigationRef` check route names and parameters against the app's list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
