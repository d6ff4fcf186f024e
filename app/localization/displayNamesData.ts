/*
 * Feeds language data to the display-names polyfill on demand. A call first checks that the
 * polyfill is the one in use, then looks up the language's loader, runs it and remembers the
 * language, so later calls return early. The polyfill has to be installed before the call, or
 * nothing is loaded.
 */
import type { LangKey } from './config';

// Loaders, so that only the languages asked for are evaluated; used only where the display names
// are the polyfill's, which takes its data this way (a complete engine has its own).
/* eslint-disable @typescript-eslint/no-require-imports */
const displayNamesData: Record<LangKey, () => unknown> = {
  // Each path is written out in full because the bundler finds required modules by their literal
  // text; a path built from the key could not be resolved.
  ar: () => require('@formatjs/intl-displaynames/locale-data/ar.js'),
  bg: () => require('@formatjs/intl-displaynames/locale-data/bg.js'),
  de: () => require('@formatjs/intl-displaynames/locale-data/de.js'),
  el: () => require('@formatjs/intl-displaynames/locale-data/el.js'),
  en: () => require('@formatjs/intl-displaynames/locale-data/en.js'),
  es: () => require('@formatjs/intl-displaynames/locale-data/es.js'),
  fi: () => require('@formatjs/intl-displaynames/locale-data/fi.js'),
  fr: () => require('@formatjs/intl-displaynames/locale-data/fr.js'),
  hi: () => require('@formatjs/intl-displaynames/locale-data/hi.js'),
  id: () => require('@formatjs/intl-displaynames/locale-data/id.js'),
  it: () => require('@formatjs/intl-displaynames/locale-data/it.js'),
  ja: () => require('@formatjs/intl-displaynames/locale-data/ja.js'),
  ko: () => require('@formatjs/intl-displaynames/locale-data/ko.js'),
  ms: () => require('@formatjs/intl-displaynames/locale-data/ms.js'),
  nl: () => require('@formatjs/intl-displaynames/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-displaynames/locale-data/pl.js'),
  pt: () => require('@formatjs/intl-displaynames/locale-data/pt.js'),
  ro: () => require('@formatjs/intl-displaynames/locale-data/ro.js'),
  ru: () => require('@formatjs/intl-displaynames/locale-data/ru.js'),
  sr: () => require('@formatjs/intl-displaynames/locale-data/sr.js'),
  sv: () => require('@formatjs/intl-displaynames/locale-data/sv.js'),
  th: () => require('@formatjs/intl-displaynames/locale-data/th.js'),
  tr: () => require('@formatjs/intl-displaynames/locale-data/tr.js'),
  vi: () => require('@formatjs/intl-displaynames/locale-data/vi.js'),
  zh: () => require('@formatjs/intl-displaynames/locale-data/zh.js'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

type DisplayNamesCtor = typeof Intl.DisplayNames & { __addLocaleData?: unknown };

/**
 * Languages whose data has been loaded, kept for the life of the module.
 */
const loaded = new Set<string>();

/** Hands the display-names polyfill a language's data, once, where the polyfill is installed. */
export function addDisplayNamesData(language: string): void {
  const ctor = (Intl as { DisplayNames?: DisplayNamesCtor }).DisplayNames;
  // Only the polyfill's constructor has this function, so a native one ends here. The language is
  // not marked then, and a call made after the polyfill is installed still loads it.
  if (!ctor || typeof ctor.__addLocaleData !== 'function' || loaded.has(language)) return;
  const load = displayNamesData[language as LangKey];
  // The cast above proves nothing at run time: a tag such as 'en-GB' has no entry and is passed
  // over.
  if (!load) return;
  load();
  // Marked only after the load, so one that throws is tried again at the next call.
  loaded.add(language);
}
