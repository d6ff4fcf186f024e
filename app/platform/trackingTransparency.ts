/**
 * The iOS tracking-transparency question as the app's own code calls it. Phone side:
 * expo-tracking-transparency; where the system has no such question (Android, iOS before 14) the
 * feature reads as unavailable and nothing is asked.
 */
import { expoTrackingTransparency } from './sdk/trackingSdk';
import type { PermissionStatus, NativeTrackingTransparency } from './types';
export type { NativeTrackingTransparency } from './types';

let chosen: { value: NativeTrackingTransparency | undefined } | undefined;

/** The SDK binding, made on first use; tests put their own in its place. */
function current(): NativeTrackingTransparency | undefined {
  chosen ??= { value: expoTrackingTransparency() };
  return chosen.value;
}

export function setNativeTrackingTransparency(next: NativeTrackingTransparency | undefined): void {
  chosen = { value: next };
}

export const trackingTransparency = {
  async getStatus(): Promise<PermissionStatus> {
    const native = current();
    return native ? native.getStatus() : 'unavailable';
  },
  async request(): Promise<PermissionStatus> {
    const native = current();
    return native ? native.request() : 'unavailable';
  },
};
