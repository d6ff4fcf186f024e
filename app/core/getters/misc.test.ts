/*
 * Covers the small getters that share no state: the record diff, the route position, the
 * verification status, the country flags and the customer-service address. Most groups are tables
 * that feed plain values, odd ones included, to one pure function. The navigation group instead
 * replaces methods of the shared navigationRef with spies, so those must be taken down between
 * tests.
 */
import { AppConfig } from '@/config';
import { navigationRef } from '@/core/navigationRef';
import { theme } from '@/views/kit/theme/theme';

import { getActiveFlag, getCountryPhonesWithFlag } from './countries';
import { getCustomerServiceUrl } from './customerService';
import { getObjectsDiff } from './diff';
import { getNavigationRefRN } from './navigation';
import { getConfirmStatusColor, getIsConfirmStatus } from './status';

// The spies sit on the shared navigationRef, so without this they would leak into the test that
// starts with the unmocked reference.
afterEach(() => jest.restoreAllMocks());

describe('getObjectsDiff', () => {
  test.each([
    ['nothing changed, a member only after has', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2], c: 3 }, {}],
    ['a member after lacks', { a: 1 }, {}, { a: undefined }],
    [
      'a changed list and record',
      { a: [1, 2], b: { x: 1 }, c: 'same' },
      { a: [2, 1], b: { x: 2 }, c: 'same' },
      { a: [2, 1], b: { x: 2 } },
    ],
  ])('%s', (_name, before, after, diff) => {
    const result = getObjectsDiff(before as Record<string, unknown>, after);
    expect(result).toEqual(diff);
    // Tells { a: undefined } from {}, which toEqual holds to be the same: a lacking member must
    // still be named in the diff.
    expect(Object.keys(result)).toEqual(Object.keys(diff));
  });
});

describe('getNavigationRefRN', () => {
  test('reads the top of the root stack', () => {
    // isReady comes first in the getter, and a false answer would return HomeScreen before the
    // mocked root state is read.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      index: 2,
      routes: [{ name: 'HomeScreen' }, { name: 'InnerBuddyScreen' }, { name: 'InnerChatScreen' }],
    } as never);
    // Index 2 gives the current route, 1 the parent and 0 the grandparent; the next level down
    // would be index -1, so prevGrandparent stays out.
    expect(getNavigationRefRN()).toEqual({
      current: 'InnerChatScreen',
      parent: 'InnerBuddyScreen',
      grandparent: 'HomeScreen',
    });
  });

  // Takes unknown values so that rows can hold names such as 5 or the empty text.
  const names = (...list: unknown[]) => list.map((name) => ({ name }));
  // An index of 5 over two routes looks at 5, 4, 3 and 2, finds no route at any of them and keeps
  // the default. In the row with 5 and the empty text, the top and the parent are dropped, yet the
  // grandparent "A" is still reported, because the levels are read independently.
  test.each([
    [
      'four routes and more: the three below the top as well',
      { index: 4, routes: names('A', 'B', 'C', 'D', 'E') },
      { current: 'E', parent: 'D', grandparent: 'C', prevGrandparent: 'B' },
    ],
    ['no index: the last route is the top', { routes: names('A', 'B') }, { current: 'B', parent: 'A' }],
    ['an index past the routes', { index: 5, routes: names('A', 'B') }, { current: 'HomeScreen' }],
    [
      'names that are empty or no text are left out',
      { index: 2, routes: names('A', 5, '') },
      { current: 'HomeScreen', grandparent: 'A' },
    ],
    ['a state without routes', { index: 0 }, { current: 'HomeScreen' }],
  ])('%s', (_name, state, position) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(state as never);
    // Strict: a level that cannot be read is absent, not present as undefined.
    expect(getNavigationRefRN()).toStrictEqual(position);
  });

  test('an empty reference, or a state that cannot be read, gives HomeScreen alone', () => {
    // No spy is set yet, so this reads the real reference, which no navigation container has been
    // attached to here.
    expect(getNavigationRefRN()).toEqual({ current: 'HomeScreen' });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The throw comes after isReady has said yes, so it exercises the catch branch and not the
    // early return.
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => {
      throw new Error('not mounted');
    });
    expect(getNavigationRefRN()).toEqual({ current: 'HomeScreen' });
  });
});

