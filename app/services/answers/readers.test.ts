/*
 * Runs the answer readers on hand-built bodies and headers, with no network between. The `answer`
 * helper wraps a body in a 200 answer, and a reader gets that body and, where it needs the headers
 * too, the whole answer. The cases fix three outcomes: a value that is taken, a field that is
 * listed as unreadable, and an error that fails the answer whole. The own-profile cases share one
 * valid record and change it in copies, so a result can be traced to the field that was changed.
 */
import type { ApiResponse } from '../api';
import { readCodeRequest } from './codeRequest';
import { readLoginData, readOwnProfile, readSignIn } from './ownProfile';
import { readPhoto } from './photos';
import { finiteNumber, isId, MalformedAnswerError, readAnswer, withoutBody } from './read';
import { readRefreshedPair, UnreadableRefreshAnswer } from './tokens';

/** An answer as the HTTP layer hands it over: a body and headers. */
function answer(data: unknown, headers: Record<string, string> = {}): ApiResponse<unknown> {
  // The double cast lets a partial answer pass as the full type, so the compiler will not report a
  // field that a reader starts to use and this object lacks.
  return { data, headers, status: 200, statusText: 'OK', config: {} } as unknown as ApiResponse<unknown>;
}

const TOKENS = { 'x-auth-token': 'access-1', 'x-refresh-token': 'refresh-1' };

