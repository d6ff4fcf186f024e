/**
 * Usage analytics as the app's own code calls it: screen views and named events, names only.
 * Phone side: Firebase Analytics; a build made without the Firebase service files drops the calls.
 */
import { firebaseAnalytics } from './sdk/analyticsSdk';
import type { NativeAnalytics } from './types';
export type { NativeAnalytics } from './types';

let chosen: { value: NativeAnalytics | undefined } | undefined;

/** The SDK binding, made on first use; tests put their own in its place. */
function current(): NativeAnalytics | undefined {
  chosen ??= { value: firebaseAnalytics() };
  return chosen.value;
}

export function setNativeAnalytics(next: NativeAnalytics | undefined): void {
  chosen = { value: next };
}

export const analytics = {
  async logScreenView(screenName: string): Promise<void> {
    await current()?.logScreenView(screenName);
  },
  async logEvent(eventName: string): Promise<void> {
    await current()?.logEvent(eventName);
  },
};
