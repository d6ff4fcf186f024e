import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { subDays } from 'date-fns/subDays';
import type { Locale } from 'date-fns';

import { getLocaleLang } from '@/localization';

import { clockText, dayText } from './dayText';
import { isRtlLocale } from './direction';
import { nameAgeText } from './nameAge';

/*
 * What a screen reader hears of a row that shows several things at once (a chat, an event, a card):
 * one sentence, its parts in reading order, set apart by the comma of the interface language so that
 * the reader pauses between them as a person reading the row aloud would.
 */
const SEPARATORS: Readonly<Record<string, string>> = { ar: '\u060C ', ja: '、', zh: '，' };

export function spokenSeparator(locale: string): string {
  return SEPARATORS[locale.split(/[-_]/)[0] ?? locale] ?? ', ';
}

export type SpokenPart = string | number | null | undefined | false;

/** The parts that hold something, trimmed and joined into one sentence. */
export function spokenSentence(locale: string, parts: readonly SpokenPart[]): string {
  return parts
    .map((part) => (typeof part === 'number' ? String(part) : typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(spokenSeparator(locale));
}

/**
 * A name and, when known, the age after it, in the one form the screens write them; without the
 * marks that keep a drawn name's direction apart, which a reader does not need and a search by the
 * spoken name would trip over.
 */
export function spokenNameAge(locale: string, name: string | null | undefined, age: number | undefined): string {
  return nameAgeText((name ?? '').trim(), age, isRtlLocale(locale))
    .replace(/[\u2066-\u2069]/g, '')
    .trim();
}

/**
 * A sentence of the catalog without its closing full stop, so that it can stand inside a longer one
 * without the reader stopping there; an ellipsis stays.
 */
export function withoutClosingStop(text: string): string {
  return text.trim().replace(/(?<![.。।])[.。।]$/u, '');
}

export interface SpokenDateOptions {
  yesterday?: string;
  locale?: Locale;
  now?: Date;
}

/**
 * A row's date as it is said rather than drawn: the same choice as the short date (the time today,
 * "Yesterday", the weekday this week, else the date), with the weekday and the date written out in
 * the interface language; "Mon" or "05.03.25" would be read letter by letter or as decimal numbers.
 */
export function getSpokenItemDate(
  seconds: unknown,
  { yesterday = 'Yesterday', locale, now = new Date() }: SpokenDateOptions = {},
): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const date = new Date(seconds * 1000);
  const dateFns = locale ?? getLocaleLang().dateFns;
  if (isSameDay(date, now)) return clockText(date);
  if (isSameDay(date, subDays(now, 1))) return yesterday;
  if (isSameWeek(date, now, { weekStartsOn: 0 })) return dayText(date, 'EEEE', dateFns);
  return dayText(date, 'PPP', dateFns);
}
