import type { LangKey } from './config';
import { isRtlLang } from './direction';

/** In the browser the page's own language and direction carry the layout of every view. */
export function applyLanguageDirection(code: LangKey): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = isRtlLang(code) ? 'rtl' : 'ltr';
}
