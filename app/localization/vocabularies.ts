/*
 * Turns stored wire values, such as a profile's smoking or goals setting, into labels in the
 * user's language. Each vocabulary pairs wire values with messages; formatting a vocabulary with
 * the current formatter gives a table from value to label, and a value or a list of values is then
 * looked up in that table. Vocabularies without placeholders go through a module-wide cache keyed
 * by formatter and definition, so components under one formatter share one table. Event sentences
 * carry row values, so they bypass that cache and are memoized in the component that draws the
 * row.
 */
import { useMemo } from 'react';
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

import { formatTable, ownText, type Message, type PlainValue, type TextTable } from './messages';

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

/**
 * Pairs rather than an object, so an entry can take its wire value straight from a constant and
 * two values can point at one message, as the long and short gender codes do. The order written
 * here is the order in which entries are handed to the formatter.
 */
type Entries<V extends string> = readonly (readonly [V, Message])[];

/** A vocabulary: wire values with their labels, and whether a list of values is shown joined. */
export interface VocabularyDefinition<V extends string = string, L extends boolean = boolean> {
  /**
   * Everything the table will know comes from these pairs; a wire value without a pair ends up
   * with no label, so a new constant needs an entry here before screens can show it.
   */
  readonly entries: Entries<V>;
  /**
   * Works at two levels: as a literal type it decides whether the hook accepts an array, and at
   * run time it decides whether an array is joined or gives no text.
   */
  readonly lists: L;
}

/** A list value or a single value, as a screen holds it. */
export type VocabularyValue = string | readonly string[] | null | undefined;

/**
 * The parameter type for vocabularies that hold one value. It leaves arrays out, so passing a list
 * to such a hook fails at compile time instead of silently giving no text.
 */
type SingleValue = string | null | undefined;

/**
 * Joins labels only, never wire values, and is the same in every language because it does not go
 * through the catalogs.
 */
const LIST_SEPARATOR = ', ';

/**
 * Exists for type inference: the flag is kept as the literal `true` or `false`. Were it widened to
 * `boolean`, the hook's conditional parameter type would cover both cases and accept arrays for
 * single-value vocabularies too.
 */
function define<V extends string, L extends boolean>(lists: L, entries: Entries<V>): VocabularyDefinition<V, L> {
  return { entries, lists };
}

/**
 * Each definition is built once, when the module loads, and its object identity is the cache key
 * for its table, so hooks must refer to these objects and not build copies. The messages here take
 * no placeholder values; sentences that need them are kept apart in `eventSentences`. The first
 * argument of `define` says whether an array of values is shown joined. A message id may serve
 * several vocabularies, so changing the text behind a shared id changes them all.
 */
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
    [KeepChatData.DAY, { id: 'keepChat.day', defaultMessage: 'Day' }],
    [KeepChatData.WEEK, { id: 'text.week', defaultMessage: 'Week' }],
    [KeepChatData.MONTH, { id: 'keepChat.month', defaultMessage: 'Month' }],
    [KeepChatData.FOREVER, { id: 'keepChat.forever', defaultMessage: 'Forever' }],
  ]),
  profileVisibility: define(false, [
    [ProfileVisibilityData.EVERYONE, { id: 'profileVisibility.everyone', defaultMessage: 'Everyone' }],
    [
      ProfileVisibilityData.REGISTERED,
      { id: 'profileVisibility.onlyRegistered', defaultMessage: 'Only registered users' },
    ],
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
    [
      EmailNotificationsData.NEWS,
      { id: 'emailNotifications.news', defaultMessage: 'Special promotions and site news' },
    ],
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
    [
      PostsTypesED.COMMUNICATE,
      { id: 'post.communicateLanguage', defaultMessage: "I'd like to communicate in language ... (language)" },
    ],
    [
      PostsTypesED.INTEREST,
      {
        id: 'post.aboutTraditions',
        defaultMessage: 'I want to know about traditions/peculiarities/cuisine of ... (location)',
      },
    ],
    [
      PostsTypesED.TRIP,
      { id: 'post.planningGoTo', defaultMessage: "I'm planning to go to ... (location). Who's with me?" },
    ],
    [
      PostsTypesED.GUIDE,
      { id: 'post.makeExcursion', defaultMessage: 'I can tell/be a guide/make an excursion route in ... (place)' },
    ],
    [PostsTypesED.RENT, { id: 'post.withCity', defaultMessage: 'I can help with accommodation in ... (city)' }],
    [
      PostsTypesED.ACQUAINT,
      { id: 'post.meetGender', defaultMessage: "I'd like to meet a ... (gender) from ... (location)" },
    ],
  ]),
  postsTitleName: define(false, [
    [
      PostsTypesED.COMMUNICATE,
      { id: 'postTitle.communicateLanguage', defaultMessage: "I'd like to communicate in language ..." },
    ],
    [
      PostsTypesED.INTEREST,
      {
        id: 'postTitle.aboutTraditions',
        defaultMessage: 'I want to know about traditions/peculiarities/cuisine of ...',
      },
    ],
    [PostsTypesED.TRIP, { id: 'postTitle.planningGoTo', defaultMessage: "I'm planning to go to ... . Who's with me?" }],
    [
      PostsTypesED.GUIDE,
      { id: 'postTitle.makeExcursion', defaultMessage: 'I can tell/be a guide/make an excursion route in ...' },
    ],
    [PostsTypesED.RENT, { id: 'postTitle.withCity', defaultMessage: 'I can help with accommodation in ...' }],
    [PostsTypesED.ACQUAINT, { id: 'postTitle.meetGender', defaultMessage: 'I want to meet ... from ...' }],
  ]),
} as const;

