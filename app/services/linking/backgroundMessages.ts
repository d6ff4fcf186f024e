/**
 * Push messages that arrive while the app is in the background or not running. The messaging SDK
 * wants their handler set at the app's entry, before anything renders: on Android a message can start
 * the app's JavaScript without any screen, and a handler set later (by a mounted component) misses it.
 * The app shows nothing for a push message itself; a tapped one opens its screen through the links.
 */
import { messaging } from '@/platform/messaging';

export const ignoreMessage = async (): Promise<void> => undefined;

export function registerBackgroundMessageHandler(): void {
  messaging.setBackgroundMessageHandler(ignoreMessage);
}
