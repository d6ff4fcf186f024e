import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time of day as "HH:mm", the way `format` writes it, without parsing a pattern for every row. */
export function clockText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The date as "dd.MM.yy". */
export function shortDateText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear() % 100)}`;
}

// Lists write the same few days over and over (a weekday, a long date), each through the locale's
// tables: a day's text is worked out once per language and pattern.
const days = new Map<string, string>();
const MAX_DAYS = 1000;

/** `format(date, pattern, { locale })` for a pattern that reads only the calendar day. */
export function dayText(date: Date, pattern: string, locale: Locale): string {
  const key = `${locale.code ?? ''}|${pattern}|${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  let text = days.get(key);
  if (text === undefined) {
    if (days.size >= MAX_DAYS) days.clear();
    text = format(date, pattern, { locale });
    days.set(key, text);
  }
  return text;
}
