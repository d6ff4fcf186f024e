import isEqual from 'lodash/isEqual';

/**
 * The members of `before` whose value `after` changed or lacks, with `after`'s value (absent for a
 * lacking one, which a request body then leaves out). Members only `after` has are not looked at.
 */
export function getObjectsDiff<T extends Record<string, unknown>>(before: T, after: Partial<T>): Partial<T> {
  const diff: Partial<T> = {};
  for (const name of Object.keys(before) as (keyof T)[]) {
    const hasName = Object.prototype.hasOwnProperty.call(after, name);
    if (!hasName || !isEqual(before[name], after[name])) diff[name] = hasName ? after[name] : undefined;
  }
  return diff;
}
