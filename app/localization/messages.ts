import type { IntlShape } from 'react-intl';

import type { MessageId } from './catalogs';

/** A catalog text asked for by id, with the English default that stands beside every use of it. */
export interface Message {
  readonly id: MessageId;
  readonly defaultMessage: string;
}

/** A value put into a text's `{name}` argument. */
export type PlainValue = string | number | null | undefined;

/**
 * Argument values as the texts show them: numbers as bare ASCII digits (1500, never "1,500" or
 * locale digits), and an absent value as nothing. The formatter would group numbers by locale and
 * would show a text with a missing value as its raw source.
 */
function plainValues(values: Readonly<Record<string, PlainValue>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    out[name] = value === null || value === undefined ? '' : String(value);
  }
  return out;
}

/** One catalog text in the formatter's language; the English default when the catalog cannot serve it. */
function formatText(intl: IntlShape, message: Message, values?: Readonly<Record<string, PlainValue>>): string {
  const formatted: unknown = values ? intl.formatMessage(message, plainValues(values)) : intl.formatMessage(message);
  return typeof formatted === 'string' ? formatted : String(formatted);
}

/** Key to its text in the interface language. */
export type TextTable<K extends string = string> = Readonly<Record<K, string>>;

/** A key, its message and, where the text has arguments, their values. */
export type TableRow<K extends string = string> = readonly [
  key: K,
  message: Message,
  values?: Readonly<Record<string, PlainValue>>,
];

/** Every row's text under its key, formatted anew with the given formatter. */
export function formatTable<K extends string>(intl: IntlShape, rows: readonly TableRow<K>[]): TextTable<K> {
  const table = {} as Record<K, string>;
  for (const [key, message, values] of rows) table[key] = formatText(intl, message, values);
  return table;
}

/** The table's own text for a key: names that every object inherits ("constructor") are not keys. */
export function ownText(table: TextTable, key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
