import type { Locale } from 'date-fns';
import { ar, bg, de, el, enUS, es, fi, fr, hi, id, it, ja, ko, ms, nl, pl, pt, ro, ru, sr, sv, th, tr, vi, zhCN } from 'date-fns/locale';

import type { LangKey } from './config';

/** Date locale of each language: English uses en-US and Chinese zh-CN, the others the bare language. */
export const dateLocales: Record<LangKey, Locale> = {
  ar, bg, de, el, en: enUS, es, fi, fr, hi, id, it, ja, ko, ms, nl, pl, pt, ro, ru, sr, sv, th, tr, vi, zh: zhCN,
};
