import type { Birthday, Photo } from '@/core/types';

import type * as Chats from '@/store/chats/rows';
import type * as Events from '@/store/events/types';
import type * as Search from '@/store/searchBuddy/slice';

/*
 * The records the lists draw are the feature state's own (declared in the store). A list draws
 * what it is given, also a record that a frame or a caller filled only in part, so here every field
 * but the ones a row is keyed and placed by may be missing or null.
 */

export type PhotoLike = Partial<Photo> & { urlWithPlaceholder?: string | null };

/** The declared fields of a record, without the index signature that lets the server's further fields travel. */
type Known<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
/** A record as a list can draw it: the fields it is keyed and placed by, every other one possibly missing. */
type Drawable<T, Kept extends keyof Known<T>> = Partial<Known<T>> & Pick<Known<T>, Kept>;

export type UserSummaryView = Omit<Drawable<Chats.UserSummary, 'userId'>, 'photo' | 'birthday'> & {
  photo?: PhotoLike | null;
  birthday?: Partial<Birthday> | null;
};

export type ChatMessageView = Omit<
  Drawable<Chats.ChatMessage, 'id' | 'authorUserId' | 'date'>,
  'text' | 'photo' | 'alias'
> & {
  text?: string | null;
  photo?: string | null;
  alias?: string | null;
};

export type ChatEntryView = Omit<Drawable<Chats.ChatEntry, 'user'>, 'user' | 'lastMessage'> & {
  user: UserSummaryView;
  lastMessage?: ChatMessageView | null;
};

export type EventEntryView = Omit<
  Drawable<Events.EventEntry, 'id' | 'date'>,
  'type' | 'user' | 'dateRange' | 'tripLocation'
> & {
  /** a kind the app does not know draws no sentence */
  type?: Events.EventEntry['type'] | string | null;
  user: UserSummaryView;
  dateRange?: Events.EventEntry['dateRange'] | null;
  tripLocation?: { locationText?: string } | null;
};

export type BuddySummaryView = Omit<Drawable<Search.BuddySummary, 'userId'>, 'photo' | 'photos' | 'birthday'> & {
  photo?: PhotoLike | null;
  photos?: PhotoLike[] | null;
  birthday?: Partial<Birthday> | null;
};

export interface DevicePicture {
  uri: string;
}
