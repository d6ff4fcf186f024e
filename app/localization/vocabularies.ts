import { defineMessages, useIntl, type IntlShape } from 'react-intl';

import {
  AlcoholData,
  BodyTypeData,
  EducationData,
  EmailNotificationsData,
  EventED,
  FinancesData,
  GenderData,
  GenderShortData,
  GenderWordData,
  GenderWordShortData,
  GiftNameData,
  GoalsData,
  GuideServicesData,
  IncomeData,
  KeepChatData,
  NoneEnumData,
  PostsTypesED,
  ProfileVisibilityData,
  PushNotificationsData,
  QuickFiltersData,
  SeekData,
  SexualPrefData,
  SmokingData,
  VerifyStatus,
} from '@/core/constants';

import { formatText, hasOwn, type Message, type PlainValue } from './messages';

/** Labels shared by several vocabularies. */
const shared = {
  yes: { id: 'text.yes', defaultMessage: 'Yes' },
  no: { id: 'text.no', defaultMessage: 'No' },
  rarely: { id: 'text.rarely', defaultMessage: 'Rarely' },
  dontShow: { id: 'text.dontShow', defaultMessage: 'Don’t show' },
  verified: { id: 'text.verified', defaultMessage: 'Verified' },
  male: { id: 'gender.male', defaultMessage: 'Male' },
  female: { id: 'gender.female', defaultMessage: 'Female' },
  man: { id: 'gender.man', defaultMessage: 'Man' },
  woman: { id: 'gender.woman', defaultMessage: 'Woman' },
  messages: { id: 'notifications.messages', defaultMessage: 'New messages' },
  visitors: { id: 'notifications.visitors', defaultMessage: 'Profile visitors' },
  likes: { id: 'notifications.likes', defaultMessage: 'New likes' },
  users: { id: 'notifications.users', defaultMessage: 'More users' },
  trips: { id: 'notifications.trips', defaultMessage: 'Trips notifications' },
} as const satisfies Record<string, Message>;

type Entries<V extends string> = readonly (readonly [V, Message])[];

/** A vocabulary: wire values with their labels, and whether a list of values is shown joined. */
export interface VocabularyDefinition<V extends string = string> {
  readonly entries: Entries<V>;
  readonly lists: boolean;
}

/** A list value or a single value, as a screen holds it. */
export type VocabularyValue = string | readonly string[] | null | undefined;

const LIST_SEPARATOR = ', ';

function define<V extends string>(lists: boolean, entries: Entries<V>): VocabularyDefinition<V> {
  return { entries, lists };
}

