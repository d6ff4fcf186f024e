/*
 * Checks how getLocaleLang turns the device's preferred locales into a code, a catalog and date
 * data. The platform's getLocales is mocked, so each test sets the device's answer, including an
 * empty list and a throw. The language is expected from the same call, without a wait, so these
 * cases rely on loaders that give their modules at once.
 */
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { zhCN } from 'date-fns/locale/zh-CN';
import { getLocales } from 'expo-localization';

import { catalogs, en } from './catalogs';
import { dateLocales } from './dateLocales';
import { getLocaleLang } from './language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function prefer(...tags: string[]): void {
  mockedGetLocales.mockReturnValue(
    tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })) as ReturnType<
      typeof getLocales
    >,
  );
}

describe('choice of the interface language', () => {
  // Only the first tag counts: "nb" has no catalog, so English is chosen and German is not tried.
  // The match is case-sensitive, so "PT" finds nothing either.
  test.each([
    ['Portuguese (Brazil)', 'pt', ['pt-BR'], dateLocales.pt],
    ['French', 'fr', ['fr-FR'], fr],
    ['Chinese (Traditional, Taiwan)', 'zh', ['zh-Hant-TW'], zhCN],
    ['English (United Kingdom)', 'en', ['en-GB'], enUS],
    ['Norwegian, then German', 'en', ['nb-NO', 'de-DE'], enUS],
    ['Ukrainian', 'en', ['uk-UA'], enUS],
    ['a language code in capitals', 'en', ['PT-BR'], enUS],
  ])('%s gives %s', (_case, code, tags, dateFns) => {
    prefer(...tags);
    const chosen = getLocaleLang();
    expect(chosen.code).toBe(code);
    // Compares identity: the date data must be the very object named in the table, not an equal
    // copy.
    expect(chosen.dateFns).toBe(dateFns);
    expect(chosen.data).toBe(catalogs[code as keyof typeof catalogs]);
  });

  test('no preferred locale gives English', () => {
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(getLocaleLang()).toEqual({ code: 'en', data: en, dateFns: enUS });
  });

  test('a platform that fails to answer gives English', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('not available');
    });
    expect(getLocaleLang().code).toBe('en');
  });

  // Loaded languages are kept by key, but the device's answer is not, so the second call must
  // follow the new preference.
  test('the device is asked again at every call', () => {
    prefer('pt-PT');
    expect(getLocaleLang().code).toBe('pt');
    prefer('zh-CN');
    expect(getLocaleLang().code).toBe('zh');
  });
});
