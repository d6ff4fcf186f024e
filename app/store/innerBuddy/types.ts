import type { Birthday, Location, Photo, ReceivedGift, Trip, UserId } from '@/core/types';

/** Another user's profile as the server sends it, photos main first; further fields are held as they come. */
export interface BuddyProfile {
  gender?: string | null;
  height: number | null;
  weight: number | null;
  sexualPreferences?: string | null;
  smoking?: string | null;
  alcohol?: string | null;
  education?: string | null;
  income?: string | null;
  bodyType?: string | null;
  seek: string[];
  userId: UserId;
  name: string;
  birthday?: Birthday | null;
  location: Location;
  about: string;
  guideServices: string[];
  languages: (number | string)[];
  photos: Photo[];
  isOnline: boolean;
  isIDConfirmed: boolean;
  isPhotoConfirmed: boolean;
  visitedCountries: (number | string)[];
  gifts: ReceivedGift[];
  trips: Trip[];
  isLiked: boolean;
  isBlockedMe: boolean;
  isGuideRequested: boolean;
  [extra: string]: unknown;
}