export const vocabularies = {
  gender: define(false, [
    [GenderData.MALE, shared.male],
    [GenderData.FEMALE, shared.female],
    [GenderShortData.MALE, shared.male],
    [GenderShortData.FEMALE, shared.female],
  ]),
  genderWord: define(false, [
    [GenderWordData.MAN, shared.man],
    [GenderWordData.WOMAN, shared.woman],
    [GenderWordShortData.MAN, shared.man],
    [GenderWordShortData.WOMAN, shared.woman],
  ]),
  sexualPref: define(true, [
    [SexualPrefData.HETERO, { id: 'sexualPref.hetero', defaultMessage: 'Heterosexual' }],
    [SexualPrefData.BI, { id: 'sexualPref.bi', defaultMessage: 'Bisexual' }],
    [SexualPrefData.HOMO, { id: 'sexualPref.homo', defaultMessage: 'Homosexual' }],
    [NoneEnumData.NONE, shared.dontShow],
  ]),
  seek: define(true, [
    [SeekData.FRIENDS, { id: 'seek.friends', defaultMessage: 'Friends' }],
    [SeekData.ADVENTURE, { id: 'seek.adventure', defaultMessage: 'Adventure' }],
    [SeekData.SOULMATE, { id: 'seek.soulmate', defaultMessage: 'Soulmate' }],
    [SeekData.JOB, { id: 'seek.job', defaultMessage: 'Job' }],
  ]),
  smoking: define(true, [
    [SmokingData.YES, shared.yes],
    [SmokingData.NO, shared.no],
    [SmokingData.SOMETIMES, shared.rarely],
    [NoneEnumData.NONE, shared.dontShow],
  ]),
  alcohol: define(true, [
    [AlcoholData.YES, shared.yes],
    [AlcoholData.NO, shared.no],
    [AlcoholData.SOMETIMES, shared.rarely],
    [NoneEnumData.NONE, shared.dontShow],
  ]),
  education: define(true, [
    [EducationData.NO, shared.no],
    [EducationData.SCHOOL, { id: 'education.school', defaultMessage: 'Higher education' }],
    [EducationData.COLLEGE, { id: 'education.college', defaultMessage: 'College' }],
    [EducationData.UNIVERSITY, { id: 'education.university', defaultMessage: 'University' }],
    [EducationData.ADVANCED, { id: 'education.advanced', defaultMessage: 'Advanced degree' }],
    [NoneEnumData.NONE, shared.dontShow],
  ]),
  income: define(false, [
    [IncomeData.NO, { id: 'income.no', defaultMessage: 'No steady income' }],
    [IncomeData.LOW, { id: 'income.low', defaultMessage: 'Steady low income' }],
    [IncomeData.AVERAGE, { id: 'income.average', defaultMessage: 'Steady average income' }],
    [IncomeData.HIGH, { id: 'income.high', defaultMessage: 'High income' }],
    [NoneEnumData.NONE, shared.dontShow],
  ]),
  bodyType: define(true, [
    [BodyTypeData.SLIM, { id: 'bodyType.slim', defaultMessage: 'Slim' }],
    [BodyTypeData.AVERAGE, { id: 'bodyType.average', defaultMessage: 'Average' }],
    [BodyTypeData.ATHLETIC, { id: 'bodyType.athletic', defaultMessage: 'Athletic' }],
    [BodyTypeData.MUSCULAR, { id: 'bodyType.muscular', defaultMessage: 'Muscular' }],
    [BodyTypeData.EXTRA, { id: 'bodyType.extra', defaultMessage: 'A few extra pounds' }],
    [BodyTypeData.LARGE, { id: 'bodyType.large', defaultMessage: 'On the larger side' }],
    [NoneEnumData.NONE, shared.dontShow],
  ]),
  guideService: define(true, [
    [GuideServicesData.AIRPORT, { id: 'guid.airport', defaultMessage: 'Airport pick up' }],
    [GuideServicesData.HOTEL, { id: 'guid.hotel', defaultMessage: 'Help in choosing a hotel' }],
    [GuideServicesData.DRIVER, { id: 'guid.driver', defaultMessage: 'Driver (services)' }],
    [GuideServicesData.INTERPRETER, { id: 'guid.interpreter', defaultMessage: 'Interpreter (services)' }],
    [GuideServicesData.PHOTO, { id: 'guid.photo', defaultMessage: 'Photo tours' }],
    [GuideServicesData.SHOPPING, { id: 'guid.shopping', defaultMessage: 'Shopping' }],
    [GuideServicesData.SIGHTSEEING, { id: 'guid.sightseeing', defaultMessage: 'Sightseeing tours' }],
    [GuideServicesData.WINE, { id: 'guid.wine', defaultMessage: 'Wine/beverage tasting' }],
    [GuideServicesData.CUISINE, { id: 'guid.cuisine', defaultMessage: 'Local cuisine tasting' }],
    [GuideServicesData.COORDINATION, { id: 'guid.coordination', defaultMessage: 'Coordination of outdoor activities' }],
    [GuideServicesData.COMPANION, { id: 'guid.companion', defaultMessage: 'Companion at exhibitions/meetings' }],
  ]),
  quickFilters: define(true, [
    [QuickFiltersData.COUNTRY, { id: 'quickFilter.country', defaultMessage: 'Wants to visit my country' }],
    [QuickFiltersData.VERIFIED, shared.verified],
    [QuickFiltersData.ACTIVELY, { id: 'quickFilter.actively', defaultMessage: 'Chats actively' }],
    [QuickFiltersData.NEW, { id: 'text.new', defaultMessage: 'New' }],
    [QuickFiltersData.LANGUAGE, { id: 'quickFilter.language', defaultMessage: 'Speaks my language' }],
  ]),
  keepChat: define(false, [
    [KeepChatData.DAY, { id: 'text.day', defaultMessage: 'Day' }],
    [KeepChatData.WEEK, { id: 'text.week', defaultMessage: 'Week' }],
    [KeepChatData.MONTH, { id: 'text.month', defaultMessage: 'Month' }],
    [KeepChatData.FOREVER, { id: 'keepChat.forever', defaultMessage: 'Forever' }],
  ]),
  profileVisibility: define(false, [
    [ProfileVisibilityData.EVERYONE, { id: 'profileVisibility.everyone', defaultMessage: 'Everyone' }],
    [ProfileVisibilityData.REGISTERED, { id: 'profileVisibility.onlyRegistered', defaultMessage: 'Only registered users' }],
    [ProfileVisibilityData.CONFIRMED, { id: 'profileVisibility.onlyVerified', defaultMessage: 'Only verified users' }],
    [ProfileVisibilityData.PREMIUM, { id: 'profileVisibility.onlyPremium', defaultMessage: 'Premium users only' }],
    [ProfileVisibilityData.NOBODY, { id: 'profileVisibility.nobody', defaultMessage: 'Nobody' }],
  ]),
  emailNotifications: define(true, [
    [EmailNotificationsData.MESSAGES, shared.messages],
    [EmailNotificationsData.VISITORS, shared.visitors],
    [EmailNotificationsData.LIKES, shared.likes],
    [EmailNotificationsData.USERS, shared.users],
    [EmailNotificationsData.TRIPS, shared.trips],
    [EmailNotificationsData.NEWS, { id: 'emailNotifications.news', defaultMessage: 'Special promotions and site news' }],
  ]),
  pushNotifications: define(true, [
    [PushNotificationsData.MESSAGES, shared.messages],
    [PushNotificationsData.VISITORS, shared.visitors],
    [PushNotificationsData.LIKES, shared.likes],
    [PushNotificationsData.USERS, shared.users],
    [PushNotificationsData.TRIPS, shared.trips],
  ]),
  verifyStatus: define(false, [
    [VerifyStatus.LOADING, { id: 'verify.statusLoading', defaultMessage: 'In process' }],
    [VerifyStatus.SUCCESS, shared.verified],
    [VerifyStatus.NONE, { id: 'text.notVerified', defaultMessage: 'Not verified' }],
    [VerifyStatus.RETRY, { id: 'verify.statusRetry', defaultMessage: 'Error. Try again' }],
  ]),
  goals: define(false, [
    [GoalsData.BEACH, { id: 'goals.beach', defaultMessage: 'Beach break' }],
    [GoalsData.SPORT, { id: 'goals.sport', defaultMessage: 'Sport' }],
    [GoalsData.CONCERT, { id: 'goals.concert', defaultMessage: 'Concert/festival' }],
    [GoalsData.FOODIE, { id: 'goals.foodie', defaultMessage: 'Foodie tour' }],
    [GoalsData.CRUISE, { id: 'goals.cruise', defaultMessage: 'Cruise' }],
    [GoalsData.BUS_TOUR, { id: 'goals.busTour', defaultMessage: 'Bus tour' }],
    [GoalsData.ROAD_TRIP, { id: 'goals.roadTrip', defaultMessage: 'Road trip' }],
    [GoalsData.SIGHTSEEING, { id: 'goals.sightseeing', defaultMessage: 'Sightseeing' }],
    [GoalsData.SHOPPING, { id: 'goals.shopping', defaultMessage: 'Shopping trip' }],
    [GoalsData.WEEKEND, { id: 'goals.weekend', defaultMessage: 'Short/weekend break' }],
    [GoalsData.BUSINESS, { id: 'goals.business', defaultMessage: 'Business trip' }],
  ]),
  finances: define(false, [
    [FinancesData.SEPARATELY, { id: 'finances.separately', defaultMessage: 'Each person pays for himself/herself' }],
    [FinancesData.SPONSOR, { id: 'finances.sponsor', defaultMessage: 'Users who would like someone to pay for them' }],
    [FinancesData.NO, { id: 'finances.no', defaultMessage: 'Users who can pay for everyone' }],
  ]),
  giftName: define(false, [
    [GiftNameData.ROSE, { id: 'gift.rose', defaultMessage: 'Rose' }],
    [GiftNameData.BALLOON, { id: 'gift.balloon', defaultMessage: 'Balloon' }],
    [GiftNameData.COCKTAIL_PINA, { id: 'gift.cocktailPina', defaultMessage: 'Pina colada' }],
    [GiftNameData.COCKTAIL_BEACH, { id: 'gift.cocktailBeach', defaultMessage: 'Cocktail on the beach' }],
    [GiftNameData.CAMERA, { id: 'gift.camera', defaultMessage: 'Camera' }],
    [GiftNameData.ICE_CREAM, { id: 'gift.iceCream', defaultMessage: 'Ice cream' }],
    [GiftNameData.YACHT, { id: 'gift.yacht', defaultMessage: 'Love boat' }],
  ]),
  postsListName: define(false, [
    [PostsTypesED.COMMUNICATE, { id: 'post.communicateLanguage', defaultMessage: "I'd like to communicate in language ... (language)" }],
    [PostsTypesED.INTEREST, { id: 'post.aboutTraditions', defaultMessage: 'I want to know about traditions/peculiarities/cuisine of ... (location)' }],
    [PostsTypesED.TRIP, { id: 'post.planningGoTo', defaultMessage: "I'm planning to go to ... (location). Who's with me?" }],
    [PostsTypesED.GUIDE, { id: 'post.makeExcursion', defaultMessage: 'I can tell/be a guide/make an excursion route in ... (place)' }],
    [PostsTypesED.RENT, { id: 'post.withCity', defaultMessage: 'I can help with accommodation in ... (city)' }],
    [PostsTypesED.ACQUAINT, { id: 'post.meetGender', defaultMessage: "I'd like to meet a ... (gender) from ... (location)" }],
  ]),
  postsTitleName: define(false, [
    [PostsTypesED.COMMUNICATE, { id: 'postTitle.communicateLanguage', defaultMessage: "I'd like to communicate in language ..." }],
    [PostsTypesED.INTEREST, { id: 'postTitle.aboutTraditions', defaultMessage: 'I want to know about traditions/peculiarities/cuisine of ...' }],
    [PostsTypesED.TRIP, { id: 'postTitle.planningGoTo', defaultMessage: "I'm planning to go to ... . Who's with me?" }],
    [PostsTypesED.GUIDE, { id: 'postTitle.makeExcursion', defaultMessage: 'I can tell/be a guide/make an excursion route in ...' }],
    [PostsTypesED.RENT, { id: 'postTitle.withCity', defaultMessage: 'I can help with accommodation in ...' }],
    [PostsTypesED.ACQUAINT, { id: 'postTitle.meetGender', defaultMessage: 'I want to meet ... from ...' }],
  ]),
} as const;

