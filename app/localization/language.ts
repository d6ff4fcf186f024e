import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';
import { getLocales, useLocales } from 'expo-localization';
import { useEffect, useState } from 'react';

import { AppConfig } from '@/config';
import { logger } from '@/core/logger';

import en from './catalogs/en';
import type { MessageCatalog } from './catalogs/types';
import { LANG_KEYS, type LangKey } from './config';
import { localDateLocale } from './dateLocaleAdjust';
import { languageLoaders, LOADS_AT_ONCE } from './languageModules';
import type { LanguageModules } from './languageModules.types';
import { registerPluralData } from './pluralRules';

export interface LocaleLang {
  data: MessageCatalog;
  dateFns: Locale;
  code: LangKey;
}

// English is built in; every other language is loaded when it is first chosen and kept.
const ENGLISH: LocaleLang = Object.freeze({ code: 'en', data: en, dateFns: enUS });
const loaded = new Map<LangKey, LocaleLang>([['en', ENGLISH]]);
const loading = new Map<LangKey, Promise<LocaleLang>>();

function isLangKey(code: string | null | undefined): code is LangKey {
  return typeof code === 'string' && (LANG_KEYS as readonly string[]).includes(code);
}

/** The language key for a language code: the code itself when a catalog exists for it, English otherwise. */
export function toLangKey(code: string | null | undefined): LangKey {
  return isLangKey(code) ? code : (AppConfig.DEFAULT_LANG as LangKey);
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

function keep(key: LangKey, modules: LanguageModules): LocaleLang {
  const lang: LocaleLang = Object.freeze({
    code: key,
    data: modules.catalog,
    dateFns: localDateLocale(key, modules.dateFns),
  });
  loaded.set(key, lang);
  return lang;
}

/** The language when it is at hand now: loaded before, or (on phones) read from the bundle at once. */
function languageNow(key: LangKey): LocaleLang | undefined {
  const held = loaded.get(key);
  if (held || !LOADS_AT_ONCE || key === 'en') return held;
  try {
    return keep(key, languageLoaders[key]() as LanguageModules);
  } catch (error) {
    logger.warn(`The texts of "${key}" could not be loaded; English is shown`, error);
    return undefined;
  }
}

/**
 * Loads a language's catalog and date data, once. An unknown code gives English, and so does a load
 * that fails (a chunk the network did not deliver): the app then stays usable in English.
 */
export function loadLanguage(code: string | null | undefined): Promise<LocaleLang> {
  const key = toLangKey(code);
  const held = loaded.get(key);
  if (held) return Promise.resolve(held);
  let pending = loading.get(key);
  if (!pending) {
    let started: LanguageModules | Promise<LanguageModules>;
    try {
      started = languageLoaders[key as Exclude<LangKey, 'en'>]();
    } catch (error) {
      started = Promise.reject(error);
    }
    pending = Promise.resolve(started)
      .then(
        (modules) => keep(key, modules),
        (error: unknown) => {
          logger.warn(`The texts of "${key}" could not be loaded; English is shown`, error);
          return ENGLISH;
        },
      )
      .finally(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

/**
 * Loads the device's language where it is not at hand at once (the browser fetches it); undefined
 * where it is (phones), so that the start need not wait a turn.
 */
export function prepareLanguage(): Promise<LocaleLang> | undefined {
  const key = toLangKey(getDeviceLanguageCode());
  if (languageNow(key)) return undefined;
  return loadLanguage(key);
}

/**
 * The device's language with its catalog and date data, asked of the device at every call; English
 * while that language is not loaded (or has no catalog).
 */
export function getLocaleLang(): LocaleLang {
  return languageNow(toLangKey(getDeviceLanguageCode())) ?? ENGLISH;
}

/** The date data of a language, or English's while that language is not loaded. */
export function dateLocaleOf(key: LangKey): Locale {
  return (languageNow(key) ?? ENGLISH).dateFns;
}

/** Registers the plural rules of the chosen language (English for any unsupported one). */
export function getPluralRule(): void {
  registerPluralData(toLangKey(getDeviceLanguageCode()));
}

/**
 * The language the root shows. When the device's language changes while the app runs, the new one
 * is loaded first and shown once it is there, so no screen draws half in one language.
 */
export function useInterfaceLanguage(onSwitch?: (lang: LocaleLang) => void): LocaleLang {
  // Redraws when the device's preferred languages change.
  useLocales();
  const wanted = toLangKey(getDeviceLanguageCode());
  const [shown, setShown] = useState(getLocaleLang);
  useEffect(() => {
    if (wanted === shown.code) return undefined;
    let live = true;
    void loadLanguage(wanted).then((next) => {
      if (!live || next === shown) return;
      onSwitch?.(next);
      setShown(next);
    });
    return () => {
      live = false;
    };
  }, [wanted, shown, onSwitch]);
  return shown;
}
