import { addDisplayNamesData } from '@/localization/displayNamesData';

/** The calendar fields whose names the engine's display names know. */
export type DateField = 'year' | 'month' | 'day';

// Turkish raises a dotted i to a dotted capital; the general rule keeps Greek accents on an initial
// capital, which the Greek upper-case rule (made for whole words in capitals) would drop.
function capitalised(text: string, locale: string): string {
  const first = text.charAt(0);
  const upper = /^tr\b/i.test(locale) ? first.toLocaleUpperCase(locale) : first.toUpperCase();
  return upper + text.slice(1);
}

const cache = new Map<string, string | undefined>();

/**
 * The name of a calendar field ("year", "Jahr", "السنة") in the given language, its first letter
 * raised as a label's; nothing when the engine cannot name it.
 */
export function dateFieldName(locale: string, field: DateField): string | undefined {
  const key = `${locale}|${field}`;
  if (cache.has(key)) return cache.get(key);
  let name: string | undefined;
  try {
    addDisplayNamesData(locale.split(/[-_]/)[0] ?? locale);
    const raw = new Intl.DisplayNames([locale], { type: 'dateTimeField', fallback: 'none' }).of(field);
    name = raw ? capitalised(raw, locale) : undefined;
  } catch {
    name = undefined;
  }
  cache.set(key, name);
  return name;
}
