/** Push messaging on phones through Firebase Cloud Messaging (modular API). */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NativeMessaging, PermissionStatus, RemoteMessage } from '../types';
import { firebaseReady } from './firebase';

/** Firebase's authorisation states in the app's permission terms: a refusal cannot be asked again. */
export function permissionFromAuthorization(status: number): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'denied';
    case AuthorizationStatus.DENIED:
      return 'blocked';
    default:
      return 'unavailable';
  }
}

/** Android 13 (API level 33) made notifications a permission that the app must ask for. */
const NOTIFICATION_PROMPT_API_LEVEL = 33;

function androidApiLevel(): number {
  const level = parseInt(String(Platform.Version), 10);
  return Number.isNaN(level) ? 0 : level;
}

function androidAsksForNotifications(): boolean {
  return Platform.OS === 'android' && androidApiLevel() >= NOTIFICATION_PROMPT_API_LEVEL;
}

function permissionFromAndroidAnswer(answer: string): PermissionStatus {
  switch (answer) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'blocked';
    default:
      return 'denied';
  }
}

/**
 * The system question on Android 13 and later. Firebase's own request answers "authorized" there
 * without asking, so the app asks through the platform's permission call. Android shows one permission
 * question at a time and refuses a second one asked meanwhile, so callers asking at once (the sign-in's
 * notification flow and the push registration) share the one question and its answer.
 */
let androidQuestion: Promise<PermissionStatus> | undefined;

function askAndroidNotifications(): Promise<PermissionStatus> {
  androidQuestion ??= PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
    .then(permissionFromAndroidAnswer)
    .finally(() => {
      androidQuestion = undefined;
    });
  return androidQuestion;
}

function toMessage(message: FirebaseRemoteMessage | null | undefined): RemoteMessage | null {
  if (!message) return null;
  return { data: message.data ? { ...message.data } : undefined };
}

export function firebaseMessaging(): NativeMessaging | undefined {
  if (!firebaseReady('Push messaging')) return undefined;
  const instance = getMessaging();
  const status = async () => permissionFromAuthorization(await hasPermission(instance));
  return {
    unregisterDevice: () => unregisterDeviceForRemoteMessages(instance),
    hasPermission: async () => {
      if (!androidAsksForNotifications()) return status();
      const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return granted ? 'granted' : 'denied';
    },
    requestPermission: async () => {
      if (androidAsksForNotifications()) return askAndroidNotifications();
      // Before Android 13 there is no question to ask: notifications are on unless the settings turned
      // them off, which Firebase's status reads (its request would answer "authorized" regardless).
      if (Platform.OS === 'android') return status();
      return permissionFromAuthorization(await requestPermission(instance));
    },
    registerDevice: () => registerDeviceForRemoteMessages(instance),
    getToken: () => getToken(instance),
    getInitialNotification: async () => toMessage(await getInitialNotification(instance)),
    onNotificationOpenedApp: (handler) =>
      onNotificationOpenedApp(instance, (message) => handler(toMessage(message) ?? {})),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(instance, async (message) => handler(toMessage(message) ?? {})),
    onMessage: (handler) => onMessage(instance, (message) => handler(toMessage(message) ?? {})),
  };
}
