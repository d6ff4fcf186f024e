/** Log lines and non-fatal errors on phones through Firebase Crashlytics (modular API). */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { NativeCrashReporting } from '../types';
import { firebaseReady } from './firebase';

export function firebaseCrashlytics(): NativeCrashReporting | undefined {
  if (!firebaseReady('Crash reporting')) return undefined;
  const instance = getCrashlytics();
  return {
    log: (line) => log(instance, line),
    recordError: (error) => recordError(instance, error),
  };
}
