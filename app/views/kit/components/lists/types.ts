import type { EventED } from '@/core/constants';
import type { Birthday, Photo, UserId } from '@/core/types';

// The records the lists draw, as the feature state keeps them. Only the fields read here are named.

export type PhotoLike = Partial<Photo> & { urlWithPlaceholder?: string | null };

export interface UserSummary {
  userId: UserId;
  name?: string;
  photo?: PhotoLike | null;
  isOnline?: boolean;
  birthday?: Partial<Birthday> | null;
}

export interface ChatMessage {
  id: number | string;
  authorUserId: UserId;
  /** seconds since the epoch; fractional for a message made on the device */
  date: number;
  isRead?: boolean;
  withLoader?: boolean;
  notSent?: boolean;
  text?: string | null;
  photo?: string | null;
  alias?: string | null;
}

export interface ChatEntry {
  user: UserSummary;
  lastMessage?: ChatMessage | null;
  unreadCount?: number;
}

export interface EventEntry {
  id: number | string;
  type?: EventED | string | null;
  user: UserSummary;
  date: number;
  accepted?: boolean;
  usersCount?: number;
  dateRange?: { from: number; to: number } | null;
  tripLocation?: { locationText?: string } | null;
}

export interface BuddySummary {
  userId: UserId;
  name?: string;
  birthday?: Partial<Birthday> | null;
  isOnline?: boolean;
  isPhotoConfirmed?: boolean;
  isIDConfirmed?: boolean;
  photos?: PhotoLike[] | null;
  photo?: PhotoLike | null;
}

export interface DevicePicture {
  uri: string;
}
