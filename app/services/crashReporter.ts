import { crashReporting } from '@/platform/crashReporting';
import { makeRecorder } from '@/platform/recorder';

/**
 * The crash reporter as the request-error processing sees it: a log line, then the error as a
 * non-fatal record. Reports go to the platform's crash reporting (another sink can be set with
 * `setCrashReporterSink`); the last ones are also kept in memory, where tests read them.
 */
export interface CrashReporterSink {
  log: (line: string) => void;
  recordError: (error: Error) => void;
}

export type CrashReport = { kind: 'log'; line: string } | { kind: 'error'; error: Error };

const reports = makeRecorder<CrashReport>(50);
const keep = reports.keep;
let sink: CrashReporterSink | undefined = crashReporting;

export function setCrashReporterSink(next: CrashReporterSink | undefined): void {
  sink = next;
}

export const crashReporter = {
  log(line: string): void {
    keep({ kind: 'log', line });
    sink?.log(line);
  },
  recordError(error: Error): void {
    keep({ kind: 'error', error });
    sink?.recordError(error);
  },
  /** The reports kept in memory, oldest first. */
  reports(): readonly CrashReport[] {
    return reports.entries();
  },
  clear(): void {
    reports.clear();
  },
};
