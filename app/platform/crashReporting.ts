/**
 * Crash reporting as the app's own code calls it: log lines and non-fatal error records. Phone side:
 * Firebase Crashlytics; a build made without the Firebase service files drops the calls. The object
 * fits the services' `setCrashReporterSink`.
 */
import { firebaseCrashlytics } from './sdk/crashlyticsSdk';
import type { NativeCrashReporting } from './types';
export type { NativeCrashReporting } from './types';

let chosen: { value: NativeCrashReporting | undefined } | undefined;

/** The SDK binding, made on first use; tests put their own in its place. */
function current(): NativeCrashReporting | undefined {
  chosen ??= { value: firebaseCrashlytics() };
  return chosen.value;
}

export function setNativeCrashReporting(next: NativeCrashReporting | undefined): void {
  chosen = { value: next };
}

export const crashReporting = {
  log(line: string): void {
    current()?.log(line);
  },
  recordError(error: Error): void {
    current()?.recordError(error);
  },
};
