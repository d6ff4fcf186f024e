/**
 * Push messaging as the app's own code calls it. Phone side: a thin adapter over the native
 * messaging module, which the push-notification layer plugs in with `setNativeMessaging`; without
 * one there is no registration to end, and the calls complete at once.
 */
export interface NativeMessaging {
  /** Ends the device's registration for remote messages. */
  unregisterDevice: () => Promise<void>;
}

let native: NativeMessaging | undefined;

export function setNativeMessaging(next: NativeMessaging | undefined): void {
  native = next;
}

export const messaging = {
  async unregisterDevice(): Promise<void> {
    await native?.unregisterDevice();
  },
};
