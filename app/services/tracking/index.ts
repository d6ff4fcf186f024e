export { getAppsFlyerUid, sendAppsFlyer, isConversionEvent, attributionValues, ATT_WAIT_SECONDS } from './attribution';
export { logScreenView, logEvent, isPlainName } from './analytics';
export {
  authScreensTracking,
  createAccountScreensTracking,
  homeScreensTracking,
  homeScreensTabEventTracking,
  createAccountEventTracking,
  loginRegPhoneEmailEventTracking,
  screenNameFromKey,
} from './listeners';
export type { RouteEvent, WizardStepMove, PhoneEmailEvents } from './listeners';
export { setTrackingOperations } from './operations';
export type { TrackingOperations } from './operations';
