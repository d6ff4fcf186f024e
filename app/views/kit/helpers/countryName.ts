import { addDisplayNamesData } from '@/localization/displayNamesData';

const cache = new Map<string, string | undefined>();

/**
 * A country's name in the given language from its two-letter code ("DE" is "Germany", "Deutschland",
 * "ألمانيا"); the fallback (the country table's English name) when the engine cannot name it.
 */
export function countryName(locale: string, code: string | undefined, fallback?: string): string | undefined {
  if (!code || !/^[A-Za-z]{2}$/.test(code)) return fallback;
  const key = `${locale}|${code}`;
  if (!cache.has(key)) {
    let name: string | undefined;
    try {
      addDisplayNamesData(locale.split(/[-_]/)[0] ?? locale);
      name = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' }).of(code.toUpperCase());
    } catch {
      name = undefined;
    }
    cache.set(key, name);
  }
  return cache.get(key) ?? fallback;
}
