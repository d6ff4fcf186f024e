/**
 * The attribution service as the app's own code calls it: start, device identifier, in-app events.
 * Phone side: the AppsFlyer SDK. A build without its developer key has none: the start fails, so no
 * identifier is known and no conversion event is sent.
 */
import { AppConfig } from '@/config';

import { appsFlyerAttribution } from './sdk/appsFlyerSdk';
import type { AttributionStartOptions, NativeAttribution } from './types';
export type { NativeAttribution } from './types';

let chosen: { value: NativeAttribution | undefined } | undefined;

/** The SDK binding, made on first use; tests put their own in its place. */
function current(): NativeAttribution | undefined {
  chosen ??= {
    value: appsFlyerAttribution({ devKey: AppConfig.APPS_FLYER_DEV_KEY, iosAppId: AppConfig.APPS_FLYER_IOS_ID }),
  };
  return chosen.value;
}

export function setNativeAttribution(next: NativeAttribution | undefined): void {
  chosen = { value: next };
}

function missing(): Error {
  return new Error('The attribution SDK is not available on this device');
}

export const attributionSdk = {
  async initSdk(options: AttributionStartOptions): Promise<void> {
    const native = current();
    if (!native) throw missing();
    await native.initSdk(options);
  },
  async getDeviceId(): Promise<string | undefined> {
    const native = current();
    if (!native) throw missing();
    return native.getDeviceId();
  },
  async logEvent(eventName: string, values: Record<string, string>): Promise<void> {
    const native = current();
    if (!native) throw missing();
    await native.logEvent(eventName, values);
  },
};
