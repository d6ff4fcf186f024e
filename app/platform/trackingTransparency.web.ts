/** Web side of the tracking-transparency question: browsers have none, so it is unavailable. */
import type { NativeTrackingTransparency, PermissionStatus } from './types';
export type { NativeTrackingTransparency } from './types';

export function setNativeTrackingTransparency(_next: NativeTrackingTransparency | undefined): void {}

export const trackingTransparency = {
  async getStatus(): Promise<PermissionStatus> {
    return 'unavailable';
  },
  async request(): Promise<PermissionStatus> {
    return 'unavailable';
  },
};
