import type { GiftAlias } from './reference';

export interface Birthday {
  year: number;
  month: number;
  day: number;
}

export interface Location {
  countryId: number;
  regionId: number;
  cityId: number;
  name: string;
}

export interface PhotoRecord {
  id: number;
  isMain: boolean;
  isModerated: boolean;
  isValid: boolean;
  isPrivate: boolean;
  canBeMain: boolean;
  /** Colour seed of a generated picture; absent for uploaded files. */
  art?: number;
  /** Uploaded bytes, served as they came. */
  file?: { bytes: Buffer; mime: string };
}

export interface Trip {
  id: number;
  countryId: number;
  locationText: string;
  seek: string;
  dateFrom?: { year: number; month: number };
  finances: string;
  text: string;
  goal: string[];
}

export type VerifyStatus = 'Processing' | 'Confirmed' | 'NotUploaded' | 'Retry';

export interface UserRecord {
  userId: number;
  name: string;
  gender: 'M' | 'F' | null;
  birthday: Birthday | null;
  location: Location;
  about: string;
  height: number | null;
  weight: number | null;
  sexualPreferences: string | null;
  smoking: string | null;
  alcohol: string | null;
  education: string | null;
  income: string | null;
  bodyType: string | null;
  seek: string[];
  guideServices: string[];
  languages: string[];
  visitedCountries: string[];
  trips: Trip[];
  photos: PhotoRecord[];
  gifts: { alias: GiftAlias }[];
  favorites: number[];
  blocked: number[];
  email: string | null;
  isEmailConfirmed: boolean;
  phone: string | null;
  isPhoneConfirmed: boolean;
  idConfirmationStatus: VerifyStatus;
  photoConfirmationStatus: VerifyStatus;
  visibility: string;
  chatTTL: string;
  emailNotifications: string[];
  pushNotifications: string[];
  isRegistrationCompleted: boolean;
  canChangeName: boolean;
  canChangeGender: boolean;
  isOnline: boolean;
  /** Users this user has liked. */
  likes: number[];
  /** sha256 of the previous-generation secret, when the account has one. */
  legacySecretHash?: string;
  /** Ids of events already shown to the user in the feed. */
  eventsSeenUpTo: number;
  deleted: boolean;
  /** The service has blocked this account: its profile is closed to everyone else. */
  blockedByService?: boolean;
}

export interface MessageRecord {
  id: number;
  from: number;
  to: number;
  date: number;
  isRead: boolean;
  text?: string;
  photo?: PhotoRecord;
  alias?: GiftAlias;
}

export interface EventRecord {
  id: number;
  ownerId: number;
  type: string;
  userId: number;
  date: number;
  accepted: boolean;
  usersCount: number;
  dateRange?: { from: number; to: number };
  tripLocation?: { locationText: string };
}

export interface DeviceRecord {
  userId: number;
  platform: string;
  deviceId: string;
  notificationId: string;
}