/** The events feed's sentence of each event type; the trip sentences take the row's values. */
export const eventSentences = define(false, [
  [EventED.NEW_TRIP, { id: 'event.newTrip', defaultMessage: '{count} travelers to {location} need a travel partner.' }],
  [EventED.TRIP_VISITOR, { id: 'event.tripVisitor', defaultMessage: 'Viewed your trip to {location}{dataRange}.' }],
  [EventED.END_TRIP, { id: 'event.endTrip', defaultMessage: 'Add photos from your trip to {location}.' }],
  [EventED.LOCAL_TRIP, { id: 'event.localTrip', defaultMessage: '{count} locals in {location} want to meet a traveler.' }],
  [EventED.REQUEST, { id: 'event.request', defaultMessage: 'Interested in you and wants to talk.' }],
  [EventED.VISITOR, { id: 'event.visitor', defaultMessage: 'Viewed your profile.' }],
  [EventED.LIKE, { id: 'event.like', defaultMessage: 'Liked your profile.' }],
]);

/**
 * Texts declared here for the catalogs; screens ask for them by id with the same defaults. The
 * imperial three have no screen and no catalog entry, so they always show their English default.
 */
export const unitMessages = defineMessages({
  sliderHeightCm: { id: 'text.sliderHeightCm', defaultMessage: '{height} cm' },
  sliderWeightKg: { id: 'text.sliderWeightKg', defaultMessage: '{weight} kg' },
  minMaxHeightCm: { id: 'text.minMaxHeightCm', defaultMessage: '{minHeight} - {maxHeight} cm' },
  sliderHeightFt: { id: 'text.sliderHeightFt', defaultMessage: '{height} ft' },
  sliderWeightLbs: { id: 'text.sliderWeightLbs', defaultMessage: '{weight} lbs' },
  minMaxHeightFt: { id: 'text.minMaxHeightFt', defaultMessage: '{minHeight} - {maxHeight} feet' },
});

