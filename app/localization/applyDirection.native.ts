import { I18nManager } from 'react-native';

import type { LangKey } from './config';
import { isRtlLang } from './direction';

/** Phones lay the interface out right to left for an RTL language (the platform applies it from the next start). */
export function applyLanguageDirection(code: LangKey): void {
  const rtl = isRtlLang(code);
  I18nManager.allowRTL(rtl);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}
