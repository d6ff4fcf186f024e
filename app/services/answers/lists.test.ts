/*
 * Feeds hand-made answer bodies, well-formed and broken, to the readers of the service's answers
 * and compares the plain values that come back. Most readers turn a broken body into an empty list
 * or undefined, while the language and country maps throw. Lists that mix good and bad entries
 * show which entries survive, in what order, and which of two duplicates wins. The cases share
 * small builders and fixed records, and differ from them only in the field under test.
 */
import { readBuddyProfile, readFavoritesAnswer, readSearchAnswer, unionByUser, type BuddySummary } from './buddies';
import { isChatMessage, readChatEntry, readChatsPage, readSendAnswer, readThread, userKey } from './chat';
import { readEventsAnswer } from './events';
import {
  readCounters,
  readCountryPhones,
  readGiftAliases,
  readGiftPictures,
  readLanguages,
  readLocationByIp,
  readLocations,
} from './static';

/**
 * `extra` is spread last, so it can add fields or replace the defaults. The id keeps its type, so
 * `user(4)` and `user('4')` are unequal here even though the readers treat them as the same user.
 */
const user = (userId: unknown, extra: object = {}) => ({
  userId,
  name: `u${String(userId)}`,
  isOnline: false,
  ...extra,
});

describe('the buddy lists', () => {
  test('a search page keeps the users with an id, as they came, and reads its end mark and filters', () => {
    const kept = user(4, { extra: 'kept' });
    expect(
      readSearchAnswer({
        users: [kept, user(undefined), null, user(''), user('9')],
        hasMoreUsers: true,
        search_params: { gender: 'male' },
      }),
    ).toEqual({ users: [kept, user('9')], hasMore: true, params: { gender: 'male' } });
  });

  // The end mark must be exactly `true`: the text 'true' and the number 1 both read as no more
  // pages. Each body sits in its own array because `test.each` spreads a row into arguments.
  test.each([
    [null],
    [{ users: 'x', hasMoreUsers: 'true', search_params: ['x'] }],
    [{ users: {}, hasMoreUsers: 1, search_params: null }],
  ])('a search page %p reads as an empty last page', (body) => {
    expect(readSearchAnswer(body)).toEqual({ users: [], hasMore: false, params: undefined });
  });

  test('the union keeps the list, then adds the page entries of users not yet in it (the same id as text or number)', () => {
    const list = [user(1), user(2)] as BuddySummary[];
    // Traced against users 1 and 2: '2' has the key of 2 and is skipped, 3 is added, -1 and 'x'
    // give no key, and the second 3 is already seen.
    const page = [user('2'), user(3), user(-1), user(3, { again: true }), user('x')] as BuddySummary[];
    expect(unionByUser(list, page)).toEqual([user(1), user(2), user(3)]);
    // The union works on a copy, so the caller's list must still hold its two entries.
    expect(list).toHaveLength(2);
  });

  // Two steps drop entries here: 'x' and null fail the record filter, while `user(null)` is a
  // record and falls out later in the union because it has no key. The repeated user 1 loses to
  // the first one, so `again` must not appear.
  test('a favourites page: records once per user with an id, and its end mark', () => {
    expect(
      readFavoritesAnswer({ data: [user(1), 'x', null, user(2), user(1, { again: true }), user(null)], hasMore: true }),
    ).toEqual({ data: [user(1), user(2)], hasMore: true });
    expect(readFavoritesAnswer({ data: {}, hasMore: 'yes' })).toEqual({ data: [], hasMore: false });
    expect(readFavoritesAnswer(null)).toEqual({ data: [], hasMore: false });
  });

  test("another user's profile: photos main first, entries that are no record left out, other fields as they came", () => {
    // The non-records go before the sorting, then the main photo with id 2 moves ahead of id 1.
    const photos = [{ id: 1 }, null, { id: 2, isMain: true }, 'x'];
    expect(readBuddyProfile({ ...user(5), about: 'hi', photos })).toEqual({
      ...user(5),
      about: 'hi',
      photos: [{ id: 2, isMain: true }, { id: 1 }],
    });
    expect(readBuddyProfile({ ...user(5), photos: 'none' })).toEqual({ ...user(5), photos: [] });
    expect(readBuddyProfile([user(5)])).toBeUndefined();
    expect(readBuddyProfile(null)).toBeUndefined();
  });
});

