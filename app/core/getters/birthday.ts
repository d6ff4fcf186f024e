import type { Birthday } from '@/core/types';
import { isEmpty } from '@/core/utils/presence';

function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return NaN;
}

/**
 * Local midnight at the start of a calendar date, built from its numeric parts (never by parsing a
 * text, whose reading differs between engines and time zones). Undefined for a date that does not exist.
 */
export function localDateFromParts(year: unknown, month: unknown, day: unknown): Date | undefined {
  const y = wholeNumber(year);
  const m = wholeNumber(month);
  const d = wholeNumber(day);
  if (!Number.isFinite(y) || m < 1 || m > 12 || d < 1 || d > 31) return undefined;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the constructor would read 99 as 1999).
  date.setFullYear(y, m - 1, d);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return undefined;
  return date;
}

/** The local calendar date of a time value. */
export function getBdayToObject(value: number | Date): Birthday {
  const date = new Date(value);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the birthday in milliseconds; 0 for no birthday or one that names no real date. */
export function getBdayToParseISO(birthday?: Partial<Birthday> | null): number {
  if (isEmpty(birthday) || typeof birthday !== 'object' || birthday === null) return 0;
  return localDateFromParts(birthday.year, birthday.month, birthday.day)?.getTime() ?? 0;
}

/** Full years from the birthday to the given moment, counted in the local calendar. */
export function getFullYears(birth: Date, now: Date): number {
  let years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}
