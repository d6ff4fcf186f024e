/*
 * Turns raw request values into checked, normalised ones, or ends the request through fail with a
 * 400 and a message code. bodyOf and optionalBody open the body, and the other checks take one
 * value each, so callers must go on with the returned value rather than the raw one.
 */
import { fail } from './http';

export type Json = Record<string, unknown>;

/** The JSON body as a record; anything else is refused. */
export function bodyOf(raw: unknown): Json {
  if (raw === undefined || raw === null || raw === '') fail(400, 'validation.noParametersPassed');
  if (typeof raw !== 'object' || Array.isArray(raw)) fail(400, 'validation.invalidType');
  return raw as Json;
}

/**
 * Lets a request come without a body: the absent forms that bodyOf refuses become an empty record
 * here.
 */
export function optionalBody(raw: unknown): Json {
  if (raw === undefined || raw === null || raw === '') return {};
  return bodyOf(raw);
}

export function requireString(value: unknown, code = 'validation.notBlank'): string {
  if (typeof value !== 'string') fail(400, value === undefined || value === null ? code : 'validation.invalidType');
  const s = value.trim();
  if (!s) fail(400, code);
  return s;
}

/** A positive whole number sent as a number or as decimal text. */
export function requireId(value: unknown, code = 'validation.invalidValue'): number {
  // Twelve digits stay well below the safe integer limit. Text that fails the pattern passes
  // through unchanged and is refused by the type test: '42' gives 42, '4.0' fails.
  const n = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n <= 0) fail(400, code);
  return n;
}

export function queryInt(value: unknown, fallback: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) fail(400, 'validation.invalidValue');
  // Too large a value is capped, not refused: with max 100, '250' gives 100.
  return Math.min(Number(value), max);
}

export function normalisePhone(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) fail(400, 'validation.invalidPhone');
  // One leading plus goes; spaces or dashes inside the number fail the next test.
  const digits = value.trim().replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) fail(400, 'validation.invalidPhone');
  if (digits.length < 7 || digits.length > 15) fail(400, 'validation.invalidNumberLength');
  return digits;
}

const EMAIL = /^[^\s@<>()[\],;:"]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const EMOJI = /\p{Extended_Pictographic}/u;

export function normaliseEmail(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) fail(400, 'validation.invalidEmail');
  const email = value.trim();
  if (EMOJI.test(email)) fail(400, 'validation.emailHasEmoji');
  if (email.length > 254 || !EMAIL.test(email)) fail(400, 'validation.invalidEmail');
  return email.toLowerCase();
}

export function hasEmoji(s: string): boolean {
  return EMOJI.test(s);
}
