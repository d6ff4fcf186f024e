/**
 * Screen views and events for the analytics service. They carry a name and nothing else; a name
 * that is not a plain word (route-derived names and event names are letters and underscores) is
 * refused, so that no address, number or token can travel as one.
 */
import { analytics } from '@/platform/analytics';

const PLAIN_NAME = /^[A-Za-z][A-Za-z_]{0,99}$/;

export function isPlainName(name: unknown): name is string {
  return typeof name === 'string' && PLAIN_NAME.test(name);
}

export async function logScreenView(screenName: string): Promise<void> {
  if (!isPlainName(screenName)) throw new Error('Screen name refused');
  await analytics.logScreenView(screenName);
}

export async function logEvent(eventName: string): Promise<void> {
  if (!isPlainName(eventName)) throw new Error('Event name refused');
  await analytics.logEvent(eventName);
}
