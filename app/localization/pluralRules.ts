/*
 * Adds one language's plural data to an Intl.PluralRules that accepts such data, and does nothing
 * where that hook is absent. A table maps each language key to a deferred require; the exported
 * function checks the support first and then runs the single loader it needs. The support must be
 * in place before the call, because an earlier call returns silently and is not repeated here.
 */
import type { LangKey } from './config';

// Loaders, so that only the chosen language's plural data is evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
const pluralData: Record<LangKey, () => unknown> = {
  // Paths are literals so that a bundler such as Metro can find the modules at build time. The
  // Record type makes a language key without a loader a compile error.
  ar: () => require('@formatjs/intl-pluralrules/locale-data/ar.js'),
  bg: () => require('@formatjs/intl-pluralrules/locale-data/bg.js'),
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  el: () => require('@formatjs/intl-pluralrules/locale-data/el.js'),
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  fi: () => require('@formatjs/intl-pluralrules/locale-data/fi.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  hi: () => require('@formatjs/intl-pluralrules/locale-data/hi.js'),
  id: () => require('@formatjs/intl-pluralrules/locale-data/id.js'),
  it: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  ja: () => require('@formatjs/intl-pluralrules/locale-data/ja.js'),
  ko: () => require('@formatjs/intl-pluralrules/locale-data/ko.js'),
  ms: () => require('@formatjs/intl-pluralrules/locale-data/ms.js'),
  nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  pt: () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  ro: () => require('@formatjs/intl-pluralrules/locale-data/ro.js'),
  ru: () => require('@formatjs/intl-pluralrules/locale-data/ru.js'),
  sr: () => require('@formatjs/intl-pluralrules/locale-data/sr.js'),
  sv: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
  th: () => require('@formatjs/intl-pluralrules/locale-data/th.js'),
  tr: () => require('@formatjs/intl-pluralrules/locale-data/tr.js'),
  vi: () => require('@formatjs/intl-pluralrules/locale-data/vi.js'),
  zh: () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Hands the language's CLDR plural data to the plural-rule support, when that support takes added data. */
export function registerPluralData(key: LangKey): void {
  const rules = (Intl as unknown as { PluralRules?: { __addLocaleData?: unknown } }).PluralRules;
  if (!rules || typeof rules.__addLocaleData !== 'function') return;
  // The result is dropped: the module is loaded for its effect on Intl.PluralRules. A second call
  // for the same language finds it in the module cache.
  pluralData[key]();
}
