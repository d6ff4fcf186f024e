// Wire values and fixed names. Declaration order matters: pickers and settings screens list choices in it.

export const InitialScreenED = {
  AUTH: 'Auth',
  CREATE_ACCOUNT: 'CreateAccount',
  HOME: 'Home',
} as const;
/**
 * The type can carry the object's name because TypeScript keeps types and values in separate name
 * spaces, so one import serves both. It is the union of the object's values, here 'Auth' |
 * 'CreateAccount' | 'Home'. Without `as const` it would widen to plain string, and a misspelled
 * value would compile. The pairs below work the same way.
 */
export type InitialScreenED = (typeof InitialScreenED)[keyof typeof InitialScreenED];

export const BottomTabs = {
  SEARCH: 'Search',
  POSTS: 'Posts',
  CHATS: 'Chats',
  EVENTS: 'Events',
  PROFILE: 'Profile',
} as const;
export type BottomTabs = (typeof BottomTabs)[keyof typeof BottomTabs];

export const TopTabs = {
  EDIT: 'Edit',
  OVERVIEW: 'Overview',
} as const;
export type TopTabs = (typeof TopTabs)[keyof typeof TopTabs];

/**
 * These values end in Part, while those of CreatePostStepsED below do not, so a step of one flow
 * does not fit the other's type.
 */
export const CreateAccountSteps = {
  GENDER: 'GenderPart',
  NAME_BIRTHDAY: 'NameBirthdayPart',
  LOCATION: 'LocationPart',
  IMAGE: 'ImagePart',
} as const;
export type CreateAccountSteps = (typeof CreateAccountSteps)[keyof typeof CreateAccountSteps];

export const CreatePostStepsED = {
  CHOOSE_POST: 'ChoosePost',
  POST_INFO: 'PostInfo',
  POST_TEXT: 'PostText',
} as const;
export type CreatePostStepsED = (typeof CreatePostStepsED)[keyof typeof CreatePostStepsED];

export const SuccessSModules = {
  ID_VERIFY: 'idVerification',
  PHOTO_VERIFY: 'photoVerification',
  PHONE_CHANGE: 'phoneChange',
  PHONE_VERIFY: 'phoneVerify',
  EMAIL_CHANGE: 'emailChange',
  EMAIL_VERIFY: 'emailVerify',
  CREATE_POST: 'createPost',
} as const;
export type SuccessSModules = (typeof SuccessSModules)[keyof typeof SuccessSModules];

export const VerifyCodeSModules = {
  PHONE_NUMBER: 'phoneNumber',
  EMAIL_ADDRESS: 'emailAddress',
} as const;
export type VerifyCodeSModules = (typeof VerifyCodeSModules)[keyof typeof VerifyCodeSModules];

export const CustomInputTypes = {
  SEARCH: 'search',
  MESSAGE: 'sendMessage',
} as const;
export type CustomInputTypes = (typeof CustomInputTypes)[keyof typeof CustomInputTypes];

export const FieldTypes = {
  RADIO: 'radio',
  CHECKBOX: 'checkbox',
} as const;
export type FieldTypes = (typeof FieldTypes)[keyof typeof FieldTypes];

export const PopUpEvents = {
  GENERAL: 'GeneralPopUpMessage',
  SECONDARY: 'SecondaryPopUpMessage',
} as const;
export type PopUpEvents = (typeof PopUpEvents)[keyof typeof PopUpEvents];

/**
 * Gender has four vocabularies here: Male/Female, Man/Woman, M/F and M/W. They are not
 * interchangeable, so compare a value with members of the set it came from; 'Male' never equals
 * GenderWordData.MAN.
 */
export const GenderData = {
  MALE: 'Male',
  FEMALE: 'Female',
} as const;
export type GenderData = (typeof GenderData)[keyof typeof GenderData];

export const GenderWordData = {
  MAN: 'Man',
  WOMAN: 'Woman',
} as const;
export type GenderWordData = (typeof GenderWordData)[keyof typeof GenderWordData];

export const GenderShortData = {
  MALE: 'M',
  FEMALE: 'F',
} as const;
export type GenderShortData = (typeof GenderShortData)[keyof typeof GenderShortData];

/**
 * 'M' also belongs to GenderShortData, so the compiler takes it for either type. The sets part at
 * the second value, 'W' here and 'F' there.
 */
export const GenderWordShortData = {
  MAN: 'M',
  WOMAN: 'W',
} as const;
export type GenderWordShortData = (typeof GenderWordShortData)[keyof typeof GenderWordShortData];

