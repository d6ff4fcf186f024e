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

function toMessage(message: FirebaseRemoteMessage | null | undefined): RemoteMessage | null {
  if (!message) return null;
  return { data: message.data ? { ...message.data } : undefined };
}

export function firebaseMessaging(): NativeMessaging | undefined {
  if (!firebaseReady('Push messaging')) return undefined;
  const instance = getMessaging();
  return {
    unregisterDevice: () => unregisterDeviceForRemoteMessages(instance),
    hasPermission: async () => permissionFromAuthorization(await hasPermission(instance)),
    requestPermission: async () => permissionFromAuthorization(await requestPermission(instance)),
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
