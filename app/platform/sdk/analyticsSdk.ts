/** Screen views and events on phones through Firebase Analytics (modular API). */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { logger } from '@/core/logger';

import type { NativeAnalytics } from '../types';
import { firebaseReady } from './firebase';

/**
 * Firebase refuses event names that are not 1 to 40 letters, digits and underscores starting with a
 * letter, and names it reserves for itself; such a name is dropped with a log line, never shown to anyone.
 */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIX = /^(firebase_|google_|ga_)/;

export function isAcceptedEventName(name: string): boolean {
  return EVENT_NAME.test(name) && !RESERVED_PREFIX.test(name);
}

export function firebaseAnalytics(): NativeAnalytics | undefined {
  if (!firebaseReady('Analytics')) return undefined;
  const instance = getAnalytics();
  return {
    logScreenView: async (screenName) => {
      await logScreenView(instance, { screen_name: screenName, screen_class: screenName });
    },
    logEvent: async (eventName) => {
      if (!isAcceptedEventName(eventName)) {
        logger.log(`Analytics event dropped: "${eventName}" is not a name the service accepts`);
        return;
      }
      await logEvent(instance, eventName);
    },
  };
}