export const SexualPrefData = {
  HETERO: 'Hetero',
  BI: 'Bi',
  HOMO: 'Homo',
} as const;
export type SexualPrefData = (typeof SexualPrefData)[keyof typeof SexualPrefData];

export const SeekData = {
  FRIENDS: 'Friends',
  ADVENTURE: 'Adventure',
  SOULMATE: 'Soulmate',
  JOB: 'Job',
} as const;
export type SeekData = (typeof SeekData)[keyof typeof SeekData];

/**
 * Holds no value for an unanswered question. A list that offers one appends NoneEnumData.NONE
 * after these three.
 */
export const SmokingData = {
  YES: 'Yes',
  NO: 'No',
  SOMETIMES: 'Sometimes',
} as const;
export type SmokingData = (typeof SmokingData)[keyof typeof SmokingData];

/**
 * The strings equal those of SmokingData, which makes the two types identical to the compiler: a
 * smoking value passed where an alcohol value is expected raises no error.
 */
export const AlcoholData = {
  YES: 'Yes',
  NO: 'No',
  SOMETIMES: 'Sometimes',
} as const;
export type AlcoholData = (typeof AlcoholData)[keyof typeof AlcoholData];

/**
 * The levels rise from 'No' to 'Advanced', and constants.test.ts fixes that order. A new level
 * belongs at its rank, since enumValues would list it last if it were added at the end.
 */
export const EducationData = {
  NO: 'No',
  SCHOOL: 'School',
  COLLEGE: 'College',
  UNIVERSITY: 'University',
  ADVANCED: 'Advanced',
} as const;
export type EducationData = (typeof EducationData)[keyof typeof EducationData];

/**
 * 'No' is a choice of its own in this list, distinct from the 'None' of NoneEnumData.
 */
export const IncomeData = {
  NO: 'No',
  LOW: 'Low',
  AVERAGE: 'Average',
  HIGH: 'High',
} as const;
export type IncomeData = (typeof IncomeData)[keyof typeof IncomeData];

export const BodyTypeData = {
  SLIM: 'Slim',
  AVERAGE: 'Average',
  ATHLETIC: 'Athletic',
  MUSCULAR: 'Muscular',
  EXTRA: 'Extra',
  LARGE: 'Large',
} as const;
export type BodyTypeData = (typeof BodyTypeData)[keyof typeof BodyTypeData];

/**
 * The values are lower case, and WINE is 'wine_beverage', so a value cannot be derived from its
 * member name.
 */
export const GuideServicesData = {
  AIRPORT: 'airport',
  HOTEL: 'hotel',
  DRIVER: 'driver',
  INTERPRETER: 'interpreter',
  PHOTO: 'photo',
  SHOPPING: 'shopping',
  SIGHTSEEING: 'sightseeing',
  WINE: 'wine_beverage',
  CUISINE: 'cuisine',
  COORDINATION: 'coordination',
  COMPANION: 'companion',
} as const;
export type GuideServicesData = (typeof GuideServicesData)[keyof typeof GuideServicesData];

/**
 * Two-word values keep the underscore and capitalise only the first letter, as in 'Bus_tour'.
 * SHOPPING and SIGHTSEEING also occur in GuideServicesData, but in lower case there, so the two
 * sets do not match under a strict comparison.
 */
export const GoalsData = {
  BEACH: 'Beach',
  SPORT: 'Sport',
  CONCERT: 'Concert',
  FOODIE: 'Foodie',
  CRUISE: 'Cruise',
  BUS_TOUR: 'Bus_tour',
  ROAD_TRIP: 'Road_trip',
  SIGHTSEEING: 'Sightseeing',
  SHOPPING: 'Shopping',
  WEEKEND: 'Weekend',
  BUSINESS: 'Business',
} as const;
export type GoalsData = (typeof GoalsData)[keyof typeof GoalsData];

/**
 * A different vocabulary from PostFinancesData below, with no value in common; moving a choice
 * from one to the other takes an explicit mapping.
 */
export const FinancesData = {
  SEPARATELY: 'Separately',
  SPONSOR: 'Sponsor',
  NO: 'No',
} as const;
export type FinancesData = (typeof FinancesData)[keyof typeof FinancesData];

/**
 * 'country' is lower case while the other four values are capitalised, so take the value from the
 * member instead of rebuilding it from the name.
 */
export const QuickFiltersData = {
  COUNTRY: 'country',
  VERIFIED: 'Verified',
  ACTIVELY: 'Actively',
  NEW: 'New',
  LANGUAGE: 'Language',
} as const;
export type QuickFiltersData = (typeof QuickFiltersData)[keyof typeof QuickFiltersData];