describe('the chats', () => {
  const message = { id: 10, authorUserId: 4, date: 1700000000, isRead: false, text: 'hi' };

  test.each([
    [7, '7'],
    ['7', '7'],
    [-1, undefined],
    ['7a', undefined],
    [null, undefined],
  ])('userKey(%p) is %p', (value, key) => {
    expect(userKey(value)).toBe(key);
  });

  // Only an id and one text content are required, so the second and third rows pass without an
  // author or a date. The last row passes an array as the value, which is not a record.
  test.each([
    [message, true],
    [{ id: 'm1', photo: 'https://media/1.jpg' }, true],
    [{ id: 3, alias: 'rose' }, true],
    [{ id: 3 }, false],
    [{ id: 3, text: 5 }, false],
    [{ id: '', text: 'hi' }, false],
    [{ text: 'hi' }, false],
    [[{ id: 3, text: 'hi' }], false],
  ])('isChatMessage(%p) is %p', (value, expected) => {
    expect(isChatMessage(value)).toBe(expected);
  });

  test('a chat row keeps its fields, drops an unreadable last message and counts an unreadable count as 0', () => {
    const row = { user: user(4), lastMessage: message, unreadCount: 2, pinned: true };
    expect(readChatEntry(row)).toEqual(row);
    // The last message has an id but no content, so it is removed while the row itself stays. The
    // count '2' is text and is not converted; it becomes 0.
    expect(readChatEntry({ user: user(4), lastMessage: { id: 1 }, unreadCount: '2' })).toEqual({
      user: user(4),
      unreadCount: 0,
    });
    expect(readChatEntry({ user: user(4) })).toEqual({ user: user(4), unreadCount: 0 });
    // A row without a usable user is dropped whole, since rows are keyed by user id.
    for (const bad of [null, { user: null }, { user: user('x') }, { user: [user(4)] }])
      expect(readChatEntry(bad)).toBeUndefined();
  });

  // Five entries come in and two rows go out, yet `size` stays 5 because paging follows the
  // server's page. The entry for '4' shares its key with user 4, so its count of 9 is lost.
  test("a chat page keeps each user's first readable row and counts what the server sent", () => {
    const first = { user: user(4), unreadCount: 1 };
    const body = [
      first,
      { user: user('4'), unreadCount: 9 },
      { user: user('bad') },
      5,
      { user: user(6), unreadCount: 0 },
    ];
    expect(readChatsPage(body)).toEqual({ rows: [first, { user: user(6), unreadCount: 0 }], size: 5 });
    // The chat list is a bare array, so a body that wraps its rows in an object reads as empty; a
    // thread is the reverse and needs its `messages` field.
    expect(readChatsPage({ rows: [first] })).toEqual({ rows: [], size: 0 });
  });

  test('a thread page keeps the readable messages in order and counts what the server sent', () => {
    expect(readThread({ messages: [message, { id: 11 }, { ...message, id: 12 }] })).toEqual({
      messages: [message, { ...message, id: 12 }],
      size: 3,
    });
    expect(readThread({ messages: 'x' })).toEqual({ messages: [], size: 0 });
    expect(readThread([message])).toEqual({ messages: [], size: 0 });
  });

  describe('the record of a send', () => {
    // It holds both a text and a picture, so the `kind` argument alone decides which content is
    // read.
    const record = {
      id: 30,
      user_id_from: 4,
      timestamp: 1700000000.5,
      message: 'hi',
      image: { src: 'https://m/1.jpg' },
    };
    const server = { id: 30, userIdFrom: 4, timestamp: 1700000000.5 };

    test('a text send reads the text, a photo send the picture', () => {
      expect(readSendAnswer({ message: record }, 'text')).toEqual({ server, content: { text: 'hi' } });
      expect(readSendAnswer({ message: record }, 'photo')).toEqual({ server, content: { photo: 'https://m/1.jpg' } });
      // The sender's id is passed on with the type it came in, text here, and is not turned into a
      // number.
      expect(readSendAnswer({ message: { ...record, user_id_from: '4' } }, 'text')).toEqual({
        server: { ...server, userIdFrom: '4' },
        content: { text: 'hi' },
      });
    });

    // Each row spoils one thing in a record that would otherwise be read. `as const` keeps the
    // last column as the literals 'text' and 'photo', which the `kind` parameter requires.
    test.each([
      ['no record', null, 'text'],
      ['no message record', { message: 'hi' }, 'text'],
      ['no id', { message: { ...record, id: '' } }, 'text'],
      ['no sender', { message: { ...record, user_id_from: null } }, 'text'],
      ['no time', { message: { ...record, timestamp: '1700000000' } }, 'text'],
      ['a text that is no text', { message: { ...record, message: 5 } }, 'text'],
      ['a photo without a picture record', { message: { ...record, image: 'https://m/1.jpg' } }, 'photo'],
      ['a picture without an address', { message: { ...record, image: { src: 1 } } }, 'photo'],
    ] as const)('%s: nothing is read', (_what, body, kind) => {
      expect(readSendAnswer(body, kind)).toBeUndefined();
    });
  });
});

