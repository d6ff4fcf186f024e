import type { EventED } from '@/core/constants';

import type { UserSummary } from '../chats/rows';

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
  [extra: string]: unknown;
}
