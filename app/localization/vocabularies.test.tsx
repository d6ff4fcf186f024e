/*
 * Checks the vocabulary and event hooks by the texts they return: single values, lists, unknown
 * and absent input, then table order, catalog fallback and caching. Simple cases render a hook
 * once and compare its string. The caching tests keep a hook mounted, rerender it with new input
 * and compare table identity. One test reads the exported definitions directly and holds their
 * defaults to the English catalog.
 */
import {
  BodyTypeData,
  EducationData,
  enumValues,
  GuideServicesData,
  NoneEnumData,
  PostsTypesED,
  SeekData,
} from '@/core/constants';

import en from './catalogs/en';
import { mountWithIntl, renderWithIntl } from '@test/intl';
import {
  eventSentences,
  type EventNameValues,
  unitMessages,
  useLocalBodyType,
  useLocalEducation,
  useLocalEventName,
  useLocalGender,
  useLocalGenderWord,
  useLocalGiftName,
  useLocalGuideService,
  useLocalIncome,
  useLocalSeek,
  useLocalVerifyStatus,
  usePostsListName,
  usePostsTitleName,
  vocabularies,
} from './vocabularies';

describe('option vocabularies', () => {
  // Hooks are wrapped in functions because they can run only while a component renders. The cases
  // fix how odd input behaves: an unknown value alone gives undefined, but inside a list it leaves
  // an empty place, so Slim, Huge, Large reads "Slim, , On the larger side". An empty list gives
  // undefined, not an empty string. "None" has a label in some vocabularies, such as education,
  // and none in seek.
  test.each([
    ['useLocalGender with "M"', () => useLocalGender('M').genderString, 'Male'],
    ['useLocalGender with "Male"', () => useLocalGender('Male').genderString, 'Male'],
    ['useLocalGender with "F"', () => useLocalGender('F').genderString, 'Female'],
    ['useLocalGenderWord with "M"', () => useLocalGenderWord('M').genderWordString, 'Man'],
    ['useLocalGenderWord with "W"', () => useLocalGenderWord('W').genderWordString, 'Woman'],
    ['useLocalSeek with Friends and Job', () => useLocalSeek(['Friends', 'Job']).seekString, 'Friends, Job'],
    ['useLocalSeek with an empty list', () => useLocalSeek([]).seekString, undefined],
    ['useLocalSeek with "None"', () => useLocalSeek('None').seekString, undefined],
    ['useLocalEducation with "School"', () => useLocalEducation('School').educationString, 'Higher education'],
    ['useLocalEducation with "None"', () => useLocalEducation('None').educationString, 'Don’t show'],
    [
      'useLocalVerifyStatus with "NotUploaded"',
      () => useLocalVerifyStatus('NotUploaded').verifyStatusString,
      'Not verified',
    ],
    ['useLocalVerifyStatus with "Confirmed"', () => useLocalVerifyStatus('Confirmed').verifyStatusString, 'Verified'],
    [
      'useLocalBodyType with Slim and Extra',
      () => useLocalBodyType(['Slim', 'Extra']).bodyTypeString,
      'Slim, A few extra pounds',
    ],
    [
      'useLocalBodyType with one unknown in a list',
      () => useLocalBodyType(['Slim', 'Huge', 'Large']).bodyTypeString,
      'Slim, , On the larger side',
    ],
    ['useLocalBodyType with an unknown value', () => useLocalBodyType('Huge').bodyTypeString, undefined],
    ['useLocalBodyType with an inherited name', () => useLocalBodyType('constructor').bodyTypeString, undefined],
    [
      'useLocalGuideService with the wine wire value',
      () => useLocalGuideService(['wine_beverage']).guideServiceString,
      'Wine/beverage tasting',
    ],
    ['useLocalIncome with nothing', () => useLocalIncome(undefined).incomeString, undefined],
    ['useLocalIncome with an empty text', () => useLocalIncome('').incomeString, undefined],
    ['useLocalGiftName with "cocktail2"', () => useLocalGiftName('cocktail2').giftNameString, 'Cocktail on the beach'],
    [
      'usePostsListName with "Trip"',
      () => usePostsListName('Trip').postsListNameString,
      "I'm planning to go to ... (location). Who's with me?",
    ],
    [
      'usePostsTitleName with "Acquaintanceship"',
      () => usePostsTitleName('Acquaintanceship').postsTitleNameString,
      'I want to meet ... from ...',
    ],
  ])('%s', (_case, hook, expected) => {
    expect(renderWithIntl(hook)).toBe(expected);
  });

  test('tables list the values in declaration order, with "None" after them where it is labelled', () => {
    // All five hooks run in one render and so share a formatter.
    const tables = renderWithIntl(() => ({
      bodyType: useLocalBodyType().localBodyType,
      education: useLocalEducation().localEducation,
      seek: useLocalSeek().localSeek,
      guide: useLocalGuideService().localGuideServices,
      posts: usePostsListName().postsListName,
    }));
    // Key order is compared because it is the order in which the table lists its options. "None"
    // is appended by hand since it comes from a separate enum, not from BodyTypeData.
    expect(Object.keys(tables.bodyType)).toEqual([...enumValues(BodyTypeData), NoneEnumData.NONE]);
    expect(Object.keys(tables.education)).toEqual([...enumValues(EducationData), NoneEnumData.NONE]);
    // No "None" here, in line with the case above where seek gives undefined for it.
    expect(Object.keys(tables.seek)).toEqual(enumValues(SeekData));
    expect(Object.keys(tables.guide)).toEqual(enumValues(GuideServicesData));
    expect(Object.keys(tables.posts)).toEqual(enumValues(PostsTypesED));
  });

  test('labels come from the catalog of the interface language, English where it lacks the id', () => {
    // The cast drops the catalog's exact key type, which would not allow the delete on the next
    // line.
    const messages = { ...en, 'bodyType.slim': 'Стройное', 'text.dontShow': 'Не показывать' } as Record<string, string>;
    delete messages['bodyType.extra'];
    const { localBodyType, bodyTypeString } = renderWithIntl(() => useLocalBodyType(['Slim', 'Extra', 'None']), {
      locale: 'ru',
      messages,
    });
    // Three sources meet in one line: a translated label, the English default for the deleted id,
    // and the shared text.dontShow label that "None" uses.
    expect(bodyTypeString).toBe('Стройное, A few extra pounds, Не показывать');
    expect(localBodyType.Slim).toBe('Стройное');
  });
});

