// In the browser each language's catalog, date data and (where the engine lacks plural rules or
// display names) the polyfills' data is a chunk of its own, fetched when the language is chosen; the
// start bundle carries English only.
import type { LanguageLoaders, LanguageModules } from './languageModules.types';
import { needsDisplayNamesData } from './displayNamesData.web';
import { needsPluralData } from './pluralRules.web';

/** The loaders below fetch their modules. */
export const LOADS_AT_ONCE = false;

/**
 * The first two arguments are promises, so their fetches have already begun when this runs. The
 * last two are functions, so their chunks are requested only if the checks below ask for them.
 * Passing those as promises too would fetch the polyfill data in every browser.
 */
async function modules(
  catalog: Promise<{ default: LanguageModules['catalog'] }>,
  dateFns: Promise<LanguageModules['dateFns']>,
  plural: () => Promise<unknown>,
  displayNames: () => Promise<unknown>,
): Promise<LanguageModules> {
  // The fetches run side by side. The polyfill data is waited for but its result is dropped,
  // because such a module registers its data when it is evaluated. Waiting keeps the language from
  // being shown before its plural forms and names are there. If one fetch fails the whole load
  // rejects, and loadLanguage then gives English rather than half a language.
  const [texts, dates] = await Promise.all([
    catalog,
    dateFns,
    needsPluralData() ? plural() : undefined,
    needsDisplayNamesData() ? displayNames() : undefined,
  ]);
  // The catalog is a module's default export, while the date data was already picked out of its
  // module by the entry.
  return { catalog: texts.default, dateFns: dates };
}

/**
 * The import paths are literal so that the bundler can make a chunk of each. languageLoad.test.tsx
 * reads these entries from the source with a pattern, so a new one must keep the same shape and
 * stand in the order of the catalogs. Nothing is remembered here: loadLanguage shares a running
 * load and keeps the finished one.
 */
