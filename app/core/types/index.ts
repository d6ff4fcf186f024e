import type {
  AuthWayData,
  BodyTypeData,
  CreateAccountSteps,
  EducationData,
  FinancesData,
  GenderShortData,
  GiftNameData,
  GoalsData,
  IncomeData,
  InitialScreenED,
  KeepChatData,
  ProfileVisibilityData,
  SeekData,
  SexualPrefData,
  SmokingData,
  AlcoholData,
  VerifyStatus,
  GuideServicesData,
  EmailNotificationsData,
  PushNotificationsData,
} from '@/core/constants';

/** The user id as the server sends it. */
export type UserId = number | string;

export interface Birthday {
  year: number;
  month: number;
  day: number;
}

/** The app's own form of a place. */
export interface Location {
  countryId: number;
  regionId: number;
  cityId: number;
  name: string;
}

/** The server's form of a place. */
export interface LocationResult {
  country_id: number;
  region_id: number;
  city_id: number;
  formatted_address: string;
}

export interface Photo {
  id: number | string;
  isMain: boolean;
  isModerated: boolean;
  isValid: boolean;
  isPrivate: boolean;
  urlWithPlaceholder: string;
  canBeMain: boolean;
  /** set on the local record of a picture that is being uploaded */
  withLoader?: boolean;
}

export interface Trip {
  id: number | string;
  countryId: number;
  locationText: string;
  seek: string;
  dateFrom: { year: number; month: number };
  finances: FinancesData | string;
  text: string;
  /** the trip's purposes, one or more */
  goal: (GoalsData | string)[];
}

export interface ReceivedGift {
  alias: GiftNameData | string;
}

export interface CatalogGift {
  alias: string;
  url: string;
}

/** A pending verification-code request. Times are in milliseconds. */
export interface WaitingEntry {
  nsid: string;
  retryAt: number;
  createAt: number;
  phoneNumber?: string;
  emailAddress?: string;
  newEmailAddress?: string;
  newPhoneNumber?: string;
}

export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
}

export type NoneValue = 'None';

/** The persisted record of the signed-in user and the sign-in state. */
export interface AppState {
  initialScreen: InitialScreenED;
  waitingData: WaitingEntry[];
  createAccountSteps: CreateAccountSteps[];
  authWay: AuthWayData;
  accessToken: string;
  refreshToken: string;
  fcmToken: string;
  userId: UserId;
  name: string;
  birthday?: Birthday | null;
  gender?: GenderShortData | null;
  location: Location;
  about: string;
  height: number | null;
  weight: number | null;
  sexualPreferences?: SexualPrefData | NoneValue | null;
  smoking?: SmokingData | NoneValue | null;
  alcohol?: AlcoholData | NoneValue | null;
  education?: EducationData | NoneValue | null;
  income?: IncomeData | NoneValue | null;
  bodyType?: BodyTypeData | NoneValue | null;
  seek: SeekData[];
  guideServices: GuideServicesData[];
  languages: number[];
  favorites: UserId[];
  blocked: UserId[];
  visitedCountries: number[];
  posts: unknown[];
  giftsStorage: unknown[];
  gifts: ReceivedGift[];
  trips: Trip[];
  photos: Photo[];
  idConfirmationStatus: VerifyStatus;
  photoConfirmationStatus: VerifyStatus;
  email?: string | null;
  isEmailConfirmed: boolean;
  phone?: string | null;
  isPhoneConfirmed: boolean;
  visibility?: ProfileVisibilityData | null;
  chatTTL?: KeepChatData | null;
  emailNotifications: EmailNotificationsData[];
  pushNotifications: PushNotificationsData[];
  isRegistrationCompleted: boolean;
  canChangeName: boolean;
  canChangeGender: boolean;
  profileCompletionRate: number;
  config: { wsUrl: string };
  unsentMessages: unknown[];
}

/** A flag picture, named by its path under the app's image assets; the kit resolves it to the picture. */
export type FlagAsset = `flags/${string}.png`;

/** One row of the built-in country table. */
export interface CountryEntry {
  /** the server's country id, as decimal text */
  id: string;
  name: string;
  /** ISO 3166-1 alpha-2 */
  nameCode: string;
  url: FlagAsset;
}

/** A dial-code country of the static-content origin, drawn with the flag of the country table. */
export interface CountryPhoneEntry {
  id: string;
  name: string;
  phoneCodes: string[];
  /** absent when the country table has no row of this id */
  flag?: FlagAsset;
  flagSecondary: string;
  countryCode?: string;
}

/** What a sign-in or own-profile answer becomes before it is merged into the `app` slice. */
export type UserLoginData = Partial<AppState> &
  TokenPair & {
    waitingData: WaitingEntry[];
    photos: Photo[];
    createAccountSteps: CreateAccountSteps[];
    initialScreen: InitialScreenED;
  };

/** Route names at the top of the root stack. */
export interface RoutePosition {
  current: string;
  parent?: string;
  grandparent?: string;
  prevGrandparent?: string;
}

/** The global Yes/No dialog's request; texts come already in the interface language. */
export interface ConfirmationRequest {
  title: string;
  subTitle: string;
  /** Emitted on the event bus, without payload, when the user answers "Yes". */
  eventName: string;
}

export type * from './navigation';
