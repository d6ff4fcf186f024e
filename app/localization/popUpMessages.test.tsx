/*
 * Checks the pop-up text table against a fixture of key, message id and English default, and then
 * the functions that turn keys into toast lines. One table is formatted at load with the default
 * test formatter and shared by the tests that read English texts; tests about catalogs or locales
 * render their own. The last test mounts the hook and rerenders it to show that the table is kept
 * while the key changes.
 */
import { AppConfig } from '@/config';
import { enumValues, PopUpMessagesED } from '@/core/constants';

import en from './catalogs/en';
import fixture from '@test/fixtures/popUpTable.json';
import { popUpEntries, popUpLine, popUpLines, useLocalPopUpMessages } from './popUpMessages';
import { mountWithIntl, renderWithIntl } from '@test/intl';

const table = renderWithIntl(() => useLocalPopUpMessages().localPopUpMessages);

// Each key with the message id whose text it shows and that message's English default.
const rows = fixture as [key: string, id: string, english: string][];
/**
 * Written out by hand rather than read from AppConfig, so a changed setting makes the table tests
 * fail until the new limits are entered here as well.
 */
const limits: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  'error.nameLength': { min: 3, max: 18 },
  'error.allowedAge': { min: 18, max: 90 },
};
/**
 * Fills the placeholders as the table should: for error.allowedAge, "from {min} to {max}" becomes
 * "from 18 to 90". A placeholder without a limit listed above turns into "undefined", which makes
 * the comparison fail.
 */
const filled = (id: string, english: string) =>
  english.replace(/\{(\w+)\}/g, (_whole, name: string) => String(limits[id]?.[name]));

describe('pop-up text table', () => {
  test('holds exactly the listed keys, in order, each with its own message id', () => {
    // Several keys share an id, so this object has fewer entries than the fixture has rows.
    const naming = Object.fromEntries(rows.map(([, id]) => [id, `#${id}#`]));
    const local = renderWithIntl(() => useLocalPopUpMessages().localPopUpMessages, { messages: naming });
    // Comparing entry arrays checks the order too, which comparing the objects would not.
    expect(Object.entries(local)).toEqual(rows.map(([key, id]) => [key, `#${id}#`]));
  });

  test('shows each English default, limits as plain digits, where the catalog lacks the id', () => {
    // An empty catalog forces the defaults, while the Arabic locale would expose limits written in
    // locale digits or grouping.
    const local = renderWithIntl(() => useLocalPopUpMessages().localPopUpMessages, { locale: 'ar', messages: {} });
    expect(local).toEqual(Object.fromEntries(rows.map(([key, id, english]) => [key, filled(id, english)])));
  });

  test('holds the 28 client ids and 89 server codes, each key once', () => {
    const keys = popUpEntries.map(([key]) => key);
    // 28 client rows plus 89 server rows make 117. The Set check matters because a repeated key
    // would silently overwrite the earlier text when the table is built.
    expect(keys).toHaveLength(117);
    expect(new Set(keys).size).toBe(117);
    expect(keys.slice(0, 28)).toEqual(enumValues(PopUpMessagesED));
  });

  test('every default is the English catalog text of its message id', () => {
    // Texts are compared unformatted, placeholders included, and a failure prints the rows that
    // differ.
    const mismatches = popUpEntries.filter(([, message]) => en[message.id] !== message.defaultMessage);
    expect(mismatches).toEqual([]);
  });

  test.each([
    ['validation.nameLength', 'The allowed length is from 3 to 18 letters'],
    ['error.nameLength', 'The allowed length is from 3 to 18 letters'],
    ['error.allowedAge', 'The allowed age is from 18 to 90'],
    ['error.requiredField', 'The value should not be empty'],
    ['validation.notBlank', 'The value should not be empty'],
    ['validation.invalidType', 'Invalid value'],
    ['validation.invalidValue', 'Invalid value'],
    ['photo.hugeResizeError', 'The photo was not uploaded. Please, upload another photo'],
    ['photo.smallResizeError', 'The photo was not uploaded. Please, upload another photo'],
    ['auth.apple.emptyIdentityToken', 'Internal error'],
    ['profile.checkAccessError', "The access to the user's profile is limited"],
    ['error.usedThumbnail', "Can't be used as thumbnail"],
    ['validation.invalidAboutMe', 'Invalid “about me” text'],
  ])('%s reads %p', (key, text) => {
    expect(table[key]).toBe(text);
  });

  test('the limits come from the settings', () => {
    expect(table['error.allowedAge']).toContain(`${AppConfig.MIN_AGE} to ${AppConfig.MAX_AGE}`);
    expect(table['validation.nameLength']).toContain(`${AppConfig.USER_NAME_MIN} to ${AppConfig.USER_NAME_MAX}`);
  });

  test('texts come from the catalog of the interface language', () => {
    // Both keys checked below, validation.emptyField and error.requiredField, draw on
    // error.notEmpty, so replacing this one text changes both.
    const messages = { ...en, 'error.notEmpty': 'Значение не должно быть пустым' };
    const local = renderWithIntl(() => useLocalPopUpMessages('validation.emptyField'), { locale: 'ru', messages });
    expect(local.popUpMessagesString).toBe('Значение не должно быть пустым');
    expect(local.localPopUpMessages['error.requiredField']).toBe('Значение не должно быть пустым');
  });

  test.each([
    ['a known key', 'validation.invalidEmail'],
    ['an unknown key', 'no.suchCode'],
    ['an empty key', ''],
    ['no key', undefined],
  ])('popUpMessagesString for %s', (_case, key) => {
    // Unlike popUpLine, the hook gives no fallback: a key without a text yields undefined.
    const { popUpMessagesString } = renderWithIntl(() => useLocalPopUpMessages(key));
    expect(popUpMessagesString).toBe(key === 'validation.invalidEmail' ? 'Invalid email address' : undefined);
  });
});