/**
 * Kept apart from the choice lists so that enumValues of a list returns real choices only. A
 * caller that wants an empty choice adds it: [...enumValues(SmokingData), NoneEnumData.NONE] gives
 * Yes, No, Sometimes, None.
 */
export const NoneEnumData = {
  NONE: 'None',
} as const;
export type NoneEnumData = (typeof NoneEnumData)[keyof typeof NoneEnumData];

export const DeletedKeysData = {
  TRADE: 'Trade',
} as const;
export type DeletedKeysData = (typeof DeletedKeysData)[keyof typeof DeletedKeysData];

/**
 * SEXUAL_PREF is 'sexualPreferences' and BODY_TYPE is 'bodyType', so lower-casing a member name
 * does not give its key in those two cases.
 */
export const BodyInfoKeysData = {
  GENDER: 'gender',
  HEIGHT: 'height',
  WEIGHT: 'weight',
  SEXUAL_PREF: 'sexualPreferences',
  SMOKING: 'smoking',
  ALCOHOL: 'alcohol',
  EDUCATION: 'education',
  INCOME: 'income',
  BODY_TYPE: 'bodyType',
  SEEK: 'seek',
} as const;
export type BodyInfoKeysData = (typeof BodyInfoKeysData)[keyof typeof BodyInfoKeysData];

export const KeepChatData = {
  DAY: 'Day',
  WEEK: 'Week',
  MONTH: 'Month',
  FOREVER: 'Forever',
} as const;
export type KeepChatData = (typeof KeepChatData)[keyof typeof KeepChatData];

/**
 * Runs from the widest audience to the narrowest, an order that constants.test.ts checks.
 * 'Confirmed' is also the value of VerifyStatus.SUCCESS, so the string alone does not tell which
 * set it belongs to.
 */
export const ProfileVisibilityData = {
  EVERYONE: 'Everyone',
  REGISTERED: 'Registered',
  CONFIRMED: 'Confirmed',
  PREMIUM: 'Premium',
  NOBODY: 'Nobody',
} as const;
export type ProfileVisibilityData = (typeof ProfileVisibilityData)[keyof typeof ProfileVisibilityData];

export const EmailNotificationsData = {
  MESSAGES: 'Messages',
  VISITORS: 'Visitors',
  LIKES: 'Likes',
  USERS: 'Users',
  TRIPS: 'Trips',
  NEWS: 'News',
} as const;
export type EmailNotificationsData = (typeof EmailNotificationsData)[keyof typeof EmailNotificationsData];

/**
 * The same values as EmailNotificationsData without 'News'. A push value therefore fits the email
 * type, but an email value does not fit this one.
 */
export const PushNotificationsData = {
  MESSAGES: 'Messages',
  VISITORS: 'Visitors',
  LIKES: 'Likes',
  USERS: 'Users',
  TRIPS: 'Trips',
} as const;
export type PushNotificationsData = (typeof PushNotificationsData)[keyof typeof PushNotificationsData];

/**
 * Member and value differ in meaning as well as in case: LOADING is 'Processing', SUCCESS is
 * 'Confirmed' and NONE is 'NotUploaded'. Compare through the members, and do not mix them with
 * AsyncStatus, whose members of the same names are numbers.
 */
export const VerifyStatus = {
  LOADING: 'Processing',
  SUCCESS: 'Confirmed',
  NONE: 'NotUploaded',
  RETRY: 'Retry',
} as const;
export type VerifyStatus = (typeof VerifyStatus)[keyof typeof VerifyStatus];

/**
 * NEW_TRIP and LOCAL_TRIP share the prefix 'motivation_new_trip_' and differ only in the ending,
 * travelers or locals, so a test on the prefix would catch both.
 */
export const EventED = {
  NEW_TRIP: 'motivation_new_trip_travelers',
  TRIP_VISITOR: 'trip_visitor',
  END_TRIP: 'motivation_trip_end',
  LOCAL_TRIP: 'motivation_new_trip_locals',
  REQUEST: 'request',
  VISITOR: 'visitor',
  LIKE: 'like',
} as const;
export type EventED = (typeof EventED)[keyof typeof EventED];

export const ComplaintED = {
  OFFENSIVE: 'offensive_content',
  FRAUD: 'fraud',
  ADVERTISING: 'advertising',
  FALSE_INFO: 'false_info',
} as const;
export type ComplaintED = (typeof ComplaintED)[keyof typeof ComplaintED];

/**
 * The two cocktails are told apart by a digit: 'cocktail' is COCKTAIL_PINA and 'cocktail2' is
 * COCKTAIL_BEACH.
 */
