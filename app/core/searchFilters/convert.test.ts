/*
 * Pins down how the buddy filters are turned into their wire form, read back and counted. The
 * cases start from a neutral set, in which nothing is active, and change a few fields, so a
 * difference in the result comes from those fields. Reading is also tried with missing and
 * malformed forms, which must give usable filters instead of an error. The closing round trip
 * joins both directions and shows what may differ on return: the order of the quick filters, a
 * neutral gender and a location that was not sent.
 */
import type { Location } from '@/core/types';

import { getFiltersToParams, getParamsToFilters, getSearchBuddyFilterQty } from './convert';
import type { BuddyFilters } from './types';

/**
 * Zero ids and an empty name stand for no place chosen.
 */
const EMPTY_LOCATION: Location = { countryId: 0, regionId: 0, cityId: 0, name: '' };

/**
 * The ages and heights sit exactly on the configured limits. If a limit in AppConfig changes,
 * these numbers must follow, or the neutral set starts to count as active.
 */
const neutral: BuddyFilters = {
  gender: 'None',
  minAge: 18,
  maxAge: 90,
  minHeight: 70,
  maxHeight: 250,
  location: EMPTY_LOCATION,
  bodyType: [],
  alcohol: [],
  smoking: [],
  education: [],
  sexualPreferences: [],
  seek: [],
  guideServices: [],
  quickFilters: [],
};

/**
 * What reading a saved form yields when it holds no options. These are the filter names, so the
 * key is guideServices, while the wire form calls the same list services.
 */
const EMPTY_LISTS = {
  bodyType: [],
  alcohol: [],
  smoking: [],
  education: [],
  sexualPreferences: [],
  seek: [],
  guideServices: [],
  quickFilters: [],
};

