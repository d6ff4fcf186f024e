/** Web side of the tracking-transparency question: browsers have none, so it is unavailable. */
import type { PermissionStatus } from './types';

export interface NativeTrackingTransparency {
  getStatus: () => Promise<PermissionStatus>;
  request: () => Promise<PermissionStatus>;
}

export function setNativeTrackingTransparency(_next: NativeTrackingTransparency | undefined): void {}

export const trackingTransparency = {
  async getStatus(): Promise<PermissionStatus> {
    return 'unavailable';
  },
  async request(): Promise<PermissionStatus> {
    return 'unavailable';
  },
};
