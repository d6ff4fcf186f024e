import type { Locale } from 'date-fns';

import type { MessageCatalog } from './catalogs/types';
import type { LangKey } from './config';

/** What a language brings: its message catalog and its date data. */
export interface LanguageModules {
  catalog: MessageCatalog;
  dateFns: Locale;
}

/** A loader per language other than English, which is built in. */
export type LanguageLoaders = Record<Exclude<LangKey, 'en'>, () => LanguageModules | Promise<LanguageModules>>;