/** Every value of a vocabulary with its label in the formatter's language. */
export function labelTable<V extends string>(
  intl: IntlShape,
  definition: VocabularyDefinition<V>,
  values?: Readonly<Record<string, PlainValue>>,
): Record<V, string> {
  const table = {} as Record<V, string>;
  for (const [value, message] of definition.entries) table[value] = formatText(intl, message, values);
  return table;
}

function isPresent(value: unknown): value is string | readonly unknown[] {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

function labelOf(table: Readonly<Record<string, string>>, value: unknown): string | undefined {
  return typeof value === 'string' && hasOwn(table, value) ? table[value] : undefined;
}

/**
 * The label of a value, or of each value of a list joined with ", " where the vocabulary shows
 * lists; none for an absent value. A value the table lacks has no label: alone it gives none, in a
 * list an empty piece.
 */
export function labelText(
  table: Readonly<Record<string, string>>,
  value: VocabularyValue,
  lists: boolean,
): string | undefined {
  if (!isPresent(value)) return undefined;
  if (Array.isArray(value)) {
    return lists ? value.map((item) => labelOf(table, item) ?? '').join(LIST_SEPARATOR) : undefined;
  }
  return labelOf(table, value);
}

function useVocabulary<V extends string>(definition: VocabularyDefinition<V>, value: VocabularyValue) {
  const intl = useIntl();
  const table = labelTable(intl, definition);
  return { table, text: labelText(table, value, definition.lists) };
}

type Single = string | null | undefined;
type Many = VocabularyValue;

export function useLocalGender(value?: Single) {
  const { table, text } = useVocabulary(vocabularies.gender, value);
  return { localGender: table, genderString: text };
}

export function useLocalGenderWord(value?: Single) {
  const { table, text } = useVocabulary(vocabularies.genderWord, value);
  return { localGenderWord: table, genderWordString: text };
}

export function useLocalSexualPref(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.sexualPref, value);
  return { localSexualPref: table, sexualPrefString: text };
}

