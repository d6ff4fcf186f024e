/** Attribution on phones through the AppsFlyer SDK. */
import appsFlyer from 'react-native-appsflyer';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';

import type { NativeAttribution } from '../types';

/** Off with one log line when the build has no developer key (or, on iOS, no app id). */
export function appsFlyerAttribution(settings: { devKey: string; iosAppId: string }): NativeAttribution | undefined {
  if (!settings.devKey || (Platform.OS === 'ios' && !settings.iosAppId)) {
    logger.warn('Attribution is off: this build has no AppsFlyer key');
    return undefined;
  }
  return {
    initSdk: async (options) => {
      await appsFlyer.initSdk({
        devKey: options.devKey,
        appId: options.appId,
        isDebug: false,
        onInstallConversionDataListener: options.onInstallConversionDataListener,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: options.timeToWaitForATTUserAuthorization,
      });
    },
    getDeviceId: () =>
      new Promise<string | undefined>((resolve, reject) =>
        appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid || undefined))),
      ),
    logEvent: async (eventName, values) => {
      await appsFlyer.logEvent(eventName, values);
    },
  };
}