export const GiftNameData = {
  ROSE: 'rose',
  BALLOON: 'balloon',
  COCKTAIL_PINA: 'cocktail',
  COCKTAIL_BEACH: 'cocktail2',
  CAMERA: 'camera',
  ICE_CREAM: 'icecream',
  YACHT: 'yacht',
} as const;
export type GiftNameData = (typeof GiftNameData)[keyof typeof GiftNameData];

/**
 * Some values are longer than their members, such as 'Communication' for COMMUNICATE and
 * 'Acquaintanceship' for ACQUAINT.
 */
export const PostsTypesED = {
  COMMUNICATE: 'Communication',
  INTEREST: 'Interest',
  TRIP: 'Trip',
  GUIDE: 'Guide',
  RENT: 'Rent',
  ACQUAINT: 'Acquaintanceship',
} as const;
export type PostsTypesED = (typeof PostsTypesED)[keyof typeof PostsTypesED];

export const PostFinancesData = {
  I_PAY: 'iPay',
  PAY_FORM_ME: 'payForMe',
  BOTH_PAY: 'bothPay',
} as const;
export type PostFinancesData = (typeof PostFinancesData)[keyof typeof PostFinancesData];

/**
 * Listed from smallest to largest. The values are plain strings, so sizes cannot be compared with
 * < or >; use the position in enumValues for that.
 */
export const ImageDimensionsED = {
  MINI: 'mini',
  SMALL: 'small',
  MEDIUM: 'medium',
  BIG: 'big',
  HUGE: 'huge',
} as const;
export type ImageDimensionsED = (typeof ImageDimensionsED)[keyof typeof ImageDimensionsED];

/** The client's own pop-up message ids; server error codes travel in the same lists. */
export const PopUpMessagesED = {
  PHOTO_BIG_FILE: 'photo.fileBig',
  NAME_NOT_EMOJI: 'error.nameNotEmoji',
  EMAIL_NOT_EMOJI: 'error.emailNotEmoji',
  INCORRECT_CODE: 'error.incorrectCode',
  NAME_LENGTH: 'error.nameLength',
  INTERNAL_ERROR: 'error.internalError',
  REQUIRED_FILED: 'error.requiredField',
  INVALID_DATA: 'error.invalidData',
  ALLOWED_AGE: 'error.allowedAge',
  WENT_WRONG: 'error.wentWrong',
  TRY_AGAIN: 'error.tryAgain',
  USED_THUMBNAIL: 'error.usedThumbnail',
  HAVE_LIKED: 'success.haveLiked',
  VERIFY_CODE: 'success.verifyCode',
  PROFILE_CHANGED: 'success.profileChanged',
  CHAT_DELETED: 'success.chatDeleted',
  SENT_GUID: 'success.sentGuide',
  SENT_COUNTRY_GUID: 'success.sentCountryGuide',
  OFFER_ALREADY_SENT: 'success.offerAlreadySent',
  FAVORITES_DELETED: 'success.favoritesDeleted',
  FAVORITES_ADDED: 'success.favoritesAdded',
  DELETED_BLOCK_LIST: 'success.deletedBlockList',
  ADDED_BLOCK_LIST: 'success.addedBlockList',
  SENT_COMPLAINT: 'success.sentComplaint',
  CHANGES_SAVED: 'success.changesSaved',
  PROFILE_LINK_COPIED: 'success.profileLinkCopied',
  MESSAGE_COPIED: 'success.messageCopied',
  ACCEPTED_TALK: 'success.acceptedTalk',
} as const;
/**
 * Covers the client's ids alone. A list that also carries server error codes needs a wider element
 * type, such as string.
 */
export type PopUpMessagesED = (typeof PopUpMessagesED)[keyof typeof PopUpMessagesED];
/** State of one asynchronous action; also maps each number back to its member name (AsyncStatus[2] === "SUCCESS"). */
export enum AsyncStatus {
  /**
   * Zero is falsy, so a plain truth test on a status separates "not started" from the other three,
   * FAIL included.
   */
  NONE = 0,
  LOADING = 1,
  SUCCESS = 2,
  /**
   * Being numeric, this enum also has the keys 0 to 3, so Object.values would return four names
   * and four numbers. enumValues refuses it at compile time because it accepts string values only.
   */
  FAIL = 3,
}

/** The values of an enumeration in declaration order. */
export function enumValues<T extends Record<string, string>>(enumeration: T): T[keyof T][] {
  // Object.values follows insertion order for keys that do not look like integers, which is what
  // makes the declaration order hold. The cast restores the union of literals. Each call builds a
  // new array, so a caller may sort or extend it without touching the enumeration.
  return Object.values(enumeration) as T[keyof T][];
}
