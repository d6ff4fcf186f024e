/** The items of the events feed, as the service's answers carry them. */
import { EventED, enumValues } from '@/core/constants';
import { isEntry, isRecord } from '@/core/utils/presence';

import type { UserSummary } from './chat';

/** One item of the events feed, as the server sends it. */
export interface EventEntry {
  id: number | string;
  type: EventED;
  user: UserSummary;
  date: number;
  accepted: boolean;
  usersCount: number;
  dateRange?: { from: number; to: number };
  tripLocation?: { locationText: string };
}

/** A page of the feed: its readable items, and whether the server has more. */
export interface EventsPage {
  events: EventEntry[];
  hasMore: boolean;
}

const EVENT_TYPES: readonly string[] = enumValues(EventED);

export function eventKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The items that can be drawn, in order: an item needs a user, an id and a kind the feed has a
 * sentence for; an item of an unknown kind, or one repeated within the page, is left out.
 */
export function readEventsAnswer(body: unknown): EventsPage {
  const answer = isRecord(body) ? body : {};
  const list = Array.isArray(answer.events) ? answer.events : [];
  const seen = new Set<string>();
  const events: EventEntry[] = [];
  for (const item of list) {
    if (!isRecord(item) || !isEntry(item.user) || !isRecord(item.user)) continue;
    const key = eventKey(item.id);
    if (key === undefined || seen.has(key) || typeof item.type !== 'string' || !EVENT_TYPES.includes(item.type))
      continue;
    seen.add(key);
    // The item travels as the server sent it; the feed draws what of it is readable.
    events.push(item as unknown as EventEntry);
  }
  return { events, hasMore: answer.hasMore === true };
}
