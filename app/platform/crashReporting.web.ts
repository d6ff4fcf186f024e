/**
 * Crash reporting as the app's own code calls it. Web side: the browser build reports to no
 * service; the lines and errors are kept in memory, the newest last, for tests and journeys.
 */
import { makeRecorder } from './recorder';
import type { NativeCrashReporting } from './types';
export type { NativeCrashReporting } from './types';

export type CrashRecord = { kind: 'log'; line: string } | { kind: 'error'; message: string };

const records = makeRecorder<CrashRecord>(100);
const keep = records.keep;

export function setNativeCrashReporting(_next: NativeCrashReporting | undefined): void {}

export const crashReporting = {
  log(line: string): void {
    keep({ kind: 'log', line });
  },
  recordError(error: Error): void {
    keep({ kind: 'error', message: error.message });
  },
  records(): readonly CrashRecord[] {
    return records.entries();
  },
};
