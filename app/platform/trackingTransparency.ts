/**
 * The iOS tracking-transparency question as the app's own code calls it. Phone side: a thin adapter
 * over the native prompt, plugged in with `setNativeTrackingTransparency` (no package for it is
 * part of this build); without one the feature reads as unavailable and nothing is asked.
 */
import type { PermissionStatus } from './types';

export interface NativeTrackingTransparency {
  getStatus: () => Promise<PermissionStatus>;
  request: () => Promise<PermissionStatus>;
}

let native: NativeTrackingTransparency | undefined;

export function setNativeTrackingTransparency(next: NativeTrackingTransparency | undefined): void {
  native = next;
}

export const trackingTransparency = {
  async getStatus(): Promise<PermissionStatus> {
    return native ? native.getStatus() : 'unavailable';
  },
  async request(): Promise<PermissionStatus> {
    return native ? native.request() : 'unavailable';
  },
};
