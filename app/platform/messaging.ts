/**
 * Push messaging as the app's own code calls it. Phone side: a thin adapter over the native
 * messaging module, which is plugged in with `setNativeMessaging` (no messaging package is part of
 * this build). Without one the device has no push token and no notifications: the permission reads
 * as unavailable, `getToken` fails, and the listeners never fire.
 */
import type { MessageHandler, PermissionStatus, RemoteMessage, Unsubscribe } from './types';

export interface NativeMessaging {
  /** Ends the device's registration for remote messages. */
  unregisterDevice: () => Promise<void>;
  hasPermission?: () => Promise<PermissionStatus>;
  requestPermission?: () => Promise<PermissionStatus>;
  registerDevice?: () => Promise<void>;
  getToken?: () => Promise<string>;
  getInitialNotification?: () => Promise<RemoteMessage | null>;
  onNotificationOpenedApp?: (handler: MessageHandler) => Unsubscribe;
  setBackgroundMessageHandler?: (handler: MessageHandler) => void;
  onMessage?: (handler: MessageHandler) => Unsubscribe;
}

let native: NativeMessaging | undefined;

export function setNativeMessaging(next: NativeMessaging | undefined): void {
  native = next;
}

const noSubscription: Unsubscribe = () => undefined;

export const messaging = {
  async unregisterDevice(): Promise<void> {
    await native?.unregisterDevice();
  },
  async hasPermission(): Promise<PermissionStatus> {
    return native?.hasPermission ? native.hasPermission() : 'unavailable';
  },
  async requestPermission(): Promise<PermissionStatus> {
    return native?.requestPermission ? native.requestPermission() : 'unavailable';
  },
  async registerDevice(): Promise<void> {
    await native?.registerDevice?.();
  },
  async getToken(): Promise<string> {
    if (!native?.getToken) throw new Error('Push messaging is not available on this device');
    return native.getToken();
  },
  async getInitialNotification(): Promise<RemoteMessage | null> {
    return native?.getInitialNotification ? native.getInitialNotification() : null;
  },
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe {
    return native?.onNotificationOpenedApp ? native.onNotificationOpenedApp(handler) : noSubscription;
  },
  setBackgroundMessageHandler(handler: MessageHandler): void {
    native?.setBackgroundMessageHandler?.(handler);
  },
  onMessage(handler: MessageHandler): Unsubscribe {
    return native?.onMessage ? native.onMessage(handler) : noSubscription;
  },
};
