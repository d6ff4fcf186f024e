// Analytics vocabulary. The sign-in step and way are also held in the store.

export const AuthStepData = {
  LOGIN: 'Login',
  REG: 'Reg',
} as const;
/**
 * Both values also serve as prefixes in the event names below: 'Login' in 'LoginPhone_Login',
 * 'Reg' in 'RegPhone_Reg'.
 */
export type AuthStepData = (typeof AuthStepData)[keyof typeof AuthStepData];

/**
 * Each value appears unchanged inside the wizard's event names: 'Reg', then 'Google', then
 * 'Gender_Male' gives 'RegGoogleGender_Male'. Changing the case or spelling of a way here would
 * part it from those names.
 */
export const AuthWayData = {
  EMAIL: 'Email',
  PHONE: 'Phone',
  GOOGLE: 'Google',
  APPLE: 'Apple',
} as const;
/**
 * Phone and Email have code-confirmation events for both login and registration. Google and Apple
 * have none, and start from 'Auth_RegGoogle' and 'Auth_RegApple' instead.
 */
export type AuthWayData = (typeof AuthWayData)[keyof typeof AuthWayData];

/** Parts of analytics screen names: cut out of the signed-out routes, put before the wizard's. */
export const TrackingStacks = {
  AUTH: 'Auth',
  REG: 'Reg',
  HOME: 'Home',
} as const;
/**
 * 'Reg' is also the value of AuthStepData.REG, so the two types overlap in that one string; 'Auth'
 * and 'Home' exist only here.
 */
export type TrackingStacks = (typeof TrackingStacks)[keyof typeof TrackingStacks];

