/**
 * Push messaging as the app's own code calls it. Web side: a browser here has no remote-messaging
 * registration, so the calls are recorded, where tests and the browser journeys read them.
 */
export interface NativeMessaging {
  unregisterDevice: () => Promise<void>;
}

export type MessagingCall = 'unregisterDevice';

const calls: MessagingCall[] = [];

/** Kept for the same shape as the phone side; the web has no native module to plug in. */
export function setNativeMessaging(_next: NativeMessaging | undefined): void {}

export const messaging = {
  async unregisterDevice(): Promise<void> {
    calls.push('unregisterDevice');
  },
  calls(): readonly MessagingCall[] {
    return calls;
  },
};
