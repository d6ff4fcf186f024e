import type { AppScreens } from '@/core/constants';
import type { AppParamList, HomeTabParamList } from '@/core/types';

type Screens = typeof AppScreens;

export type AuthStackParamList = Pick<
  AppParamList,
  Screens['AUTH'] | Screens['AUTH_PHONE'] | Screens['AUTH_EMAIL'] | Screens['VERIFY_CODE'] | Screens['COUNTRY_PHONE']
>;
export type CreateAccountStackParamList = Pick<AppParamList, Screens['CREATE_ACCOUNT'] | Screens['CHOOSE_LOCATION']>;
/** Every route but those of signing in and the account creation; the tabs live inside "HomeScreen". */
export type HomeStackParamList = Omit<
  AppParamList,
  | Screens['AUTH']
  | Screens['AUTH_PHONE']
  | Screens['AUTH_EMAIL']
  | Screens['VERIFY_CODE']
  | Screens['CREATE_ACCOUNT']
  | Screens['POSTS']
  | keyof HomeTabParamList
>;
