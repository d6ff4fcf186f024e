/**
 * The attribution service as the app's own code calls it: start, device identifier, in-app
 * events. Phone side: a thin adapter over the native attribution SDK, plugged in with
 * `setNativeAttribution` (no attribution package is part of this build). Without one the start
 * fails, so no identifier is known and no conversion event is sent.
 */
import type { AttributionStartOptions } from './types';

export interface NativeAttribution {
  initSdk: (options: AttributionStartOptions) => Promise<void>;
  getDeviceId: () => Promise<string | undefined>;
  logEvent: (eventName: string, values: Record<string, string>) => Promise<void>;
}

let native: NativeAttribution | undefined;

export function setNativeAttribution(next: NativeAttribution | undefined): void {
  native = next;
}

function missing(): Error {
  return new Error('The attribution SDK is not available on this device');
}

export const attributionSdk = {
  async initSdk(options: AttributionStartOptions): Promise<void> {
    if (!native) throw missing();
    await native.initSdk(options);
  },
  async getDeviceId(): Promise<string | undefined> {
    if (!native) throw missing();
    return native.getDeviceId();
  },
  async logEvent(eventName: string, values: Record<string, string>): Promise<void> {
    if (!native) throw missing();
    await native.logEvent(eventName, values);
  },
};
