/**
 * Push messaging as the app's own code calls it. Web side: the permission is the browser's own
 * Notification permission; a browser here has no remote-messaging registration, so the device gets
 * a token made for this page load, and the calls are recorded where tests and the browser journeys
 * read them. `openNotification` stands in for a tapped notification.
 */
import { makeRecorder } from './recorder';
import type { MessageHandler, PermissionStatus, RemoteMessage, Unsubscribe, NativeMessaging } from './types';
export type { NativeMessaging } from './types';

export { MessagingUnavailableError } from './types';

export type MessagingCall =
  | 'unregisterDevice'
  | 'hasPermission'
  | 'requestPermission'
  | 'registerDevice'
  | 'getToken'
  | 'getInitialNotification'
  | 'onNotificationOpenedApp'
  | 'setBackgroundMessageHandler'
  | 'onMessage';

const calls = makeRecorder<MessagingCall>(200);
const openedHandlers = new Set<MessageHandler>();
const foregroundHandlers = new Set<MessageHandler>();
let pageToken: string | undefined;

/** Kept for the same shape as the phone side; the web has no native module to plug in. */
export function setNativeMessaging(_next: NativeMessaging | undefined): void {}

function browserStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (v) => v.toString(16).padStart(2, '0')).join('');
}

export const messaging = {
  async unregisterDevice(): Promise<void> {
    calls.keep('unregisterDevice');
    pageToken = undefined;
  },
  async hasPermission(): Promise<PermissionStatus> {
    calls.keep('hasPermission');
    return browserStatus();
  },
  async requestPermission(): Promise<PermissionStatus> {
    calls.keep('requestPermission');
    if (typeof Notification === 'undefined') return 'unavailable';
    if (Notification.permission === 'default') await Notification.requestPermission();
    return browserStatus();
  },
  async registerDevice(): Promise<void> {
    calls.keep('registerDevice');
  },
  async getToken(): Promise<string> {
    calls.keep('getToken');
    pageToken ??= `web-${randomHex(16)}`;
    return pageToken;
  },
  async getInitialNotification(): Promise<RemoteMessage | null> {
    calls.keep('getInitialNotification');
    return null;
  },
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe {
    calls.keep('onNotificationOpenedApp');
    openedHandlers.add(handler);
    return () => openedHandlers.delete(handler);
  },
  setBackgroundMessageHandler(_handler: MessageHandler): void {
    calls.keep('setBackgroundMessageHandler');
  },
  onMessage(handler: MessageHandler): Unsubscribe {
    calls.keep('onMessage');
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
  calls(): readonly MessagingCall[] {
    return calls.entries();
  },
  /** Hands a notification to the app as if the person had tapped it. */
  openNotification(message: RemoteMessage): void {
    for (const handler of [...openedHandlers]) void handler(message);
  },
  /** Hands a message to the foreground listeners, as one arriving while the page is shown. */
  receiveMessage(message: RemoteMessage): void {
    for (const handler of [...foregroundHandlers]) void handler(message);
  },
};
