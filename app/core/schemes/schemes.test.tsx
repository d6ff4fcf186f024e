/*
 * Checks the form validation from outside, by running resolvers on sample values and comparing the
 * message that comes back per field. Most tests take the same path: the English catalog is
 * formatted into messages, the messages go into the rules, the rules become resolvers, and
 * messagesOf reduces a resolver's answer to a plain field-to-text record. An empty record means
 * that the values passed. The last two groups cover a catalog in another language and the hook
 * inside a rendered provider. Birthdays are computed from today's date, so the age cases do not go
 * stale.
 */
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createIntl, IntlProvider } from 'react-intl';

import en from '@/localization/catalogs/en';

import { buildYupRules, makeResolvers, schemeMessages, useYupSchemes } from './schemes';

/**
 * Uses the real English catalog without a React provider, so the texts below must match what that
 * catalog produces.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en', messages: en });
// Built again in each test, so that a fault in a rule counts against the tests that read that rule.
const resolvers = () => makeResolvers(buildYupRules(schemeMessages(intl)));
type FormName = keyof ReturnType<typeof resolvers>;

/**
 * The texts are written out with their limits filled in, so a changed catalog text or a changed
 * age or name limit fails the tests here.
 */
const REQUIRED = 'The value should not be empty';
const INVALID = 'Invalid data';
const EMAIL_EMOJI = 'It is not allowed to use Emoji in the email';
const NAME_EMOJI = 'It is not allowed to use Emoji in the name';
const NAME_LENGTH = 'The allowed length is from 3 to 18 letters';
const AGE = 'The allowed age is from 18 to 90';

/** The message per failing field, as the form state keeps it. */
async function messagesOf<T extends FieldValues>(resolver: Resolver<T>, values: Record<string, unknown>) {
  // No context is passed and no fields are registered, so the errors depend on the values alone.
  const { errors } = await resolver(values as T, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Values that pass leave errors empty, and the result is then {}.
  return Object.fromEntries(
    Object.entries(errors as FieldErrors).map(([field, error]) => [field, (error as { message?: string }).message]),
  );
}

/**
 * Gives local midnight of today's date that many years back. A positive extraDays makes the person
 * younger: yearsAgo(18, 1) is a birthday whose eighteenth return is tomorrow. The Date constructor
 * rolls a day past the end of a month into the next one, so the sum needs no care.
 */
function yearsAgo(years: number, extraDays = 0): number {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + extraDays).getTime();
}

describe('enterEmail', () => {
  // The emoji row gets its own text only because the address pattern lets an emoji through in the
  // local part; the emoji rule comes after the pattern. The dotted rows fail because each run
  // between full stops needs at least one character, and 'ann@localhost' fails because the domain
  // needs at least two labels.
  test.each([
    ['', { emailAddress: REQUIRED }],
    [undefined, { emailAddress: REQUIRED }],
    ['ann@mail.pt', {}],
    ['ann@localhost', { emailAddress: INVALID }],
    ['ann..lee@mail.pt', { emailAddress: INVALID }],
    ['.ann@mail.pt', { emailAddress: INVALID }],
    ['ann@[192.168.0.1]', {}],
    ['ann@mail.p', { emailAddress: INVALID }],
    ['ann@mail.p1', { emailAddress: INVALID }],
    ['jörg@mail.de', {}],
    ['"ann lee"@mail.pt', {}],
    ['ann@sub-domain.mail.co.uk', {}],
    ['ann @mail.pt', { emailAddress: INVALID }],
    ['ann😀@mail.pt', { emailAddress: EMAIL_EMOJI }],
  ])('%j', async (emailAddress, expected) => {
    expect(await messagesOf(resolvers().enterEmail, { emailAddress })).toEqual(expected);
  });
});

describe('enterPhone and enterCode', () => {
  // Both rules look at length only. '+1234567' has 8 characters with its plus sign and passes,
  // '+123456' has 7 and fails, and 'abcd' is accepted as a code because it has four characters.
  test.each([
    ['enterPhone', { phoneNumber: '+1234567' }, {}],
    ['enterPhone', { phoneNumber: '+123456' }, { phoneNumber: INVALID }],
    ['enterPhone', { phoneNumber: '' }, { phoneNumber: REQUIRED }],
    ['enterCode', { verifyCode: 'abcd' }, {}],
    ['enterCode', { verifyCode: '12345' }, { verifyCode: 'Incorrect code' }],
    ['enterCode', { verifyCode: '' }, { verifyCode: REQUIRED }],
  ] as const)('%s: %j', async (form: FormName, values, expected) => {
    // Indexing by a union of form names gives a union of resolver types that no single value type
    // fits, hence the cast to the general one.
    expect(await messagesOf(resolvers()[form] as unknown as Resolver<FieldValues>, values)).toEqual(expected);
  });
});