export const languageLoaders: LanguageLoaders = {
  // When neither check asks for data, this fetches two chunks, the catalog and the dates; when
  // both do, it fetches four.
  ar: () =>
    modules(
      import('./catalogs/ar'),
      import('date-fns/locale/ar').then((m) => m.ar),
      () => import('@formatjs/intl-pluralrules/locale-data/ar.js'),
      () => import('@formatjs/intl-displaynames/locale-data/ar.js'),
    ),
  // The date module has a named export, so "then" takes the locale out of it; the bare module
  // would not fit the Locale type.
  bg: () =>
    modules(
      import('./catalogs/bg'),
      import('date-fns/locale/bg').then((m) => m.bg),
      () => import('@formatjs/intl-pluralrules/locale-data/bg.js'),
      () => import('@formatjs/intl-displaynames/locale-data/bg.js'),
    ),
  de: () =>
    modules(
      import('./catalogs/de'),
      import('date-fns/locale/de').then((m) => m.de),
      () => import('@formatjs/intl-pluralrules/locale-data/de.js'),
      () => import('@formatjs/intl-displaynames/locale-data/de.js'),
    ),
  // The keys are language codes, not country codes: Greek is "el", and a device tag such as el-GR
  // is cut down to it.
  el: () =>
    modules(
      import('./catalogs/el'),
      import('date-fns/locale/el').then((m) => m.el),
      () => import('@formatjs/intl-pluralrules/locale-data/el.js'),
      () => import('@formatjs/intl-displaynames/locale-data/el.js'),
    ),
  es: () =>
    modules(
      import('./catalogs/es'),
      import('date-fns/locale/es').then((m) => m.es),
      () => import('@formatjs/intl-pluralrules/locale-data/es.js'),
      () => import('@formatjs/intl-displaynames/locale-data/es.js'),
    ),
  fi: () =>
    modules(
      import('./catalogs/fi'),
      import('date-fns/locale/fi').then((m) => m.fi),
      () => import('@formatjs/intl-pluralrules/locale-data/fi.js'),
      () => import('@formatjs/intl-displaynames/locale-data/fi.js'),
    ),
  // Regional tags share one entry, so fr-CA and fr-FR both load this catalog and these dates.
  fr: () =>
    modules(
      import('./catalogs/fr'),
      import('date-fns/locale/fr').then((m) => m.fr),
      () => import('@formatjs/intl-pluralrules/locale-data/fr.js'),
      () => import('@formatjs/intl-displaynames/locale-data/fr.js'),
    ),
  hi: () =>
    modules(
      import('./catalogs/hi'),
      import('date-fns/locale/hi').then((m) => m.hi),
      () => import('@formatjs/intl-pluralrules/locale-data/hi.js'),
      () => import('@formatjs/intl-displaynames/locale-data/hi.js'),
    ),
  // This is the language code of Indonesian, not an identifier field.
  id: () =>
    modules(
      import('./catalogs/id'),
      import('date-fns/locale/id').then((m) => m.id),
      () => import('@formatjs/intl-pluralrules/locale-data/id.js'),
      () => import('@formatjs/intl-displaynames/locale-data/id.js'),
    ),
  it: () =>
    modules(
      import('./catalogs/it'),
      import('date-fns/locale/it').then((m) => m.it),
      () => import('@formatjs/intl-pluralrules/locale-data/it.js'),
      () => import('@formatjs/intl-displaynames/locale-data/it.js'),
    ),
  ja: () =>
    modules(
      import('./catalogs/ja'),
      import('date-fns/locale/ja').then((m) => m.ja),
      () => import('@formatjs/intl-pluralrules/locale-data/ja.js'),
      () => import('@formatjs/intl-displaynames/locale-data/ja.js'),
    ),
  ko: () =>
    modules(
      import('./catalogs/ko'),
      import('date-fns/locale/ko').then((m) => m.ko),
      () => import('@formatjs/intl-pluralrules/locale-data/ko.js'),
      () => import('@formatjs/intl-displaynames/locale-data/ko.js'),
    ),
  ms: () =>
    modules(
      import('./catalogs/ms'),
      import('date-fns/locale/ms').then((m) => m.ms),
      () => import('@formatjs/intl-pluralrules/locale-data/ms.js'),
      () => import('@formatjs/intl-displaynames/locale-data/ms.js'),
    ),
  nl: () =>
    modules(
      import('./catalogs/nl'),
      import('date-fns/locale/nl').then((m) => m.nl),
      () => import('@formatjs/intl-pluralrules/locale-data/nl.js'),
      () => import('@formatjs/intl-displaynames/locale-data/nl.js'),
    ),
  // Polish uses different plural forms for 1, 2 and 5 (one, few, many), so a browser without real
  // plural rules needs this data to pick the right text.
  pl: () =>
    modules(
      import('./catalogs/pl'),
      import('date-fns/locale/pl').then((m) => m.pl),
      () => import('@formatjs/intl-pluralrules/locale-data/pl.js'),
      () => import('@formatjs/intl-displaynames/locale-data/pl.js'),
    ),
  // The date data is that of "pt", not "pt-BR", for Brazilian devices as well.
  pt: () =>
    modules(
      import('./catalogs/pt'),
      import('date-fns/locale/pt').then((m) => m.pt),
      () => import('@formatjs/intl-pluralrules/locale-data/pt.js'),
      () => import('@formatjs/intl-displaynames/locale-data/pt.js'),
    ),
  ro: () =>
    modules(
      import('./catalogs/ro'),
      import('date-fns/locale/ro').then((m) => m.ro),
      () => import('@formatjs/intl-pluralrules/locale-data/ro.js'),
      () => import('@formatjs/intl-displaynames/locale-data/ro.js'),
    ),
  ru: () =>
    modules(
      import('./catalogs/ru'),
      import('date-fns/locale/ru').then((m) => m.ru),
      () => import('@formatjs/intl-pluralrules/locale-data/ru.js'),
      () => import('@formatjs/intl-displaynames/locale-data/ru.js'),
    ),
  // Only the date data is named after the Latin script; the catalog and both polyfill files go by
  // the plain key.
  sr: () =>
    modules(
      import('./catalogs/sr'),
      import('date-fns/locale/sr-Latn').then((m) => m.srLatn),
      () => import('@formatjs/intl-pluralrules/locale-data/sr.js'),
      () => import('@formatjs/intl-displaynames/locale-data/sr.js'),
    ),
  sv: () =>
    modules(
      import('./catalogs/sv'),
      import('date-fns/locale/sv').then((m) => m.sv),
      () => import('@formatjs/intl-pluralrules/locale-data/sv.js'),
      () => import('@formatjs/intl-displaynames/locale-data/sv.js'),
    ),
  // Thai has a single plural form, yet its plural data is still fetched where the check asks for
  // it, because the check takes no language.
  th: () =>
    modules(
      import('./catalogs/th'),
      import('date-fns/locale/th').then((m) => m.th),
      () => import('@formatjs/intl-pluralrules/locale-data/th.js'),
      () => import('@formatjs/intl-displaynames/locale-data/th.js'),
    ),
  tr: () =>
    modules(
      import('./catalogs/tr'),
      import('date-fns/locale/tr').then((m) => m.tr),
      () => import('@formatjs/intl-pluralrules/locale-data/tr.js'),
      () => import('@formatjs/intl-displaynames/locale-data/tr.js'),
    ),
  vi: () =>
    modules(
      import('./catalogs/vi'),
      import('date-fns/locale/vi').then((m) => m.vi),
      () => import('@formatjs/intl-pluralrules/locale-data/vi.js'),
      () => import('@formatjs/intl-displaynames/locale-data/vi.js'),
    ),
  // Simplified and Traditional Chinese tags both end here. The dates come from zh-CN, while the
  // polyfill data is stored under the bare "zh".
  zh: () =>
    modules(
      import('./catalogs/zh'),
      import('date-fns/locale/zh-CN').then((m) => m.zhCN),
      () => import('@formatjs/intl-pluralrules/locale-data/zh.js'),
      () => import('@formatjs/intl-displaynames/locale-data/zh.js'),
    ),
};
