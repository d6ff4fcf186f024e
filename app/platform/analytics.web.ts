/**
 * Usage analytics as the app's own code calls it. Web side: no analytics service is reached from
 * the browser build; screen views and events are recorded in memory, where the browser journeys
 * read them.
 */
import { makeRecorder } from './recorder';
import type { NativeAnalytics } from './types';
export type { NativeAnalytics } from './types';

export type AnalyticsCall = { kind: 'screen' | 'event'; name: string };

const calls = makeRecorder<AnalyticsCall>(200);
const keep = calls.keep;

export function setNativeAnalytics(_next: NativeAnalytics | undefined): void {}

export const analytics = {
  async logScreenView(screenName: string): Promise<void> {
    keep({ kind: 'screen', name: screenName });
  },
  async logEvent(eventName: string): Promise<void> {
    keep({ kind: 'event', name: eventName });
  },
  calls(): readonly AnalyticsCall[] {
    return calls.entries();
  },
};