describe('names and birthdays', () => {
  const adult = yearsAgo(30);
  // The rows fix the order of the rules as well as their limits. Three blanks are filled text of
  // allowed length, so they fail only at the rule against two white-space characters in a row.
  // Length is counted in UTF-16 units: 17 letters and one emoji of two units make 19, one over the
  // limit of 18.
  test.each([
    ['two letters', 'Al', NAME_LENGTH],
    ['23 characters', 'Abcdefghijklmnopqrstuvw', NAME_LENGTH],
    ['exactly 18 characters', 'Abcdefghijklmnopqr', undefined],
    ['initials with full stops', 'A. B. Lee', INVALID],
    ['two blanks in a row', 'Ann  Lee', INVALID],
    ['four digits in a row', 'Ann1234', INVALID],
    ['three digits in a row', 'Ann123', undefined],
    ['a heart emoji', 'Ann ❤', NAME_EMOJI],
    ['a heart emoji with its variation selector', 'Ann ❤️', NAME_EMOJI],
    ['too short and with a full stop: the first rule decides', 'A.', NAME_LENGTH],
    ['an emoji outside the basic plane counts as two', 'Abcdefghijklmnopq😀', NAME_LENGTH],
    ['blanks only are not empty', '   ', INVALID],
    ['empty', '', REQUIRED],
  ])('%s', async (_name, userName, message) => {
    const expected = message ? { userName: message } : {};
    // The sign-up form and the profile form hold the name under different field names but must
    // judge it alike, so each row runs through both.
    expect(await messagesOf(resolvers().enterUserTextInfo, { userName, birthday: adult })).toEqual(expected);
    expect(await messagesOf(resolvers().editProfile, { name: userName, birthday: adult })).toEqual(
      message ? { name: message } : {},
    );
  });

  // The lower limit is inclusive and the upper one exclusive: 18 full years pass, 90 do not, and
  // 89 years and a day still count as 89. A value that gives no time at all is reported as empty,
  // not as a wrong age.
  test.each([
    ['exactly 18 years ago', yearsAgo(18), undefined],
    ['one day short of 18 years', yearsAgo(18, 1), AGE],
    ['89 years and a day ago', yearsAgo(89, -1), undefined],
    ['exactly 90 years ago', yearsAgo(90), AGE],
    ['missing', undefined, REQUIRED],
    ['not a number', 'yesterday', REQUIRED],
    ['not a finite number', NaN, REQUIRED],
    ['a date 30 years ago', new Date(yearsAgo(30)), undefined],
    ['a date that names no time', new Date(Number.NaN), REQUIRED],
  ])('birthday %s', async (_name, birthday, message) => {
    expect(await messagesOf(resolvers().enterUserTextInfo, { userName: 'Ann', birthday })).toEqual(
      message ? { birthday: message } : {},
    );
  });

  test('every failing field gets its own message', async () => {
    // Both fields fail in one run, so validation must not stop at the first bad field. The empty
    // about text brings no error because that field is optional.
    expect(await messagesOf(resolvers().editProfile, { name: '', birthday: yearsAgo(10), about: '' })).toEqual({
      name: REQUIRED,
      birthday: AGE,
    });
  });
});

describe('wizard steps', () => {
  // A location is judged by its name: the ids may be left out, and giving them does not make up
  // for an empty name.
  test.each([
    ['chooseUserGender', { gender: '' }, { gender: REQUIRED }],
    ['chooseUserGender', { gender: 'F' }, {}],
    ['chooseUserLocation', { countryId: 12, regionId: 3, cityId: 4, name: '' }, { name: REQUIRED }],
    ['chooseUserLocation', { name: 'Lisbon, Portugal' }, {}],
    ['chooseUserImage', { userImage: '' }, { userImage: REQUIRED }],
    ['chooseUserImage', { userImage: 'file:///tmp/a.jpg' }, {}],
  ] as const)('%s: %j', async (form: FormName, values, expected) => {
    expect(await messagesOf(resolvers()[form] as unknown as Resolver<FieldValues>, values)).toEqual(expected);
  });
});

describe('messages in another language', () => {
  test('come from that catalog, with plain-digit limits', async () => {
    const other = createIntl({
      locale: 'ar',
      defaultLocale: 'en',
      messages: { 'error.nameLength': 'الطول {min} - {max}' },
      // This catalog holds a single text, so the others are reported as missing and fall back to
      // their English defaults. The empty handler keeps those expected reports out of the test
      // output.
      onError: () => undefined,
    });
    const rules = makeResolvers(buildYupRules(schemeMessages(other)));
    expect(await messagesOf(rules.enterUserTextInfo, { userName: 'Al', birthday: yearsAgo(30) })).toEqual({
      userName: 'الطول 3 - 18',
    });
  });
});

describe('useYupSchemes', () => {
  test('gives a screen the eight resolvers with texts of its language', async () => {
    // useIntl throws without a provider above it, so the hook is rendered inside one.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="en" defaultLocale="en" messages={en}>
        {children}
      </IntlProvider>
    );
    const { result, rerender } = renderHook(() => useYupSchemes(), { wrapper });
    // The names are sorted first, so the order in which the resolvers are listed does not matter.
    expect(Object.keys(result.current.yupSchemes).sort()).toEqual([
      'chooseUserGender',
      'chooseUserImage',
      'chooseUserLocation',
      'editProfile',
      'enterCode',
      'enterEmail',
      'enterPhone',
      'enterUserTextInfo',
    ]);
    // After a second render the hook returns new resolvers over the rules it kept, and these must
    // still validate.
    rerender({});
    expect(await messagesOf(result.current.yupSchemes.enterCode, { verifyCode: '1' })).toEqual({
      verifyCode: 'Incorrect code',
    });
  });
});