describe('event sentences', () => {
  // An absent argument becomes an empty string. The comma before the dates therefore belongs to
  // the dataRange value: without dates the sentence closes as "Rome." with no stray comma. With no
  // location the text reads "trip to .", and values a sentence does not use, as with like, are
  // ignored.
  test.each([
    ['motivation_new_trip_travelers', { count: 3, location: 'Paris' }, '3 travelers to Paris need a travel partner.'],
    ['motivation_new_trip_locals', { count: 1500, location: 'Rome' }, '1500 locals in Rome want to meet a traveler.'],
    [
      'trip_visitor',
      { location: 'Rome', dataRange: ', 05 Jan - 12 Jan' },
      'Viewed your trip to Rome, 05 Jan - 12 Jan.',
    ],
    ['trip_visitor', { location: 'Rome' }, 'Viewed your trip to Rome.'],
    ['motivation_trip_end', {}, 'Add photos from your trip to .'],
    ['like', { count: 2, location: 'Oslo' }, 'Liked your profile.'],
  ])('%s with %p', (type, values, expected) => {
    expect(renderWithIntl(() => useLocalEventName(values, type).eventNameString)).toBe(expected);
  });

  test('counts stay plain digits in every language', () => {
    // German grouping would write 1.500, so this locale shows whether the count was passed on as
    // plain digits. The sentence itself stays English because no German catalog is given.
    const { localEventName } = renderWithIntl(() => useLocalEventName({ count: 1500, location: 'Wien' }), {
      locale: 'de',
    });
    expect(localEventName.motivation_new_trip_travelers).toBe('1500 travelers to Wien need a travel partner.');
  });

  test('an event without a type has no sentence', () => {
    // Here the type argument is left out, so no sentence is picked even though values are present.
    expect(renderWithIntl(() => useLocalEventName({ count: 1 }).eventNameString)).toBeUndefined();
  });
});

test('every default beside an id is the English catalog text of that id', () => {
  // Gathers the messages from the option vocabularies, the event sentences and the units. Unit
  // messages whose id the English catalog lacks are filtered out, so their defaults are not
  // compared.
  const messages = [
    ...Object.values(vocabularies).flatMap((definition) => definition.entries.map(([, message]) => message)),
    ...eventSentences.entries.map(([, message]) => message),
    ...Object.values(unitMessages).filter((message) => message.id in en),
  ];
  const mismatches = messages.filter((message) => en[message.id as keyof typeof en] !== message.defaultMessage);
  // Comparing with an empty array makes a failure print the differing messages, id and default
  // included.
  expect(mismatches).toEqual([]);
});

describe('tables are formatted once per formatter', () => {
  test('a vocabulary keeps its table while only the value changes', () => {
    // Without the cast the value's type would be the literal "Slim", and rerendering with "Large"
    // would not compile.
    const hook = mountWithIntl((value: string) => useLocalBodyType(value), 'Slim' as string);
    const first = hook.result.current.localBodyType;
    hook.rerender('Large');
    // toBe compares identity: an equal but newly built table would fail, as it would for code that
    // keeps the table in a dependency list.
    expect(hook.result.current.localBodyType).toBe(first);
    expect(hook.result.current.bodyTypeString).toBe('On the larger side');
  });

  test('the event sentences follow the values, not the record that carries them', () => {
    const hook = mountWithIntl((values: EventNameValues) => useLocalEventName(values), { count: 2, location: 'Oslo' });
    const first = hook.result.current.localEventName;
    // A new object with equal fields, as a parent creates when it writes the values inline. The
    // same table must come back, so the cache has to depend on the field values.
    hook.rerender({ count: 2, location: 'Oslo' });
    expect(hook.result.current.localEventName).toBe(first);
    // The counterpart: a count going from 2 to 5 must produce new sentences, which a cache that
    // ignored the values would miss.
    hook.rerender({ count: 5, location: 'Oslo' });
    expect(hook.result.current.localEventName.motivation_new_trip_locals).toBe(
      '5 locals in Oslo want to meet a traveler.',
    );
  });
});