/** The analytics event names, in declaration order. */
export const TrackingEvents = {
  AUTH_REG_GOOGLE: 'Auth_RegGoogle',
  AUTH_REG_APPLE: 'Auth_RegApple',
  AUTH_REG: 'Auth_Reg',
  AUTH_LOGIN: 'Auth_Login',

  LOGIN_PHONE_LOGIN: 'LoginPhone_Login',
  LOGIN_PHONE_TO_EMAIL: 'LoginPhone_ToEmail',
  LOGIN_PHONE_CANCEL: 'LoginPhone_Cancel',
  LOGIN_PHONE_CONFIRM_CONT: 'LoginPhoneConfirm_Cont',
  LOGIN_PHONE_CONFIRM_AGAIN: 'LoginPhoneConfirm_Again',
  LOGIN_PHONE_CONFIRM_BACK: 'LoginPhoneConfirm_Back',
  LOGIN_EMAIL_LOGIN: 'LoginEmail_Login',
  LOGIN_EMAIL_TO_PHONE: 'LoginEmail_ToPhone',
  LOGIN_EMAIL_BACK: 'LoginEmail_Back',
  LOGIN_EMAIL_CONFIRM_CONT: 'LoginEmailConfirm_Cont',
  LOGIN_EMAIL_CONFIRM_AGAIN: 'LoginEmailConfirm_Again',
  LOGIN_EMAIL_CONFIRM_BACK: 'LoginEmailConfirm_Back',
  REG_PHONE_REG: 'RegPhone_Reg',
  REG_PHONE_TO_EMAIL: 'RegPhone_ToEmail',
  REG_PHONE_CANCEL: 'RegPhone_Cancel',
  REG_PHONE_CONFIRM_CONT: 'RegPhoneConfirm_Cont',
  REG_PHONE_CONFIRM_AGAIN: 'RegPhoneConfirm_Again',
  REG_PHONE_CONFIRM_BACK: 'RegPhoneConfirm_Back',
  REG_EMAIL_REG: 'RegEmail_Reg',
  REG_EMAIL_TO_PHONE: 'RegEmail_ToPhone',
  REG_EMAIL_BACK: 'RegEmail_Back',
  REG_EMAIL_CONFIRM_CONT: 'RegEmailConfirm_Cont',
  REG_EMAIL_CONFIRM_AGAIN: 'RegEmailConfirm_Again',
  REG_EMAIL_CONFIRM_BACK: 'RegEmailConfirm_Back',

  REG_PHONE_GENDER_MALE: 'RegPhoneGender_Male',
  REG_PHONE_GENDER_FEMALE: 'RegPhoneGender_Female',
  REG_PHONE_NAME_BACK: 'RegPhoneName_Back',
  REG_PHONE_NAME_CONT: 'RegPhoneName_Cont',
  REG_PHONE_CITY_BACK: 'RegPhoneCity_Back',
  REG_PHONE_CITY_CONT: 'RegPhoneCity_Cont',
  REG_PHONE_PHOTO_BACK: 'RegPhonePhoto_Back',
  REG_PHONE_PHOTO_CONT: 'RegPhonePhoto_Cont',
  REG_EMAIL_GENDER_MALE: 'RegEmailGender_Male',
  REG_EMAIL_GENDER_FEMALE: 'RegEmailGender_Female',
  REG_EMAIL_NAME_BACK: 'RegEmailName_Back',
  REG_EMAIL_NAME_CONT: 'RegEmailName_Cont',
  REG_EMAIL_CITY_BACK: 'RegEmailCity_Back',
  REG_EMAIL_CITY_CONT: 'RegEmailCity_Cont',
  REG_EMAIL_PHOTO_BACK: 'RegEmailPhoto_Back',
  REG_EMAIL_PHOTO_CONT: 'RegEmailPhoto_Cont',
  REG_GOOGLE_GENDER_MALE: 'RegGoogleGender_Male',
  REG_GOOGLE_GENDER_FEMALE: 'RegGoogleGender_Female',
  REG_GOOGLE_NAME_BACK: 'RegGoogleName_Back',
  REG_GOOGLE_NAME_CONT: 'RegGoogleName_Cont',
  REG_GOOGLE_CITY_BACK: 'RegGoogleCity_Back',
  REG_GOOGLE_CITY_CONT: 'RegGoogleCity_Cont',
  REG_GOOGLE_PHOTO_BACK: 'RegGooglePhoto_Back',
  REG_GOOGLE_PHOTO_CONT: 'RegGooglePhoto_Cont',
  REG_APPLE_GENDER_MALE: 'RegAppleGender_Male',
  REG_APPLE_GENDER_FEMALE: 'RegAppleGender_Female',
  REG_APPLE_NAME_BACK: 'RegAppleName_Back',
  REG_APPLE_NAME_CONT: 'RegAppleName_Cont',
  REG_APPLE_CITY_BACK: 'RegAppleCity_Back',
  REG_APPLE_CITY_CONT: 'RegAppleCity_Cont',
  REG_APPLE_PHOTO_BACK: 'RegApplePhoto_Back',
  REG_APPLE_PHOTO_CONT: 'RegApplePhoto_Cont',

  HOME_SEARCH: 'Search',
  HOME_POSTS: 'Posts',
  HOME_CHATS: 'ChatList',
  HOME_FAVORITES: 'Favor',
  HOME_EVENTS: 'Events',
  HOME_PROFILE: 'MyProf',
} as const;
/**
 * A union of the event strings, so CONVERSION_EVENTS below cannot hold a name that the table
 * lacks. That list takes the confirmation's Cont event of Phone and Email for both login and
 * registration, the two Auth_Reg events of Google and Apple, and the photo step's Cont event for
 * all four ways. A new way of signing in has to be added there by hand, because nothing derives
 * the list from the table. The table's other events, such as the Back and Again ones, stay out of
 * it.
 */
export type TrackingEvents = (typeof TrackingEvents)[keyof typeof TrackingEvents];

/** The sign-in and registration events that also go to the attribution service. */
export const CONVERSION_EVENTS: readonly TrackingEvents[] = [
  TrackingEvents.LOGIN_PHONE_CONFIRM_CONT,
  TrackingEvents.LOGIN_EMAIL_CONFIRM_CONT,
  TrackingEvents.REG_PHONE_CONFIRM_CONT,
  TrackingEvents.REG_EMAIL_CONFIRM_CONT,
  TrackingEvents.AUTH_REG_GOOGLE,
  TrackingEvents.AUTH_REG_APPLE,
  TrackingEvents.REG_PHONE_PHOTO_CONT,
  TrackingEvents.REG_EMAIL_PHOTO_CONT,
  TrackingEvents.REG_GOOGLE_PHOTO_CONT,
  TrackingEvents.REG_APPLE_PHOTO_CONT,
];
