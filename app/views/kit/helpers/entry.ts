/**
 * A value counts as present when it is a non-zero number, true, or a non-empty text, list or record.
 * Kept beside the kit so that it never needs a module above the views.
 */
export function isEntry(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return false;
}

export const isEmpty = (value: unknown): boolean => !isEntry(value);
