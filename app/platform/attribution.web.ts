/**
 * The attribution service as the app's own code calls it. Web side: no attribution SDK runs in a
 * browser. The start succeeds with an identifier made for this page load, and events are recorded
 * in memory, where tests and the browser journeys read them.
 */
import { makeRecorder } from './recorder';
import type { AttributionStartOptions, NativeAttribution } from './types';
export type { NativeAttribution } from './types';

export type AttributionCall = { kind: 'start' } | { kind: 'event'; name: string; values: Record<string, string> };

const calls = makeRecorder<AttributionCall>(200);
let deviceId: string | undefined;

export function setNativeAttribution(_next: NativeAttribution | undefined): void {}

export const attributionSdk = {
  async initSdk(_options: AttributionStartOptions): Promise<void> {
    calls.keep({ kind: 'start' });
    if (!deviceId) {
      const values = new Uint8Array(8);
      globalThis.crypto.getRandomValues(values);
      deviceId = `web-${Array.from(values, (v) => v.toString(16).padStart(2, '0')).join('')}`;
    }
  },
  async getDeviceId(): Promise<string | undefined> {
    return deviceId;
  },
  async logEvent(eventName: string, values: Record<string, string>): Promise<void> {
    calls.keep({ kind: 'event', name: eventName, values });
  },
  calls(): readonly AttributionCall[] {
    return calls.entries();
  },
};