export function useLocalSeek(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.seek, value);
  return { localSeek: table, seekString: text };
}

export function useLocalSmoking(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.smoking, value);
  return { localSmoking: table, smokingString: text };
}

export function useLocalAlcohol(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.alcohol, value);
  return { localAlcohol: table, alcoholString: text };
}

export function useLocalEducation(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.education, value);
  return { localEducation: table, educationString: text };
}

export function useLocalIncome(value?: Single) {
  const { table, text } = useVocabulary(vocabularies.income, value);
  return { localIncome: table, incomeString: text };
}

export function useLocalBodyType(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.bodyType, value);
  return { localBodyType: table, bodyTypeString: text };
}

export function useLocalGuideService(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.guideService, value);
  return { localGuideServices: table, guideServiceString: text };
}

export function useLocalQuickFilters(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.quickFilters, value);
  return { localQuickFilters: table, quickFiltersString: text };
}

export function useLocalKeepChat(value?: Single) {
  const { table, text } = useVocabulary(vocabularies.keepChat, value);
  return { localKeepChat: table, keepChatString: text };
}

export function useLocalProfileVisibility(value?: Single) {
  const { table, text } = useVocabulary(vocabularies.profileVisibility, value);
  return { localProfileVisibility: table, profileVisibilityString: text };
}

export function useLocalEmailNotifications(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.emailNotifications, value);
  return { localEmailNotifications: table, emailNotificationsString: text };
}

export function useLocalPushNotifications(value?: Many) {
  const { table, text } = useVocabulary(vocabularies.pushNotifications, value);
  return { localPushNotifications: table, pushNotificationsString: text };
}

export function useLocalVerifyStatus(value?: Single) {
  const { table, text } = useVocabulary(vocabularies.verifyStatus, value);
  return { localVerifyStatus: table, verifyStatusString: text };
}

export function useLocalGoals(value?: Single) {
  const { table, text } = useVocabulary(vocabularies.goals, value);
  return { localGoals: table, goalString: text };
}

export function useLocalFinances(value?: Single) {
  const { table, text } = useVocabulary(vocabularies.finances, value);
  return { localFinances: table, financesString: text };
}

export function useLocalGiftName(alias?: Single) {
  const { table, text } = useVocabulary(vocabularies.giftName, alias);
  return { localGiftName: table, giftNameString: text };
}

export function usePostsListName(type?: Single) {
  const { table, text } = useVocabulary(vocabularies.postsListName, type);
  return { postsListName: table, postsListNameString: text };
}

export function usePostsTitleName(type?: Single) {
  const { table, text } = useVocabulary(vocabularies.postsTitleName, type);
  return { postsTitleName: table, postsTitleNameString: text };
}

/** What an events-feed row gives its sentence; an absent value leaves its place empty. */
export interface EventNameValues {
  count?: number | string | null;
  location?: string | null;
  dataRange?: string | null;
}

export function useLocalEventName(values?: EventNameValues | null, type?: Single) {
  const intl = useIntl();
  const table = labelTable(intl, eventSentences, {
    count: values?.count,
    location: values?.location,
    dataRange: values?.dataRange,
  });
  return { localEventName: table, eventNameString: labelText(table, type, false) };
}