describe('the events feed', () => {
  const item = (id: unknown, type: unknown = 'like', extra: object = {}) => ({
    id,
    type,
    user: user(4),
    date: 1700000000,
    accepted: false,
    usersCount: 1,
    ...extra,
  });

  test('the items with a user, an id and a known kind, once each, in order, with the end mark', () => {
    // Only the first and last items survive. The id '1' repeats the key of 1 although its kind
    // differs, 'unknown_kind' and 5 are not known kinds, neither {} nor an array serves as a user,
    // and '' and NaN give no key.
    const body = {
      events: [
        item(1),
        item('1', 'visitor'),
        item(2, 'unknown_kind'),
        item(3, 5),
        item(4, 'request', { user: {} }),
        item(5, 'request', { user: [user(4)] }),
        item(''),
        item(Number.NaN),
        null,
        item('e6', 'motivation_trip_end'),
      ],
      hasMore: true,
    };
    expect(readEventsAnswer(body)).toEqual({ events: [item(1), item('e6', 'motivation_trip_end')], hasMore: true });
  });

  test.each([[null], [{ events: 'x', hasMore: 'true' }], [{ events: {} }]])(
    '%p reads as an empty last page',
    (body) => {
      expect(readEventsAnswer(body)).toEqual({ events: [], hasMore: false });
    },
  );
});

describe('the static answers', () => {
  // Puts the real `console.warn` back after the counter cases silence it, so later tests still
  // log.
  afterEach(() => jest.restoreAllMocks());

  // An unreadable count leaves its own badge undefined, but a body without a `counters` record
  // gives undefined as a whole. A count of 0 is a real value and must survive.
  test.each([
    [{ counters: { unread_messages_count: 3, events_count: 0 } }, { chatsBadge: 3, eventsBadge: 0 }],
    [
      { counters: { unread_messages_count: '3', events_count: Number.NaN } },
      { chatsBadge: undefined, eventsBadge: undefined },
    ],
    [{ counters: [] }, undefined],
    [{ unread_messages_count: 3 }, undefined],
    [null, undefined],
  ])('counters of %p', (body, expected) => {
    // A count that is no number is logged; the log is not what is checked here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readCounters(body)).toEqual(expected);
  });

  test('places: the records, and the country named', () => {
    const place = { name: 'Lyon', countryId: 75 };
    expect(readLocations({ locations: [place, 'x', null], country_name: 'France' })).toEqual({
      data: [place],
      geoCountryName: 'France',
    });
    expect(readLocations({ locations: {}, country_name: 5 })).toEqual({ data: [], geoCountryName: null });
    expect(readLocations(null)).toEqual({ data: [], geoCountryName: null });
  });

  // The country id decides whether there is a location: 0 is accepted, '' and null are not, even
  // when a place name is present. A missing region or city falls back to 0, and a name that is no
  // text to ''.
  test.each([
    [
      { country_id: 75, region_id: 8, city_id: 3, location_text: 'Lyon' },
      { name: 'Lyon', countryId: 75, regionId: 8, cityId: 3 },
    ],
    [
      { country_id: 'FR', region_id: '', city_id: null, location_text: 7 },
      { name: '', countryId: 'FR', regionId: 0, cityId: 0 },
    ],
    [
      { country_id: 0, region_id: 'r', city_id: 'c' },
      { name: '', countryId: 0, regionId: 'r', cityId: 'c' },
    ],
    [{ country_id: '' }, undefined],
    [{ country_id: null, location_text: 'Lyon' }, undefined],
    [[{ country_id: 75 }], undefined],
  ])('the location by IP of %p', (body, expected) => {
    expect(readLocationByIp(body)).toEqual(expected);
  });

  test('gift aliases in order, once each, only non-empty texts; pictures only with a text address', () => {
    expect(
      readGiftAliases({
        gifts: [{ alias: 'rose' }, { alias: '' }, { alias: 3 }, 'tulip', { alias: 'bear' }, { alias: 'rose' }],
      }),
    ).toEqual(['rose', 'bear']);
    expect(readGiftAliases({ gifts: {} })).toEqual([]);
    expect(readGiftAliases(null)).toEqual([]);
    // Pictures are a map from alias to address, so a bad address drops its alias, and an array in
    // place of the map gives an empty one.
    expect(readGiftPictures({ rose: 'https://m/rose.png', bear: 5, tulip: null })).toEqual({
      rose: 'https://m/rose.png',
    });
    expect(readGiftPictures(['https://m/rose.png'])).toEqual({});
  });

  test('the language map reads as a list in key order; names that are no text are left out; no map fails', () => {
    // JavaScript lists whole-number keys first in ascending order and then text keys as inserted,
    // so 2 comes before 10 although it is written after it. The ids come out as text.
    expect(readLanguages({ 10: 'German', 2: 'English', fr: 'French', 3: null })).toEqual([
      { id: '2', name: 'English' },
      { id: '10', name: 'German' },
      { id: 'fr', name: 'French' },
    ]);
    expect(() => readLanguages(['English'])).toThrow('The language answer is malformed');
    expect(() => readLanguages(null)).toThrow('The language answer is malformed');
  });

  test('the country map fails when it is no map', () => {
    // An empty map is a valid answer with no countries, whereas an empty array is the wrong shape
    // and throws.
    expect(readCountryPhones({})).toEqual([]);
    expect(() => readCountryPhones([])).toThrow('The answer is malformed: country map');
    expect(() => readCountryPhones('x')).toThrow('The answer is malformed: country map');
  });
});
