/**
 * What the thread draws from a message's date, worked out once per message record and kept with it:
 * the calendar day it was sent on (for the day separators), its time of day, and each day's label.
 * A thread redraws its rows often (scrolling mounts them, a new message moves them); the dates do
 * not change, so neither do these.
 */
import { format } from 'date-fns/format';

import type { ChatMessageView } from './types';

const days = new WeakMap<object, number | undefined>();
const times = new WeakMap<object, string>();

function dateOf(message: ChatMessageView): Date | undefined {
  return typeof message.date === 'number' && Number.isFinite(message.date) ? new Date(message.date * 1000) : undefined;
}

/** The local calendar day of the message (year, month and day as one number), or undefined with no date. */
export function dayOf(message: ChatMessageView | undefined): number | undefined {
  if (!message) return undefined;
  if (days.has(message)) return days.get(message);
  const date = dateOf(message);
  const day = date ? date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate() : undefined;
  days.set(message, day);
  return day;
}

/** The message's time of day, "HH:mm", or an empty text with no date. */
export function timeOf(message: ChatMessageView): string {
  let time = times.get(message);
  if (time === undefined) {
    const date = dateOf(message);
    time = date ? format(date, 'HH:mm') : '';
    times.set(message, time);
  }
  return time;
}

/** Whether a day separator stands above message i of a newest-first list. */
export function needsSeparator(data: readonly ChatMessageView[], index: number): boolean {
  if (index === data.length - 1) return true;
  const current = dayOf(data[index]);
  const older = dayOf(data[index + 1]);
  if (current === undefined || older === undefined) return false;
  return current !== older;
}

const labels = new Map<string, string>();

/** A day's label, made by `make` once per language and day. */
export function dayLabel(lang: string, day: number, make: () => string): string {
  const key = `${lang} ${day}`;
  let label = labels.get(key);
  if (label === undefined) {
    label = make();
    labels.set(key, label);
  }
  return label;
}
