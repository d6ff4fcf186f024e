import type { Locale } from 'date-fns';
// One module per locale: the locale barrel would bring all of date-fns' languages into the build.
import { ar } from 'date-fns/locale/ar';
import { bg } from 'date-fns/locale/bg';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { ms } from 'date-fns/locale/ms';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { srLatn } from 'date-fns/locale/sr-Latn';
import { sv } from 'date-fns/locale/sv';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';

import type { LangKey } from './config';
import { localDateLocale } from './dateLocaleAdjust';

// The Serbian catalog is written in Latin letters, so its dates are too.
const ptPT: Locale = localDateLocale('pt', pt);

/**
 * Date locale of each language: English uses en-US, Chinese zh-CN, Serbian its Latin form, the others the bare language.
 * The whole table, for checks over every language; the app loads one language at a time (language.ts).
 */
export const dateLocales: Record<LangKey, Locale> = {
  ar,
  bg,
  de,
  el,
  en: enUS,
  es,
  fi,
  fr,
  hi,
  id,
  it,
  ja,
  ko,
  ms,
  nl,
  pl,
  pt: ptPT,
  ro,
  ru,
  sr: srLatn,
  sv,
  th,
  tr,
  vi,
  zh: zhCN,
};
