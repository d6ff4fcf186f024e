/**
 * The application's presence rule. Unlike lodash's `isEmpty`, a number counts by its value (0 is
 * absent, NaN present) and `true` counts as present, so server flags and counters read naturally.
 */
export function isEntry(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  switch (typeof value) {
    case 'number':
      return value !== 0;
    case 'boolean':
      return value;
    case 'string':
      return value.length > 0;
    case 'object':
      return Array.isArray(value) ? value.length > 0 : Object.keys(value).length > 0;
    default:
      // Functions, symbols and big integers never arrive in records; a big integer counts by its value.
      return typeof value === 'bigint' ? value !== BigInt(0) : false;
  }
}

export function isEmpty(value: unknown): boolean {
  return !isEntry(value);
}

/** A JSON-like object: not a list, not null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
