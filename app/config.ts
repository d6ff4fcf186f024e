/**
 * The one configuration record. Origins, web pages and the identifiers of outside services are
 * deployment settings, read from EXPO_PUBLIC_* variables at build time; the defaults point at the
 * local stand-in service so that a plain `npm start` works on this machine.
 */

// Each variable must be read by its full name: the bundler inlines only direct references.
const env = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  STATIC_URL: process.env.EXPO_PUBLIC_STATIC_URL,
  MEDIA_URL: process.env.EXPO_PUBLIC_MEDIA_URL,
  PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  RULES_URL: process.env.EXPO_PUBLIC_RULES_URL,
  CUSTOMER_URL: process.env.EXPO_PUBLIC_CUSTOMER_URL,
  PROFILE_URL: process.env.EXPO_PUBLIC_PROFILE_URL,
  GOOGLE_IOS_KEY: process.env.EXPO_PUBLIC_GOOGLE_IOS_KEY,
  GOOGLE_ANDROID_KEY: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_KEY,
  APPS_FLYER_IOS_ID: process.env.EXPO_PUBLIC_APPS_FLYER_IOS_ID,
  APPS_FLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY,
  RECAPTCHA_V3_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_V3_SITE_KEY,
  RECAPTCHA_SCRIPT_URL: process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL,
};

const LOCAL_ORIGIN = 'http://127.0.0.1:4000';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const BASE_URL = setting(env.BASE_URL, LOCAL_ORIGIN);

export const AppConfig = {
  BASE_URL,
  STATIC_URL: setting(env.STATIC_URL, LOCAL_ORIGIN),
  MEDIA_URL: setting(env.MEDIA_URL, '127.0.0.1:4000'),
  PRIVACY_URL: setting(env.PRIVACY_URL, `${LOCAL_ORIGIN}/pages/privacy`),
  RULES_URL: setting(env.RULES_URL, `${LOCAL_ORIGIN}/pages/rules`),
  CUSTOMER_URL: setting(env.CUSTOMER_URL, `${LOCAL_ORIGIN}/pages/customer`),
  PROFILE_URL: setting(env.PROFILE_URL, `${LOCAL_ORIGIN}/profile`),

  API_V1: 'v1',
  API_V2: 'v2',
  API_V3: 'v3',

  SIZE_MATTERS_BASE_WIDTH: undefined as number | undefined,
  SIZE_MATTERS_BASE_HEIGHT: undefined as number | undefined,
  INPUT_HEIGHT: 56,
  HEADER_HEIGHT: 52,
  CHAT_FIELD_HEIGHT: 76,
  LOADER_MARGIN_TOP: 100,
  CONFIRM_MODAL_WIDTH: 325,
  CIRCUMCISE_ITEMS_LENGTH: 4,

  IMAGE_TYPE: 'image/jpeg',
  IMAGE_MAX_SIZE: 9000000,
  PHONE_NUMBER_MAX_LENGTH: 16,
  MIN_AGE: 18,
  MAX_AGE: 90,
  MIN_HEIGHT: 70,
  MAX_HEIGHT: 250,
  MIN_WEIGHT: 30,
  MAX_WEIGHT: 210,
  USER_NAME_MIN: 3,
  USER_NAME_MAX: 18,

  HIDDEN_KEYBOARD_TIME: 200,
  OPEN_KEYBOARD_TIME: 600,
  ASYNC_CALLBACK_TIME: 300,
  POPUP_TIME: 2000,
  RESEND_CODE_TIMER: 1000,
  /** seconds */
  RESEND_CODE_REMINDER_TIME: 0,
  /** seconds */
  RESEND_CODE_CAN_RESEND_TIME: 60,
  ONE_TIME_IMAGE: 1500,
  DEBOUNCE_TIME: 1000,
  NAVIGATION_MODAL_TIME: 400,
  NATIVE_SPLASH_SCREEN_TIME: 500,
  SPLASH_SCREEN_TIME: 1000,

  APP_ACTIVE_STATUS: 'active',
  APP_BACK_STATUS: 'background',
  ORLAINE_USER_ID: 1,
  DEFAULT_LANG: 'en',
  PREVIOUS_VERSIONS_STORAGE_UNIQ_KEY: '$TMVKWYHALMO:THB:RBCBOTWBKALVTWNQXORE',

  GOOGLE_IOS_KEY: setting(env.GOOGLE_IOS_KEY, ''),
  GOOGLE_ANDROID_KEY: setting(env.GOOGLE_ANDROID_KEY, ''),
  APPS_FLYER_IOS_ID: setting(env.APPS_FLYER_IOS_ID, ''),
  APPS_FLYER_DEV_KEY: setting(env.APPS_FLYER_DEV_KEY, ''),
  // The stand-in service accepts tokens made for this test site key; a deployment sets its own.
  RECAPTCHA_V3_SITE_KEY: setting(env.RECAPTCHA_V3_SITE_KEY, 'palvero_stand_in_test_site_key_000000000'),
  // The reCAPTCHA v3 script of the token page; the stand-in serves a test one beside its API.
  RECAPTCHA_SCRIPT_URL: setting(env.RECAPTCHA_SCRIPT_URL, `${BASE_URL.replace(/\/+$/, '')}/recaptcha/api.js`),
} as const;

export type AppConfigRecord = typeof AppConfig;

/** Name under which the native shell starts the root component. */
export const AppNameRecord = { name: 'Palvero', displayName: 'Palvero' } as const;

export default AppConfig;
