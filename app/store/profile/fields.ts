/**
 * Taking named fields out of an own-profile record. A field the answer lacks is left out, so the
 * stored value stays. `pickFields` refuses the whole answer for a field of the wrong kind;
 * `pickReadableFields` skips that field alone.
 */
import { logger } from '@/core/logger';

import { MalformedAnswerError } from '../auth/waiting';

export type FieldKind = 'list' | 'text' | 'option' | 'record' | 'recordOrNull' | 'numberOrNull' | 'flag';

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

const CHECKS: Record<FieldKind, (value: unknown) => boolean> = {
  list: Array.isArray,
  text: (value) => typeof value === 'string',
  option: (value) => value === null || typeof value === 'string',
  record: isRecord,
  recordOrNull: (value) => value === null || isRecord(value),
  numberOrNull: (value) => value === null || (typeof value === 'number' && Number.isFinite(value)),
  flag: (value) => typeof value === 'boolean',
};

export function pickFields(
  raw: Record<string, unknown>,
  from: Record<string, unknown>,
  fields: readonly (readonly [string, FieldKind])[],
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const [name, kind] of fields) {
    if (!Object.prototype.hasOwnProperty.call(raw, name) || raw[name] === undefined) continue;
    if (!CHECKS[kind](raw[name])) throw new MalformedAnswerError(name);
    picked[name] = from[name];
  }
  return picked;
}

/**
 * The named fields that read: a field of an unexpected kind (`about: null`, `height: "170"`) is
 * skipped, so that its stored value stays, and logged by name (never its value); the others are
 * taken. One odd field must not cost the person every other change the service sent.
 */
export function pickReadableFields(
  raw: Record<string, unknown>,
  from: Record<string, unknown>,
  fields: readonly (readonly [string, FieldKind])[],
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const [name, kind] of fields) {
    if (!Object.prototype.hasOwnProperty.call(raw, name) || raw[name] === undefined) continue;
    if (!CHECKS[kind](raw[name])) {
      logger.warn('Own profile field of an unexpected kind skipped:', name);
      continue;
    }
    picked[name] = from[name];
  }
  return picked;
}

/** The own-profile record of an answer, or a failure when it holds none. */
export function profileRecordOf(answer: { data?: unknown }): Record<string, unknown> {
  const body = answer.data;
  const record = isRecord(body) ? (body as Record<string, unknown>).data : undefined;
  if (!isRecord(record)) throw new MalformedAnswerError('own profile');
  return record as Record<string, unknown>;
}
