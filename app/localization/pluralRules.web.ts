import type { LangKey } from './config';

/** True where the plural-rule support is the installed one, which takes its data language by language. */
export function needsPluralData(): boolean {
  const rules = (Intl as unknown as { PluralRules?: { __addLocaleData?: unknown } }).PluralRules;
  return !!rules && typeof rules.__addLocaleData === 'function';
}

/**
 * In the browser the other languages' plural data comes in the chunk of their texts (languageModules.web.ts);
 * English's is fetched here, where the engine lacks plural rules of its own.
 */
export function registerPluralData(key: LangKey): void {
  if (key !== 'en' || !needsPluralData()) return;
  void import('@formatjs/intl-pluralrules/locale-data/en.js');
}