describe('ids and numbers', () => {
  // The id 0 must pass: the check goes by type and finiteness, and a plain truthiness test would
  // lose it together with the empty text.
  test.each([
    [7, true],
    [0, true],
    ['u7', true],
    ['', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [null, false],
    [undefined, false],
    [{}, false],
    [true, false],
  ])('isId(%p) is %p', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });

  // The text '3' is not converted. Undefined stands for "no number", which keeps a real 0 distinct
  // from a missing value.
  test.each([
    [3.5, 3.5],
    [0, 0],
    [Number.NaN, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
    ['3', undefined],
    [null, undefined],
  ])('finiteNumber(%p) is %p', (value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
  });
});

describe('readAnswer and withoutBody', () => {
  test('the body is replaced by what the reader reads; status and headers stay; the reader gets the whole answer too', async () => {
    const raw = answer({ n: 1 }, TOKENS);
    const read = jest.fn((body: unknown) => (body as { n: number }).n + 1);
    // The reader turns `n: 1` into 2, so the result shows that its return value took the body's
    // place. `raw` must stay unchanged, as it is compared again below.
    const got = await readAnswer(Promise.resolve(raw), read);
    expect(got).toEqual({ ...raw, data: 2 });
    expect(read).toHaveBeenCalledWith({ n: 1 }, raw);
    expect(await withoutBody(Promise.resolve(raw))).toEqual({ ...raw, data: undefined });
  });

  test("a reader's failure fails the answer", async () => {
    // The reader throws inside an async function, so its error arrives as a rejected promise and
    // not as a throw at the call.
    await expect(
      readAnswer(Promise.resolve(answer({})), () => {
        throw new MalformedAnswerError('x');
      }),
    ).rejects.toThrow('The answer is malformed: x');
  });
});

describe('readCodeRequest', () => {
  test('a finite retryAt is read', () => {
    // `toEqual` would fail on a surplus key, so this also shows that `other` is dropped.
    expect(readCodeRequest({ retryAt: 1700000000, other: 1 })).toEqual({ retryAt: 1700000000 });
  });

  // The outer brackets of a row hold the arguments: `[[]]` passes an empty array as the body. A
  // number written as text fails too, since nothing is converted.
  test.each([[null], [[]], [{}], [{ retryAt: '1700000000' }], [{ retryAt: Number.NaN }], [{ retryAt: Infinity }]])(
    '%p fails as malformed',
    (body) => {
      expect(() => readCodeRequest(body)).toThrow(MalformedAnswerError);
    },
  );
});

describe('readRefreshedPair', () => {
  test('the pair of the headers', () => {
    // The body is undefined on purpose: the pair comes from the headers alone.
    expect(readRefreshedPair(undefined, answer(undefined, TOKENS))).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  // A refresh token without an access token is not enough, and an empty access token counts as
  // none. The error class is separate from `MalformedAnswerError`.
  test.each([[{}], [{ 'x-refresh-token': 'refresh-1' }], [{ 'x-auth-token': '' }]])(
    'headers %p carry no readable pair',
    (headers) => {
      expect(() => readRefreshedPair(undefined, answer(undefined, headers))).toThrow(UnreadableRefreshAnswer);
    },
  );
});

describe('readPhoto', () => {
  test('a record with an id travels as it came', () => {
    const photo = { id: 5, src: 'https://media/5.jpg', isMain: false };
    // `toBe` asks for the same object, so fields that the reader does not check, such as `src`,
    // reach the caller untouched.
    expect(readPhoto(photo)).toBe(photo);
  });

  // The array fails at the record check although its entry has an id; `{ src: 'x' }` passes that
  // check and fails at the id. The message tells the two steps apart.
  test.each([
    [null, 'photo'],
    [[{ id: 5 }], 'photo'],
    [{ src: 'x' }, 'photo id'],
    [{ id: '' }, 'photo id'],
  ])('%p fails (%s)', (body, what) => {
    expect(() => readPhoto(body)).toThrow(`The answer is malformed: ${what}`);
  });
});

describe('the own-profile answers', () => {
  // The empty text, the empty list, the nulls and the false are values that must count as read.
  // The main photo stands second so that a reordering shows, and fields such as `weight` are left
  // out to test absence.
  const record = {
    name: 'Lea',
    birthday: { day: 1, month: 2, year: 1990 },
    gender: 'female',
    about: '',
    location: { name: 'Lyon', countryId: 75, regionId: 0, cityId: 3 },
    photos: [
      { id: 1, isMain: false },
      { id: 2, isMain: true, isValid: true },
    ],
    languages: [],
    height: null,
    canChangeName: true,
    email: null,
    isEmailConfirmed: false,
    emailNotifications: ['news'],
    chatTTL: '24h',
  };

  test('each field of its kind is read (photos main first); absent fields stay absent', () => {
    const { loginData, profile, settings } = readOwnProfile({ data: record }, answer({ data: record }, TOKENS));
    expect(loginData).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1', name: 'Lea' });
    expect(profile).toEqual({
      fields: {
        name: 'Lea',
        birthday: record.birthday,
        gender: 'female',
        about: '',
        location: record.location,
        photos: [record.photos[1], record.photos[0]],
        languages: [],
        height: null,
        canChangeName: true,
      },
      unreadable: [],
    });
    expect(settings).toEqual({
      fields: { email: null, isEmailConfirmed: false, emailNotifications: ['news'], chatTTL: '24h' },
      unreadable: [],
    });
  });

  // One field of the wrong kind at a time: it is named unreadable and not taken; the rest still read.
  test.each([
    ['photos', { id: 1 }],
    ['photos', [1, 'x']],
    ['name', null],
    ['birthday', '1990-02-01'],
    ['gender', 3],
    ['location', null],
    ['location', 'Lyon'],
    ['languages', 'en'],
    ['height', '180'],
    ['height', Number.NaN],
    ['canChangeName', 'true'],
  ] as const)('profile field %s given as %p', (field, value) => {
    // The spread makes a copy, so the shared record stays valid for the next row. For `photos`
    // given as `[1, 'x']` the list check passes, but the login data hold no photos, and that is
    // what makes the field unreadable.
    const body = { data: { ...record, [field]: value } };
    const { profile } = readOwnProfile(body, answer(body));
    expect(profile.unreadable).toEqual([field]);
    expect(profile.fields).not.toHaveProperty(field);
    expect(profile.fields).toHaveProperty('about', '');
  });

  test.each([
    ['isEmailConfirmed', 'yes'],
    ['email', 5],
    ['emailNotifications', {}],
    ['idConfirmationStatus', null],
  ] as const)('settings field %s given as %p', (field, value) => {
    // `idConfirmationStatus` is not in the shared record, so its row adds it. Its kind is `text`,
    // which refuses the null that `email`, an `option`, may hold.
    const body = { data: { ...record, [field]: value } };
    const { settings, profile } = readOwnProfile(body, answer(body));
    expect(settings.unreadable).toEqual([field]);
    expect(settings.fields).not.toHaveProperty(field);
    expect(settings.fields).toHaveProperty('chatTTL', '24h');
    // The two field tables are read separately from the same record, so a bad settings field must
    // not show up among the profile's.
    expect(profile.unreadable).toEqual([]);
  });

  test('a null where the field allows one, and a number, are read; a null elsewhere is not', () => {
    const body = { data: { ...record, birthday: null, gender: null, height: 182, weight: 0, about: null } };
    const { profile } = readOwnProfile(body, answer(body));
    expect(profile.fields).toMatchObject({ birthday: null, gender: null, height: 182, weight: 0 });
    expect(profile.unreadable).toEqual(['about']);
  });

  test('unreadable fields are listed in field order', () => {
    // An overwritten key keeps its place, so this body runs name, photos, weight. The expected
    // order is that of `PROFILE_DATA_FIELDS`, which puts photos first.
    const body = { data: { ...record, weight: 'heavy', name: 1, photos: 'none' } };
    expect(readOwnProfile(body, answer(body)).profile.unreadable).toEqual(['photos', 'name', 'weight']);
  });

  test('a sign-in needs the record and an access token; the login data need the record', () => {
    const body = { data: record };
    expect(readSignIn(body, answer(body, TOKENS))).toMatchObject({ accessToken: 'access-1', name: 'Lea' });
    expect(() => readSignIn(body, answer(body, { 'x-refresh-token': 'r' }))).toThrow(
      'The answer is malformed: access token',
    );
    expect(readLoginData(body, answer(body))).toMatchObject({ name: 'Lea' });
    // Without token headers the login data still read; the access token key is then missing, which
    // `readSignIn` turns into a failure.
    expect(readLoginData(body, answer(body))).not.toHaveProperty('accessToken');
  });

  test.each([[null], [{}], [{ data: null }], [{ data: [] }], [{ data: 'x' }], [[{ data: {} }]]])(
    'an answer %p without the record fails every reader',
    (body) => {
      // The tokens are present, so `readSignIn` can fail here over the missing record alone. The
      // record is checked first in the three readers, hence the one message.
      const raw = answer(body, TOKENS);
      for (const reader of [readOwnProfile, readSignIn, readLoginData])
        expect(() => reader(body, raw)).toThrow('The answer is malformed: own profile');
    },
  );
});
