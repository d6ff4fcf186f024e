/*
 * Checks loading where languages arrive later, as in a browser, and then the loader tables
 * themselves. The mocked loaders park each promise in mockPending, and a test settles it with
 * arrive or fail after starting a load through prepareLanguage, loadLanguage or the Root
 * component. Loaded languages stay in the language module between tests, so a language used in one
 * test is no longer fresh in the next. The last group leaves the mock aside and compares the real
 * phone and browser loaders with the full catalogs and date data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { logger } from '@/core/logger';

import { catalogs } from './catalogs';
import type { LangKey } from './config';
import { localDateLocale } from './dateLocaleAdjust';
import { dateLocales } from './dateLocales';
import type { LanguageModules } from './languageModules.types';

// The browser's loaders: each language arrives later, when the test lets it, or fails.
type Pending = { resolve: (modules: LanguageModules) => void; reject: (error: Error) => void };
/**
 * Holds the settle functions of the latest load of each language; a second load of the same key
 * replaces the first entry.
 */
const mockPending = new Map<string, Pending>();

// Jest lifts this call above the imports, so the factory may only refer to outside variables whose
// names begin with "mock". The keys are written out here for the same reason.
jest.mock('./languageModules', () => {
  const keys = ['ar', 'bg', 'de', 'el', 'es', 'fi', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'ms'];
  const more = ['nl', 'pl', 'pt', 'ro', 'ru', 'sr', 'sv', 'th', 'tr', 'vi', 'zh'];
  return {
    LOADS_AT_ONCE: false,
    languageLoaders: Object.fromEntries(
      [...keys, ...more].map((key) => [
        key,
        jest.fn(
          () =>
            new Promise((resolve, reject) => {
              // Runs as soon as the loader is called, so an entry exists right after loadLanguage
              // starts a load, before anything is awaited.
              mockPending.set(key, { resolve, reject });
            }),
        ),
      ]),
    ),
  };
});

