import type { LangKey } from './config';

/** Languages whose interface is laid out right to left. */
export const RTL_LANGS: readonly LangKey[] = ['ar'];

export function isRtlLang(code: LangKey): boolean {
  return RTL_LANGS.includes(code);
}
