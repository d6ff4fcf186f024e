// Resolved per platform by the .native.ts / .web.ts files beside it (the language's loaded date data).
// This one serves tools that run under plain Node, such as the browser journeys computing the texts
// they expect: they have the whole table at hand.
import type { Locale } from 'date-fns';

import type { LangKey } from './config';
import { dateLocales } from './dateLocales';

/** The date data of a language. */
export function dateLocaleOf(key: LangKey): Locale {
  return dateLocales[key] ?? dateLocales.en;
}
