/*
 * Checks intlNeeds against the test engine's own Intl, against no Intl at all, and against copies
 * with one member removed or replaced. Each table row names the complete set of needs expected, so
 * a gap in one member must not raise a need for another.
 */
import { intlNeeds } from './intlNeeds';

const full = globalThis.Intl;

/** The engine's Intl with some members taken away or replaced. */
function intlWith(changes: Record<string, unknown>): typeof Intl {
  // Intl's members are not enumerable, so a plain spread would copy none of them; the changes come
  // last so that they win.
  return {
    ...Object.fromEntries(Object.getOwnPropertyNames(full).map((name) => [name, (full as never)[name]])),
    ...changes,
  } as never;
}

/**
 * Present as a constructor, but it throws for the field kind, which the check has to turn into a
 * need.
 */
class NoFieldNames {
  constructor(_locales: string[], options: { type: string }) {
    if (options.type === 'dateTimeField') throw new RangeError('invalid type');
  }
}

/**
 * Arabic 2 gives "other" here instead of "two", so the class exists and still counts as unusable.
 */
class OneFormPlurals {
  select(): string {
    return 'other';
  }
}

const NONE = { canonicalLocales: false, locale: false, pluralRules: false, displayNames: false, dateTimeFields: false };

describe('intlNeeds', () => {
  test.each([
    ['a complete engine needs nothing', full, NONE],
    [
      'no Intl at all needs everything but the field names',
      undefined,
      { ...NONE, canonicalLocales: true, locale: true, pluralRules: true, displayNames: true },
    ],
    ['no locale objects', intlWith({ Locale: undefined }), { ...NONE, locale: true }],
    ['no canonical names', intlWith({ getCanonicalLocales: undefined }), { ...NONE, canonicalLocales: true }],
    ['plural rules without data', intlWith({ PluralRules: OneFormPlurals }), { ...NONE, pluralRules: true }],
    ['no display names', intlWith({ DisplayNames: undefined }), { ...NONE, displayNames: true }],
    [
      'display names that cannot name fields',
      intlWith({ DisplayNames: NoFieldNames }),
      { ...NONE, dateTimeFields: true },
    ],
  ])('%s', (_name, intl, expected) => {
    expect(intlNeeds(intl as typeof Intl | undefined)).toEqual(expected);
  });
});