/** The events feed's sentence of each event type; the trip sentences take the row's values. */
export const eventSentences = define(false, [
  [EventED.NEW_TRIP, { id: 'event.newTrip', defaultMessage: '{count} travelers to {location} need a travel partner.' }],
  [EventED.TRIP_VISITOR, { id: 'event.tripVisitor', defaultMessage: 'Viewed your trip to {location}{dataRange}.' }],
  [EventED.END_TRIP, { id: 'event.endTrip', defaultMessage: 'Add photos from your trip to {location}.' }],
  [
    EventED.LOCAL_TRIP,
    { id: 'event.localTrip', defaultMessage: '{count} locals in {location} want to meet a traveler.' },
  ],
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
): TextTable<V> {
  // Every entry gets the same `values` object, whether or not its message has placeholders, so one
  // call can fill a whole set of sentences. With count 3 and location "Rome", the new-trip entry
  // becomes "3 travelers to Rome need a travel partner." while the like entry stays as written.
  // `as const` keeps each triple a tuple; otherwise it would be typed as an array of mixed
  // elements.
  return formatTable(
    intl,
    definition.entries.map(([value, message]) => [value, message, values] as const),
  );
}

/**
 * Takes `unknown` so that the check also holds for data that does not match its declared type: a
 * number or a plain object counts as absent instead of reaching the lookup.
 */
function isPresent(value: unknown): value is string | readonly unknown[] {
  // One length test covers both the empty string and the empty list. Only the container is
  // checked: a list holding a single empty string has length 1 and passes.
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

/**
 * The label of a value, or of each value of a list joined with ", " where the vocabulary shows
 * lists; none for an absent value. A value the table lacks has no label: alone it gives none, in a
 * list an empty piece.
 */
export function labelText(table: TextTable, value: VocabularyValue, lists: boolean): string | undefined {
  // Empty input ends here, so an empty list gives `undefined` and not the empty string that
  // joining it would produce. Callers can therefore test the result to decide whether there is
  // anything to show.
  if (!isPresent(value)) return undefined;
  // Arrays must be handled before the single lookup below, which expects one string.
  if (Array.isArray(value)) {
    // Labels follow the order of the incoming list, not of the vocabulary, and duplicates are
    // repeated. For smoking, the values for yes and sometimes give "Yes, Rarely"; an unknown value
    // between them gives "Yes, , Rarely", since its place is kept. The fallback to an empty string
    // makes that explicit. An array given to a single-value vocabulary has no text at all.
    return lists ? value.map((item) => ownText(table, item) ?? '').join(LIST_SEPARATOR) : undefined;
  }
  // A lone string is looked up whole, whatever the `lists` flag says. It is not split, so a
  // comma-separated string would be treated as one unknown value.
  return ownText(table, value);
}

// The tables of the vocabularies without values, by formatter: a profile page draws a dozen of them,
// and each page opened would otherwise format every label of each again.
const sharedTables = new WeakMap<IntlShape, Map<object, TextTable>>();

/**
 * A two-level cache: first by formatter, then by definition, both compared by identity. The outer
 * map is weak, so once a formatter is no longer referenced elsewhere, its tables can be collected
 * with it. A new formatter starts with no tables and fills them as hooks ask for them.
 */
function sharedLabelTable<V extends string>(intl: IntlShape, definition: VocabularyDefinition<V>): TextTable<V> {
  // Language is not compared here; a different formatter object means a fresh set of tables, even
  // if its locale is the same.
  let tables = sharedTables.get(intl);
  // The first vocabulary asked for under a formatter creates the inner map, and later ones add to
  // it.
  if (!tables) {
    tables = new Map();
    sharedTables.set(intl, tables);
  }
  // The inner map holds tables of all vocabularies, so their value type is lost. The cast holds
  // because a table is only ever stored under the definition it was built from.
  let table = tables.get(definition) as TextTable<V> | undefined;
  if (!table) {
    // No values are passed, because the result is shared by every component under this formatter.
    // A definition whose messages contain placeholders must call `labelTable` with its own values
    // instead.
    table = labelTable(intl, definition);
    // Stored only after formatting has finished; if formatting throws, nothing is kept and the
    // next call tries again.
    tables.set(definition, table);
  }
  // Callers receive the cached object itself, so a change made to it would show up in every
  // component using this vocabulary.
  return table;
}

/**
 * Builds the result's property names from the two literal strings given to the hook factory. For
 * gender this means `localGender` holds the table and `genderString` the text, both checked by the
 * compiler when destructured.
 */
type VocabularyResult<V extends string, T extends string, X extends string> = Record<T, TextTable<V>> &
  Record<X, string | undefined>;

/**
 * A vocabulary's hook, returning its table under `tableName` and the value's text under `textName`.
 * The table is formatted once per formatter, so that screens and rows that draw often, and memos
 * that depend on the table, get the same object until the language data changes.
 */
function vocabularyHook<V extends string, L extends boolean, T extends string, X extends string>(
  definition: VocabularyDefinition<V, L>,
  tableName: T,
  textName: X,
) {
  // The value is optional because some callers, such as pickers, may want only the table; the text
  // is then `undefined`. For a definition with `lists` set to false the conditional type narrows
  // the parameter to a single value.
  return function useVocabulary(value?: L extends true ? VocabularyValue : SingleValue): VocabularyResult<V, T, X> {
    // Needs a react-intl provider above the component, and redraws the component when that
    // provider supplies a new formatter.
    const intl = useIntl();
    // `definition` is fixed when the hook is created, so the formatter is the only dependency. The
    // memo saves the two map lookups; the stable identity comes from the module cache, which would
    // return the same table even if React dropped the memo.
    const table = useMemo(() => sharedLabelTable(intl, definition), [intl]);
    // The wrapper object is new at each draw, so effects and memos should depend on the table or
    // the text, not on the whole result. The cast is needed because TypeScript does not keep
    // literal names for computed keys of generic type.
    return { [tableName]: table, [textName]: labelText(table, value, definition.lists) } as VocabularyResult<V, T, X>;
  };
}

/**
 * These hooks are created once at module level, so each keeps the same function identity between
 * draws. The two strings become the property names callers destructure, so renaming one breaks its
 * callers. This one accepts both the long and the short gender codes, with the same labels for
 * each.
 */
export const useLocalGender = vocabularyHook(vocabularies.gender, 'localGender', 'genderString');
export const useLocalGenderWord = vocabularyHook(vocabularies.genderWord, 'localGenderWord', 'genderWordString');
export const useLocalSexualPref = vocabularyHook(vocabularies.sexualPref, 'localSexualPref', 'sexualPrefString');
export const useLocalSeek = vocabularyHook(vocabularies.seek, 'localSeek', 'seekString');
/**
 * Smoking and alcohol use the same labels but separate definitions, so each has its own cached
 * table keyed by its own wire values.
 */
export const useLocalSmoking = vocabularyHook(vocabularies.smoking, 'localSmoking', 'smokingString');
export const useLocalAlcohol = vocabularyHook(vocabularies.alcohol, 'localAlcohol', 'alcoholString');
export const useLocalEducation = vocabularyHook(vocabularies.education, 'localEducation', 'educationString');
/**
 * Holds one value, unlike the neighbouring education and body type hooks, so an array does not
 * compile here.
 */
export const useLocalIncome = vocabularyHook(vocabularies.income, 'localIncome', 'incomeString');
export const useLocalBodyType = vocabularyHook(vocabularies.bodyType, 'localBodyType', 'bodyTypeString');
/**
 * The table property is plural, `localGuideServices`, while the hook and the text property are
 * singular.
 */
export const useLocalGuideService = vocabularyHook(
  vocabularies.guideService,
  'localGuideServices',
  'guideServiceString',
);
export const useLocalQuickFilters = vocabularyHook(
  vocabularies.quickFilters,
  'localQuickFilters',
  'quickFiltersString',
);
export const useLocalKeepChat = vocabularyHook(vocabularies.keepChat, 'localKeepChat', 'keepChatString');
export const useLocalProfileVisibility = vocabularyHook(
  vocabularies.profileVisibility,
  'localProfileVisibility',
  'profileVisibilityString',
);
/**
 * Shares five labels with the push hook below and adds one for news. The values come from separate
 * constants, so each channel must be looked up in its own table.
 */
export const useLocalEmailNotifications = vocabularyHook(
  vocabularies.emailNotifications,
  'localEmailNotifications',
  'emailNotificationsString',
);
export const useLocalPushNotifications = vocabularyHook(
  vocabularies.pushNotifications,
  'localPushNotifications',
  'pushNotificationsString',
);
/**
 * The `NONE` status has a label of its own, "Not verified". An absent status does not fall back to
 * it and gives `undefined`.
 */
export const useLocalVerifyStatus = vocabularyHook(
  vocabularies.verifyStatus,
  'localVerifyStatus',
  'verifyStatusString',
);
/**
 * The text property is the singular `goalString`, since this vocabulary labels one goal at a time;
 * a screen with several goals has to look each one up in the table.
 */
export const useLocalGoals = vocabularyHook(vocabularies.goals, 'localGoals', 'goalString');
export const useLocalFinances = vocabularyHook(vocabularies.finances, 'localFinances', 'financesString');
export const useLocalGiftName = vocabularyHook(vocabularies.giftName, 'localGiftName', 'giftNameString');
/**
 * The dots in these texts are plain characters, not placeholders, so the table can be cached and
 * shared like the others.
 */
export const usePostsListName = vocabularyHook(vocabularies.postsListName, 'postsListName', 'postsListNameString');
/**
 * Keyed by the same post types as the hook above, with wording that drops most of the bracketed
 * hints; the two tables have the same keys and are easy to mix up.
 */
export const usePostsTitleName = vocabularyHook(vocabularies.postsTitleName, 'postsTitleName', 'postsTitleNameString');

/** What an events-feed row gives its sentence; an absent value leaves its place empty. */
export interface EventNameValues {
  /**
   * Used by the new-trip and local-trip sentences; the other event types ignore it.
   */
  count?: number | string | null;
  /**
   * Used by the four trip sentences; the request, visitor and like sentences do not mention it.
   */
  location?: string | null;
  /**
   * Used only by the trip-visitor sentence, where it follows the location with no space between.
   * The caller must include any leading space: "Rome" with " (1–5 May)" gives "Viewed your trip to
   * Rome (1–5 May).", and without a range the sentence ends right after the place.
   */
  dataRange?: string | null;
}

/**
 * Keeps its table per component instead of in the shared cache, because two rows with different
 * places need different sentences. All the event sentences are formatted whenever a value changes,
 * not only the one for `type`, so the returned table can serve any event type with this row's
 * values.
 */
export function useLocalEventName(values?: EventNameValues | null, type?: SingleValue) {
  const intl = useIntl();
  // Unpacked into plain values so that the memo below can compare them by content. A missing
  // record gives three `undefined` values, so the table is built in that case as well.
  const count = values?.count;
  const location = values?.location;
  const dataRange = values?.dataRange;
  // The sentences depend on the three values only, not on the record a row builds at each draw.
  const localEventName = useMemo(
    () => labelTable(intl, eventSentences, { count, location, dataRange }),
    [intl, count, location, dataRange],
  );
  // `type` is applied outside the memo, so changing only the type costs one lookup and no
  // formatting. An end-trip event in "Rome" gives "Add photos from your trip to Rome."; an absent
  // or unknown type gives no text, though the table is still returned.
  return { localEventName, eventNameString: labelText(localEventName, type, false) };
}
