/**
 * Usage analytics as the app's own code calls it: screen views and named events, names only.
 * Phone side: a thin adapter over the native analytics module, plugged in with `setNativeAnalytics`
 * (no analytics package is part of this build); until one is plugged in the calls are dropped.
 */
export interface NativeAnalytics {
  logScreenView: (screenName: string) => Promise<void>;
  logEvent: (eventName: string) => Promise<void>;
}

let native: NativeAnalytics | undefined;

export function setNativeAnalytics(next: NativeAnalytics | undefined): void {
  native = next;
}

export const analytics = {
  async logScreenView(screenName: string): Promise<void> {
    await native?.logScreenView(screenName);
  },
  async logEvent(eventName: string): Promise<void> {
    await native?.logEvent(eventName);
  },
};
