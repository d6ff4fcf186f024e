import type { Locale } from 'date-fns';
import {
  ar,
  bg,
  de,
  el,
  enUS,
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
  pt,
  ro,
  ru,
  srLatn,
  sv,
  th,
  tr,
  vi,
  zhCN,
} from 'date-fns/locale';

import type { LangKey } from './config';

// The Serbian catalog is written in Latin letters, so its dates are too.
// European Portuguese weeks start on Monday; the shipped locale data starts them on Sunday.
const ptPT: Locale = { ...pt, options: { ...pt.options, weekStartsOn: 1 } };

/** Date locale of each language: English uses en-US, Chinese zh-CN, Serbian its Latin form, the others the bare language. */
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
