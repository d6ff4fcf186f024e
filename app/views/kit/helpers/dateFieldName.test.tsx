/*
 * Checks that calendar field names follow the interface language, first from `dateFieldName` alone
 * and then as labels in the rendered date wheel. Two tests replace or remove the global
 * `Intl.DisplayNames` and load fresh module copies, so that load-time setup runs against the
 * altered engine. They must put the global back, since the other tests share it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import '@test/nativeMocks';
import ar from '@/localization/catalogs/ar';
import de from '@/localization/catalogs/de';
import en from '@/localization/catalogs/en';
import type { MessageCatalog } from '@/localization';

import { DateWheel, YEARS_BACK } from '../components/specialInputs/DateWheel';

import { dateFieldName } from './dateFieldName';

describe('calendar field names', () => {
  test.each([
    ['en', 'Year'],
    ['de', 'Jahr'],
    ['ar', 'السنة'],
    ['ru', 'Год'],
  ])('the year in %s is %p', (locale, name) => {
    expect(dateFieldName(locale, 'year')).toBe(name);
  });

  test('an engine whose display names know no calendar fields gets the polyfill from the entry', () => {
    // Kept before the swap: the class below delegates to it, and the `finally` block restores it.
    const native = Intl.DisplayNames;
    class WithoutFields {
      static supportedLocalesOf = native.supportedLocalesOf;
      /**
       * The constructor returns an object of its own, which becomes the result of `new`; only the
       * `dateTimeField` type is refused.
       */
      constructor(locales: string[], options: { type: string }) {
        if (options.type === 'dateTimeField') throw new RangeError('invalid type');
        const names = new native(locales, options as Intl.DisplayNamesOptions);
        // otherwise a sound engine: script codes are read in any letter case
        return {
          // Raises the first letter only, so the script code "latn" is looked up as "Latn"; codes
          // of other types pass unchanged.
          of: (code: string) => names.of(options.type === 'script' ? code.replace(/^./, (c) => c.toUpperCase()) : code),
        };
      }
    }
    try {
      Object.defineProperty(Intl, 'DisplayNames', { value: WithoutFields, configurable: true, writable: true });
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.isolateModules(() => {
        // Loaded after the swap and in a fresh module registry, so the entry meets the limited
        // class; a copy cached earlier would not run again.
        require('../../../localeSupport');
        const isolated = require('./dateFieldName') as typeof import('./dateFieldName');
        // Shows that the class really was replaced, so the German name below does not come from
        // the limited engine.
        expect(Intl.DisplayNames).not.toBe(WithoutFields);
        expect(isolated.dateFieldName('de', 'year')).toBe('Jahr');
      });
      /* eslint-enable @typescript-eslint/no-require-imports */
    } finally {
      // A fresh module registry does not undo changes to `Intl`, so this runs even when an
      // expectation fails.
      Object.defineProperty(Intl, 'DisplayNames', { value: native, configurable: true, writable: true });
    }
  });

  test('an engine without display names gets the polyfill, which loads the language it is asked for', () => {
    const native = Intl.DisplayNames;
    try {
      Reflect.deleteProperty(Intl, 'DisplayNames');
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.isolateModules(() => {
        // The forced polyfill installs itself without first testing the engine, and has to be in
        // place before a name is asked for.
        require('@formatjs/intl-displaynames/polyfill-force.js');
        const isolated = require('./dateFieldName') as typeof import('./dateFieldName');
        expect(Intl.DisplayNames).not.toBe(native);
        // The test loads no language data itself, so both names depend on what `dateFieldName`
        // brings in.
        expect(isolated.dateFieldName('fi', 'year')).toBe('Vuosi');
        expect(isolated.dateFieldName('el', 'year')).toBe('Έτος');
      });
      /* eslint-enable @typescript-eslint/no-require-imports */
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', { value: native, configurable: true, writable: true });
    }
  });
});

describe('date wheel in the interface language', () => {
  // Months count from zero, so this is 7 March 2008; it serves as both the chosen date and the
  // upper limit, which keeps the tests independent of today.
  const latest = new Date(2008, 2, 7);

  function renderWheel(locale: string, messages: MessageCatalog, onChange = jest.fn()) {
    render(
      <IntlProvider locale={locale} defaultLocale="en" messages={messages}>
        <DateWheel date={latest} maximumDate={latest} onChange={onChange} />
      </IntlProvider>,
    );
    return onChange;
  }

  test.each([
    ['en', en, ['Day', 'Month', 'Year']],
    ['de', de, ['Tag', 'Monat', 'Jahr']],
    ['ar', ar, [ar['text.day'], ar['text.month'], 'السنة']],
  ])('%s names its three columns and their entries in that language', (locale, messages, [day, month, year]) => {
    renderWheel(locale, messages as MessageCatalog);
    // A string label must match in full and exactly once, so "Year" finds the column and not the
    // entry "Year 2008".
    for (const name of [day, month, year]) expect(screen.getByLabelText(name!)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${year} 2008` })).toBeTruthy();
    // Day entries are padded to two digits: the 7th is named "07" after its column's name.
    expect(screen.getByRole('button', { name: `${day} 07` })).toBeTruthy();
  });

  test('the years reach back past the oldest allowed age', () => {
    const onChange = renderWheel('en', en);
    // With more than 90 years back from 2008, the oldest entry falls before 1918.
    const oldest = latest.getFullYear() - YEARS_BACK;
    expect(YEARS_BACK).toBeGreaterThan(90);
    fireEvent.press(screen.getByRole('button', { name: `Year ${oldest}` }));
    expect((onChange.mock.calls[0]![0] as Date).getFullYear()).toBe(oldest);
    // The year before the oldest must be absent, which fixes the lower end exactly; `queryByRole`
    // gives null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: `Year ${oldest - 1}` })).toBeNull();
  });
});