describe('verification status', () => {
  // A plain true is coloured as confirmed but is not a confirm status, since getIsConfirmStatus
  // compares with the status values alone. Processing and Retry share a colour, and only
  // Processing counts as confirmed, so that a retry can be started.
  test.each([
    [true, theme.colors.eucalyptus, false],
    [false, theme.colors.manatee, false],
    ['Confirmed', theme.colors.eucalyptus, true],
    ['Processing', theme.colors.sunsetOrange, true],
    ['Retry', theme.colors.sunsetOrange, false],
    ['NotUploaded', theme.colors.manatee, false],
    ['unknown', theme.colors.manatee, false],
    [undefined, theme.colors.manatee, false],
  ])('%s', (status, color, confirmed) => {
    expect(getConfirmStatusColor(status as never)).toBe(color);
    expect(getIsConfirmStatus(status as never)).toBe(confirmed);
  });
});

describe('country flags', () => {
  test('getActiveFlag finds a row by its id as text only', () => {
    expect(getActiveFlag('5681')).toMatchObject({ nameCode: 'US', name: 'United States', url: 'flags/us.png' });
    // The number would match a row if it were turned into text; the type check refuses it before
    // the table is searched.
    expect(getActiveFlag(5681 as never).url).toBeUndefined();
    expect(getActiveFlag('999999').url).toBeUndefined();
    expect(getActiveFlag().url).toBeUndefined();
    expect(getActiveFlag('').url).toBeUndefined();
  });

  test('getCountryPhonesWithFlag keeps present records in member order, with flags and ids', () => {
    // JavaScript lists integer-like keys in ascending order, so Canada under "1" comes out before
    // "7" although it is written second. The empty record and the text are dropped, and the key
    // replaces a record's own id: 3159 becomes "7".
    const map = {
      '7': { name: 'Russian Federation', phoneCodes: ['7'], id: 3159 },
      '1': { name: 'Canada', phoneCodes: ['1'] },
      '44': {},
      '5681': { name: 'United States', phoneCodes: ['1'] },
      '424242': { name: 'Nowhere', phoneCodes: ['999'] },
      bad: 'not a record',
    };
    expect(getCountryPhonesWithFlag(map)).toEqual([
      { name: 'Canada', phoneCodes: ['1'], flagSecondary: '', flag: undefined, id: '1' },
      { name: 'Russian Federation', phoneCodes: ['7'], flagSecondary: '', flag: undefined, id: '7' },
      { name: 'United States', phoneCodes: ['1'], flagSecondary: '', flag: 'flags/us.png', id: '5681' },
      { name: 'Nowhere', phoneCodes: ['999'], flagSecondary: '', flag: undefined, id: '424242' },
    ]);
  });

  test.each([null, undefined, [], 'text'])('getCountryPhonesWithFlag of %j is empty', (map) => {
    expect(getCountryPhonesWithFlag(map)).toEqual([]);
  });
});

describe('getCustomerServiceUrl', () => {
  test('carries the session as sid and uid, encoded', () => {
    // An unencoded "&" would end sid early, and a bare "+" may be read as a space.
    expect(getCustomerServiceUrl({ accessToken: 'a b&c=d/+', userId: 42 })).toBe(
      `${AppConfig.CUSTOMER_URL}?sid=a%20b%26c%3Dd%2F%2B&uid=42`,
    );
  });

  test('a session read without its token or id carries them empty', () => {
    expect(getCustomerServiceUrl({} as never)).toBe(`${AppConfig.CUSTOMER_URL}?sid=&uid=`);
  });

  test('without a session the page gets an empty sid and uid null', () => {
    // Here the uid is the literal word null and a slash precedes the question mark, unlike in the
    // address with a session.
    expect(getCustomerServiceUrl()).toBe(`${AppConfig.CUSTOMER_URL}/?sid=&uid=null`);
  });
});
