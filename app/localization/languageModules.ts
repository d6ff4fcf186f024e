// The other languages' catalogs, date data and plural data, each evaluated only when its language is
// chosen. A phone reads the whole bundle from its own storage, so a language costs nothing until then.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageLoaders, LanguageModules } from './languageModules.types';
import { registerPluralData } from './pluralRules';
import type { LangKey } from './config';

/** The loaders below give their modules at once. */
export const LOADS_AT_ONCE = true;

/**
 * The require calls are arguments, so both modules are evaluated before this body runs. If one of
 * them throws, no plural data is registered here, and the callers in language.ts catch the error
 * and fall back to English.
 */
function modules(
  key: LangKey,
  catalog: { default: LanguageModules['catalog'] },
  dateFns: LanguageModules['dateFns'],
): LanguageModules {
  // Registered before the modules are returned, so a language is not kept until its plural data
  // has been handed over.
  registerPluralData(key);
  return { catalog: catalog.default, dateFns };
}

/**
 * Each require sits inside an arrow function so that it runs only on the call. The paths are
 * written out because the bundler finds modules by literal strings; a path built from the key
 * would not be bundled. The record type makes a missing language a type error.
 */
export const languageLoaders: LanguageLoaders = {
  ar: () => modules('ar', require('./catalogs/ar'), require('date-fns/locale/ar').ar),
  bg: () => modules('bg', require('./catalogs/bg'), require('date-fns/locale/bg').bg),
  de: () => modules('de', require('./catalogs/de'), require('date-fns/locale/de').de),
  el: () => modules('el', require('./catalogs/el'), require('date-fns/locale/el').el),
  es: () => modules('es', require('./catalogs/es'), require('date-fns/locale/es').es),
  fi: () => modules('fi', require('./catalogs/fi'), require('date-fns/locale/fi').fi),
  fr: () => modules('fr', require('./catalogs/fr'), require('date-fns/locale/fr').fr),
  hi: () => modules('hi', require('./catalogs/hi'), require('date-fns/locale/hi').hi),
  id: () => modules('id', require('./catalogs/id'), require('date-fns/locale/id').id),
  it: () => modules('it', require('./catalogs/it'), require('date-fns/locale/it').it),
  ja: () => modules('ja', require('./catalogs/ja'), require('date-fns/locale/ja').ja),
  ko: () => modules('ko', require('./catalogs/ko'), require('date-fns/locale/ko').ko),
  ms: () => modules('ms', require('./catalogs/ms'), require('date-fns/locale/ms').ms),
  nl: () => modules('nl', require('./catalogs/nl'), require('date-fns/locale/nl').nl),
  pl: () => modules('pl', require('./catalogs/pl'), require('date-fns/locale/pl').pl),
  // A device set to pt-BR gets this date data too, since only the "pt" part of its tag is used.
  pt: () => modules('pt', require('./catalogs/pt'), require('date-fns/locale/pt').pt),
  ro: () => modules('ro', require('./catalogs/ro'), require('date-fns/locale/ro').ro),
  ru: () => modules('ru', require('./catalogs/ru'), require('date-fns/locale/ru').ru),
  // The date names are the Latin-script ones, whose module and export names differ from the key.
  sr: () => modules('sr', require('./catalogs/sr'), require('date-fns/locale/sr-Latn').srLatn),
  sv: () => modules('sv', require('./catalogs/sv'), require('date-fns/locale/sv').sv),
  th: () => modules('th', require('./catalogs/th'), require('date-fns/locale/th').th),
  tr: () => modules('tr', require('./catalogs/tr'), require('date-fns/locale/tr').tr),
  vi: () => modules('vi', require('./catalogs/vi'), require('date-fns/locale/vi').vi),
  // Any Chinese tag leads here, zh-Hant-TW included, and gets the zh-CN date data.
  zh: () => modules('zh', require('./catalogs/zh'), require('date-fns/locale/zh-CN').zhCN),
};
