export {
  linking,
  linkingScreens,
  buildDeepLinkFromNotificationData,
  getStateFromPath,
  tablePath,
  LINK_PREFIX,
  LINK_PATHS,
  NOTIFICATION_PATHS,
  TRIPS_ROUTE,
} from './linking';
export { PushNotifications } from './PushNotifications';
export { setPushOperations } from './operations';
export type { PushOperations } from './operations';
export { pageLinking, pagePath, pageTitle, getPageStateFromPath, getPagePathFromState } from './pageAddresses';