describe('getFiltersToParams', () => {
  // Empty lists and the full age range are still sent, whereas the neutral gender, the full height
  // range and an unset location are left out.
  test('the neutral filters send the lists and the ages only', () => {
    const params = getFiltersToParams(neutral);
    expect(params).toEqual({
      bodyType: [],
      alcohol: [],
      smoking: [],
      education: [],
      sexualPreferences: [],
      seek: [],
      services: [],
      age: { min: 18, max: 90 },
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(params)).toEqual([
      'bodyType',
      'alcohol',
      'smoking',
      'education',
      'sexualPreferences',
      'seek',
      'services',
      'age',
    ]);
    expect(getSearchBuddyFilterQty(neutral)).toBe(0);
  });

  test('gender, quick filters and a maximum height', () => {
    // New is chosen before Verified here, yet verifiedOnly must come out first: the flags follow a
    // fixed order and not the order of choice. The count of 3 is one for the gender, one for the
    // quick filters together and one for the maximum height.
    const filters: BuddyFilters = { ...neutral, gender: 'F', quickFilters: ['New', 'Verified'], maxHeight: 200 };
    const params = getFiltersToParams(filters);
    expect(params).toMatchObject({ gender: 'F', verifiedOnly: true, newOnly: true, height: { min: 70, max: 200 } });
    // A quick filter that is not chosen has no key at all; it is not sent as false.
    expect(params).not.toHaveProperty('oftenReplies');
    expect(Object.keys(params).indexOf('verifiedOnly')).toBeLessThan(Object.keys(params).indexOf('newOnly'));
    expect(getSearchBuddyFilterQty(filters)).toBe(3);
  });

  // A place needs both its country and its name, and sending and counting must agree on that.
  test.each([
    ['a country without a name', { countryId: 31, regionId: 0, cityId: 0, name: '' }],
    ['a name without a country', { countryId: 0, regionId: 0, cityId: 0, name: 'Somewhere' }],
  ])('%s is neither sent nor counted', (_name, location) => {
    const filters = { ...neutral, location };
    expect(getFiltersToParams(filters)).not.toHaveProperty('location');
    expect(getSearchBuddyFilterQty(filters)).toBe(0);
  });

  test('a minimum height alone is sent, with the maximum', () => {
    // One moved bound is enough to send the range, and the untouched bound goes along at its
    // limit.
    expect(getFiltersToParams({ ...neutral, minHeight: 150 }).height).toEqual({ min: 150, max: 250 });
  });

  test('filters restored without their lists or place send what they hold', () => {
    // Such a set breaks the BuddyFilters type, hence the cast below. The strict comparison also
    // refuses keys that are present but undefined.
    const partial = { gender: 'None', minAge: 18, maxAge: 90, minHeight: 70, maxHeight: 250, location: null };
    expect(getFiltersToParams(partial as never)).toStrictEqual({ age: { min: 18, max: 90 } });
  });

  // All fourteen possible points are used: gender, location, the four age and height bounds, and
  // the eight lists. Each bound is one step inside its limit, and a list counts once however many
  // options it holds, as the two body types and five quick filters show.
  test('every active filter counts once', () => {
    const filters: BuddyFilters = {
      gender: 'M',
      minAge: 19,
      maxAge: 89,
      minHeight: 71,
      maxHeight: 249,
      location: { countryId: 5681, regionId: 2, cityId: 3, name: 'Boston' },
      bodyType: ['Slim', 'Athletic'],
      alcohol: ['No'],
      smoking: ['No'],
      education: ['University'],
      sexualPreferences: ['Hetero'],
      seek: ['Friends'],
      guideServices: ['driver'],
      quickFilters: ['country', 'Verified', 'Actively', 'New', 'Language'],
    };
    expect(getSearchBuddyFilterQty(filters)).toBe(14);
    expect(getFiltersToParams(filters)).toMatchObject({
      services: ['driver'],
      verifiedOnly: true,
      newOnly: true,
      oftenReplies: true,
      speaksMyLanguage: true,
      toMyCountry: true,
      location: { countryId: 5681, regionId: 2, cityId: 3, name: 'Boston' },
    });
  });
});

describe('getParamsToFilters', () => {
  // With nothing to read, not even the height bounds are reset. That sets these cases apart from a
  // form that has content but no height.
  test.each([
    ['a missing form', undefined],
    ['null', null],
    ['an empty form', {}],
    ['a form that is not a record', 'broken'],
  ])('%s gives the eight empty lists and nothing else', (_name, params) => {
    expect(getParamsToFilters(params as never)).toEqual(EMPTY_LISTS);
  });

  // Each row gives a saved form and only the fields that should differ from the defaults put
  // together in the test body. The first row has a height key with nothing in it, so it must name
  // the reset bounds itself.
  test.each([
    [
      'the retired education value is dropped',
      { education: ['Trade', 'University'], height: {} },
      { education: ['University'], minHeight: 70, maxHeight: 250 },
    ],
    [
      'quick filters in their fixed order',
      { toMyCountry: true, verifiedOnly: true },
      { quickFilters: ['Verified', 'country'] },
    ],
    ['false flags do not count', { newOnly: false, oftenReplies: true }, { quickFilters: ['Actively'] }],
    ['one age bound', { age: { min: 25 } }, { minAge: 25 }],
    ['an age bound of 0 counts as missing', { age: { min: 0, max: 40 } }, { maxAge: 40 }],
    ['one height bound', { height: { max: 190 } }, { maxHeight: 190 }],
    ['the other height bound', { height: { min: 150 } }, { minHeight: 150 }],
    [
      'a location keeps only the members sent',
      { location: { countryId: 7, name: 'Oslo' } },
      { location: { countryId: 7, name: 'Oslo' } },
    ],
    ['guide services from services', { services: ['wine_beverage'] }, { guideServices: ['wine_beverage'] }],
    ['a list member that is not a list is ignored', { bodyType: 'Slim', seek: ['Job'] }, { seek: ['Job'] }],
    ['gender', { gender: 'M' }, { gender: 'M' }],
    // What the form does not hold in a readable shape stays out, so the caller keeps its own value.
    ['a gender that is no text', { gender: 5 }, {}],
    ['age bounds that are no numbers', { age: { min: '30', max: null } }, {}],
    ['an empty location', { location: {} }, {}],
    ['list members that are no text are dropped', { seek: ['Job', 5, null] }, { seek: ['Job'] }],
  ])('%s', (_name, params, expected) => {
    // The cast lets rows hold values that the wire type forbids, such as a number for the gender.
    const result = getParamsToFilters(params as never);
    // A form without a height resets both height bounds.
    const heightReset = 'height' in params ? {} : { minHeight: 70, maxHeight: 250 };
    // Strict: a bound or place the form lacks is not present as undefined either.
    expect(result).toStrictEqual({ ...EMPTY_LISTS, ...heightReset, ...expected });
  });

  test.each([
    ['neutral', neutral],
    [
      'everything set',
      {
        gender: 'F',
        minAge: 21,
        maxAge: 45,
        minHeight: 150,
        maxHeight: 190,
        location: { countryId: 1012, regionId: 4, cityId: 9, name: 'Berlin, Germany' },
        bodyType: ['Slim', 'Extra'],
        alcohol: ['Sometimes'],
        smoking: ['No', 'Sometimes'],
        education: ['College'],
        sexualPreferences: ['Bi'],
        seek: ['Adventure', 'Soulmate'],
        guideServices: ['hotel', 'photo'],
        quickFilters: ['Language', 'country', 'New'],
      } as BuddyFilters,
    ],
    [
      'a location not sent',
      { ...neutral, gender: 'M', location: { countryId: 31, regionId: 0, cityId: 0, name: '' } } as BuddyFilters,
    ],
  ])('the round trip keeps the filters: %s', (_name, filters) => {
    // Passing through JSON drops undefined members and shares no objects with the original, as a
    // real transfer would.
    const back = getParamsToFilters(JSON.parse(JSON.stringify(getFiltersToParams(filters))));
    // Quick filters come back in their fixed order, so both sides are sorted before comparing. The
    // spread makes a copy, which leaves the shared test data unsorted.
    const order = (list: string[]) => [...list].sort();
    // The neutral gender and an incomplete place are not sent, so they must be absent here and not
    // come back as neutral values. Heights are expected even when they were not sent, because
    // reading fills in the full range.
    expect({ ...back, quickFilters: order(back.quickFilters) }).toEqual({
      bodyType: filters.bodyType,
      alcohol: filters.alcohol,
      smoking: filters.smoking,
      education: filters.education,
      sexualPreferences: filters.sexualPreferences,
      seek: filters.seek,
      guideServices: filters.guideServices,
      quickFilters: order(filters.quickFilters),
      ...(filters.gender === 'None' ? {} : { gender: filters.gender }),
      minAge: filters.minAge,
      maxAge: filters.maxAge,
      minHeight: filters.minHeight,
      maxHeight: filters.maxHeight,
      ...(filters.location.countryId && filters.location.name ? { location: filters.location } : {}),
    });
  });
});
