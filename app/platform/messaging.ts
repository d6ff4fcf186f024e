/**
 * Push messaging as the app's own code calls it. Phone side: Firebase Cloud Messaging. A build made
 * without the Firebase service files has no messaging: the permission reads as unavailable, `getToken`
 * fails (the registration then ends quietly) and the listeners never fire.
 */
import { firebaseMessaging } from './sdk/messagingSdk';
import { MessagingUnavailableError } from './types';
import type { MessageHandler, PermissionStatus, RemoteMessage, Unsubscribe, NativeMessaging } from './types';
export type { NativeMessaging } from './types';

export { MessagingUnavailableError } from './types';

let chosen: { value: NativeMessaging | undefined } | undefined;

/** The SDK binding, made on first use; tests put their own in its place. */
function current(): NativeMessaging | undefined {
  chosen ??= { value: firebaseMessaging() };
  return chosen.value;
}

export function setNativeMessaging(next: NativeMessaging | undefined): void {
  chosen = { value: next };
}

const noSubscription: Unsubscribe = () => undefined;

export const messaging = {
  async unregisterDevice(): Promise<void> {
    await current()?.unregisterDevice();
  },
  async hasPermission(): Promise<PermissionStatus> {
    const native = current();
    return native?.hasPermission ? native.hasPermission() : 'unavailable';
  },
  async requestPermission(): Promise<PermissionStatus> {
    const native = current();
    return native?.requestPermission ? native.requestPermission() : 'unavailable';
  },
  async registerDevice(): Promise<void> {
    await current()?.registerDevice?.();
  },
  async getToken(): Promise<string> {
    const native = current();
    if (!native?.getToken) throw new MessagingUnavailableError();
    return native.getToken();
  },
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const native = current();
    return native?.getInitialNotification ? native.getInitialNotification() : null;
  },
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe {
    const native = current();
    return native?.onNotificationOpenedApp ? native.onNotificationOpenedApp(handler) : noSubscription;
  },
  setBackgroundMessageHandler(handler: MessageHandler): void {
    current()?.setBackgroundMessageHandler?.(handler);
  },
  onMessage(handler: MessageHandler): Unsubscribe {
    const native = current();
    return native?.onMessage ? native.onMessage(handler) : noSubscription;
  },
};