describe('the line a toast shows for a key', () => {
  test.each<[string, unknown, string]>([
    ['a key of the table', 'success.chatDeleted', 'The chat was deleted'],
    ['a code the table lacks, as it came', 'validation.somethingNew', 'validation.somethingNew'],
    ['an error text the table lacks, as it came', 'Request failed', 'Request failed'],
    ['an empty key', '', 'Internal error'],
    ['a key that is not text', 404, 'Internal error'],
    ['no key', null, 'Internal error'],
    ['a name every object inherits', 'toString', 'toString'],
  ])('%s', (_case, key, line) => {
    expect(popUpLine(key, table)).toBe(line);
  });

  test('a key whose table text is empty is shown as it came', () => {
    // An empty text counts as missing, so the result is the key and not a blank line.
    expect(popUpLine('error.invalidData', { ...table, 'error.invalidData': '' })).toBe('error.invalidData');
  });

  test('a table without the internal-error text still gives a line for an empty key', () => {
    expect(popUpLine('', {})).toBe('Internal error');
  });

  test('a payload gives one line per key, in order', () => {
    expect(popUpLines(['validation.invalidEmail', 'validation.invalidPhone'], table)).toEqual([
      'Invalid email address',
      'Invalid phone number',
    ]);
    // A lone string is no list, so it gives no lines even though the table knows the key.
    expect(popUpLines('validation.invalidEmail', table)).toEqual([]);
  });
});

test('the table is formatted once per formatter, whatever key is asked for', () => {
  // The cast widens the literal type, so that rerender accepts a different key.
  const hook = mountWithIntl((key: string) => useLocalPopUpMessages(key), 'validation.invalidEmail' as string);
  const first = hook.result.current.localPopUpMessages;
  hook.rerender('validation.invalidPhone');
  expect(hook.result.current.localPopUpMessages).toBe(first);
  expect(hook.result.current.popUpMessagesString).toBe('Invalid phone number');
});
