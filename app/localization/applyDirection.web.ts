import type { LangKey } from './config';
import { isRtlLang } from './direction';

/**
 * In the browser the page's own language and direction carry the layout of every view. Korean is set
 * with its lines broken between words: a browser would otherwise break a Korean word between any two
 * of its syllables. A word longer than its line still breaks, as every text may break a long word.
 */
export function applyLanguageDirection(code: LangKey): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = code;
  root.dir = isRtlLang(code) ? 'rtl' : 'ltr';
  root.style.wordBreak = code === 'ko' ? 'keep-all' : '';
}
