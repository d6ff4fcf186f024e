import { format } from 'date-fns/format';

import type { LangKey } from './config';
import { dateLocaleOf } from './dateLocaleOf';

/*
 * The arguments of the thread's day label "{day} of {month}" ("text.dayOfMonth"). The catalogs'
 * texts stay as they are; the month is written so that it reads right inside each of them:
 * - Korean ("{month}월의 {day}일") and Vietnamese ("{day} tháng {month}") already carry the word for
 *   month, so they take the month's number; the date library's month name would repeat the word.
 * - Serbian is written in Latin letters, and "od" takes the genitive: "05 od marta". The library's
 *   Latin Serbian data has only the nominative.
 * - Every other language takes the library's full month name, in lower case; where the language
 *   declines it (Russian, Polish, Greek, Finnish) that is already the form used with a day.
 */

const NUMERIC_MONTH: ReadonlySet<LangKey> = new Set<LangKey>(['ko', 'vi']);

const SERBIAN_LATIN_GENITIVE = [
  'januara',
  'februara',
  'marta',
  'aprila',
  'maja',
  'juna',
  'jula',
  'avgusta',
  'septembra',
  'oktobra',
  'novembra',
  'decembra',
] as const;

export type DayOfMonthParts = {
  /** the day of the month, two digits */
  day: string;
  /** the month as the language's label reads it */
  month: string;
};

/** The day label's arguments for a time in seconds, in the given interface language. */
export function dayOfMonthParts(seconds: number, lang: LangKey): DayOfMonthParts {
  const date = new Date(seconds * 1000);
  const day = format(date, 'dd');
  if (NUMERIC_MONTH.has(lang)) return { day, month: String(date.getMonth() + 1) };
  if (lang === 'sr') return { day, month: SERBIAN_LATIN_GENITIVE[date.getMonth()] };
  const locale = dateLocaleOf(lang);
  return { day, month: format(date, 'MMMM', { locale }).toLocaleLowerCase(locale.code) };
}
