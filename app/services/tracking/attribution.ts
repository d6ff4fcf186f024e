/**
 * The attribution service: started the first time its device identifier is needed, and told of
 * the ten sign-in and registration conversions. Nothing personal goes with an event.
 */
import { AppConfig } from '@/config';
import { CONVERSION_EVENTS } from '@/core/constants';
import type { TrackingEvents } from '@/core/constants';
import { attributionSdk } from '@/platform/attribution';

/** Seconds the SDK waits for the answer to the tracking-authorisation question. */
export const ATT_WAIT_SECONDS = 10;

export function isConversionEvent(eventName: string): eventName is TrackingEvents {
  return (CONVERSION_EVENTS as readonly string[]).includes(eventName);
}

const PERSONAL_KEY = /token|code|secret|password|e-?mail|phone|contact/i;
const EMAIL_LIKE = /[^\s@]+@[^\s@]+/;
const PHONE_LIKE = /^\+?[\d\s().-]{7,}$/;

/** Event values as the SDK takes them, without credentials, e-mail addresses or phone numbers. */
export function attributionValues(values: Record<string, unknown> = {}): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (PERSONAL_KEY.test(key)) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    const text = String(value);
    if (EMAIL_LIKE.test(text) || PHONE_LIKE.test(text)) continue;
    kept[key] = text;
  }
  return kept;
}

/** Starts the SDK and resolves to its device identifier when it has one; never fails. */
export async function getAppsFlyerUid(): Promise<{ appsflyerDeviceId?: string }> {
  try {
    await attributionSdk.initSdk({
      devKey: AppConfig.APPS_FLYER_DEV_KEY,
      appId: AppConfig.APPS_FLYER_IOS_ID,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      onInstallConversionDataListener: false,
    });
  } catch {
    return {};
  }
  try {
    const id = await attributionSdk.getDeviceId();
    return typeof id === 'string' && id !== '' ? { appsflyerDeviceId: id } : {};
  } catch {
    return {};
  }
}

/** Logs one in-app event; fails when the SDK reports an error. */
export async function sendAppsFlyer(eventName: string, values?: Record<string, unknown>): Promise<void> {
  await attributionSdk.logEvent(eventName, attributionValues(values));
}