// This useLocales reads the current answer but never triggers a redraw by itself, so a test that
// changes the language must also call rerender.
jest.mock('expo-localization', () => {
  const getLocales = jest.fn();
  return { getLocales, useLocales: () => getLocales() };
});

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function prefer(tag: string): void {
  const locales = [{ languageTag: tag, languageCode: tag.split('-')[0] }];
  mockedGetLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

/**
 * The date data here comes from dateLocales, and the language module passes it through
 * localDateLocale again when it keeps the language.
 */
function modulesOf(key: LangKey): LanguageModules {
  return { catalog: catalogs[key], dateFns: dateLocales[key] };
}

/**
 * Settling inside act lets the promise callbacks and the state change they cause finish before the
 * test goes on. When no load is pending this does nothing, and the expectations that follow show
 * the difference.
 */
async function arrive(key: LangKey): Promise<void> {
  await act(async () => {
    mockPending.get(key)?.resolve(modulesOf(key));
  });
}

async function fail(key: LangKey): Promise<void> {
  await act(async () => {
    mockPending.get(key)?.reject(new Error('chunk load failed'));
  });
}

// The module keeps what it loaded for the life of the process, so each test below uses languages of its own.
const language = jest.requireActual('./language') as typeof import('./language');

/**
 * Draws one translated text, enough to see which catalog is on screen.
 */
function Root() {
  const lang = language.useInterfaceLanguage();
  return (
    <IntlProvider locale={lang.code} messages={lang.data} defaultLocale="en">
      <Text testID="cancel">
        <FormattedMessage id="text.cancel" defaultMessage={catalogs.en['text.cancel']} />
      </Text>
    </IntlProvider>
  );
}

const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

// Clears the parked loads and the recorded warnings only; languages loaded by earlier tests remain
// loaded.
beforeEach(() => {
  mockPending.clear();
  warn.mockClear();
});

afterAll(() => warn.mockRestore());

describe('loading the interface language', () => {
  test.each([
    ['an unknown language', 'xx'],
    ['a code in capitals', 'DE'],
    ['no code at all', undefined],
  ])('%s gives English at once, without a load', async (_case, code) => {
    const lang = await language.loadLanguage(code);
    expect([lang.code, lang.dateFns.code]).toEqual(['en', 'en-US']);
    expect(lang.data).toEqual(catalogs.en);
    // A loader call would have left an entry, so an empty map proves that no load was started.
    expect(mockPending.size).toBe(0);
  });

  test('the device language is English until its texts arrive, then that language', async () => {
    prefer('pt-BR');
    const ready = language.prepareLanguage();
    expect(ready).toBeInstanceOf(Promise);
    // Asking for the language while it is pending must neither wait nor throw; it falls back to
    // English.
    expect(language.getLocaleLang().code).toBe('en');
    await arrive('pt');
    const pt = await ready;
    expect(pt).toMatchObject({ code: 'pt', data: catalogs.pt });
    // date-fns counts days from Sunday as 0, so 1 is Monday.
    expect(pt?.dateFns.options?.weekStartsOn).toBe(1);
    // The same object, not a copy: useInterfaceLanguage compares languages by identity.
    expect(language.getLocaleLang()).toBe(pt);
    // Once loaded, nothing is fetched again.
    expect(language.prepareLanguage()).toBeUndefined();
    await expect(language.loadLanguage('pt')).resolves.toBe(pt);
  });

  test('a failed load gives English, logs it, and a later load tries again', async () => {
    prefer('de-DE');
    const ready = language.prepareLanguage();
    await fail('de');
    await expect(ready).resolves.toMatchObject({ code: 'en', data: catalogs.en });
    expect(warn).toHaveBeenCalled();
    expect(language.getLocaleLang().code).toBe('en');
    expect(language.dateLocaleOf('de').code).toBe('en-US');

    // The failed load was dropped from the pending loads and never kept, so this call runs the
    // loader again instead of returning the old English result.
    const again = language.loadLanguage('de');
    await arrive('de');
    await expect(again).resolves.toMatchObject({ code: 'de', data: catalogs.de });
    expect(language.dateLocaleOf('de')).toBe(dateLocales.de);
  });

  test('a change of the device language at run time loads the new one first, then shows it', async () => {
    prefer('fr-FR');
    const ready = language.prepareLanguage();
    await arrive('fr');
    await ready;
    // French is already loaded, so the first draw has it and no load starts.
    const { rerender } = render(<Root />);
    expect(screen.getByTestId('cancel')).toHaveTextContent(catalogs.fr['text.cancel']);

    prefer('it-IT');
    rerender(<Root />);
    // While Italian loads, the screen stays French: never a mix, never a blank.
    expect(screen.getByTestId('cancel')).toHaveTextContent(catalogs.fr['text.cancel']);
    await arrive('it');
    expect(screen.getByTestId('cancel')).toHaveTextContent(catalogs.it['text.cancel']);
  });

  test('a change whose load fails leaves the app usable in English', async () => {
    prefer('sv-SE');
    const ready = language.prepareLanguage();
    await arrive('sv');
    await ready;
    const { rerender } = render(<Root />);

    prefer('ja-JP');
    rerender(<Root />);
    // The first failure resolves to English, which becomes the shown language. That change runs
    // the hook's effect again while "ja" is still wanted, and so a second load begins.
    await fail('ja');
    // The switch to English tries Japanese once more; that fails too and English stays.
    await fail('ja');
    // The second failure gives the very English object already shown, so the hook sets no state
    // and the retries end there.
    expect(screen.getByTestId('cancel')).toHaveTextContent(catalogs.en['text.cancel']);
  });
});

describe('the loaders of every language', () => {
  const keys = Object.keys(catalogs).filter((key) => key !== 'en') as Exclude<LangKey, 'en'>[];

  test('the phone loaders give each language its own catalog and date data', () => {
    // The file-wide mock replaces this module, so the real one has to be asked for explicitly.
    const { languageLoaders } = jest.requireActual('./languageModules') as typeof import('./languageModules');
    for (const key of keys) {
      const modules = languageLoaders[key]() as LanguageModules;
      // The key is put in both arrays so that a failure names the language.
      expect([key, modules.catalog]).toEqual([key, catalogs[key]]);
      // The loaders give date-fns' own data, so it goes through the same adjustment as in the app
      // before it is compared.
      expect([key, localDateLocale(key, modules.dateFns)]).toEqual([key, dateLocales[key]]);
    }
  });

  // The test runner cannot run the browser's chunk imports, so each entry's three modules are read
  // from its source and loaded here: a language pointing at another's files fails.
  test('the browser loaders fetch each language its own catalog, date data and polyfill data', () => {
    const source = readFileSync(join(__dirname, 'languageModules.web.ts'), 'utf8');
    const entry =
      /(\w+): \(\) =>\s*modules\(\s*import\('([^']+)'\),\s*import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\),\s*\(\) => import\('([^']+)'\),\s*\(\) => import\('([^']+)'\),?\s*\)/g;
    const found = [...source.matchAll(entry)];
    // An entry written in another shape is not matched and goes missing here. The order must also
    // be that of the catalogs.
    expect(found.map((match) => match[1])).toEqual(keys);
    for (const [, key, catalog, dateModule, dateName, plural, displayNames] of found) {
      const lang = key as Exclude<LangKey, 'en'>;
      // Catalog paths are relative to this folder, while the date modules below are package names
      // and resolve as they stand.
      expect([key, jest.requireActual(join(__dirname, catalog)).default]).toEqual([key, catalogs[lang]]);
      const dates = jest.requireActual(dateModule)[dateName];
      expect([key, localDateLocale(lang, dates)]).toEqual([key, dateLocales[lang]]);
      // The polyfill data is checked by its path alone; it is not loaded.
      expect([key, plural]).toEqual([key, `@formatjs/intl-pluralrules/locale-data/${key}.js`]);
      expect([key, displayNames]).toEqual([key, `@formatjs/intl-displaynames/locale-data/${key}.js`]);
    }
  });
});
