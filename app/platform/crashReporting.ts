/**
 * Crash reporting as the app's own code calls it: log lines and non-fatal error records. Phone
 * side: a thin adapter over the native crash reporter, plugged in with `setNativeCrashReporting`
 * (no crash-reporting package is part of this build); until then the calls are dropped. The
 * object fits the services' `setCrashReporterSink`.
 */
export interface NativeCrashReporting {
  log: (line: string) => void;
  recordError: (error: Error) => void;
}

let native: NativeCrashReporting | undefined;

export function setNativeCrashReporting(next: NativeCrashReporting | undefined): void {
  native = next;
}

export const crashReporting = {
  log(line: string): void {
    native?.log(line);
  },
  recordError(error: Error): void {
    native?.recordError(error);
  },
};
