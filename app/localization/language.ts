import { getLocales } from 'expo-localization';
import type { Locale } from 'date-fns';

import { AppConfig } from '@/config';

import { catalogs } from './catalogs';
import type { MessageCatalog } from './catalogs';
import { LANG_KEYS, type LangKey } from './config';
import { dateLocales } from './dateLocales';
import { registerPluralData } from './pluralRules';

export interface LocaleLang {
  data: MessageCatalog;
  dateFns: Locale;
  code: LangKey;
}

interface LanguageEntry {
  data: MessageCatalog;
  dateFns: Locale;
}

// Built once; a language without a catalog of its own shows English texts.
const languageTable: Record<LangKey, LanguageEntry> = Object.fromEntries(
  LANG_KEYS.map((key) => [key, { data: catalogs[key], dateFns: dateLocales[key] }]),
) as Record<LangKey, LanguageEntry>;

function isLangKey(code: string | null | undefined): code is LangKey {
  return typeof code === 'string' && (LANG_KEYS as readonly string[]).includes(code);
}

/** The bare language subtag of the device's first preferred locale; later preferences are never consulted. */
export function getDeviceLanguageCode(): string | undefined {
  let first: { languageCode?: string | null; languageTag?: string } | undefined;
  try {
    first = getLocales()[0];
  } catch {
    return undefined;
  }
  if (!first) return undefined;
  const code = first.languageCode ?? first.languageTag?.split(/[-_]/)[0];
  return code ?? undefined;
}

export function getLocaleLang(): LocaleLang {
  const code = getDeviceLanguageCode();
  const key: LangKey = isLangKey(code) ? code : (AppConfig.DEFAULT_LANG as LangKey);
  const entry = languageTable[key];
  return { data: entry.data, dateFns: entry.dateFns, code: key };
}

/** Registers the plural rules of the chosen language (English for any unsupported one). */
export function getPluralRule(): void {
  const code = getDeviceLanguageCode();
  registerPluralData(isLangKey(code) ? code : 'en');
}
