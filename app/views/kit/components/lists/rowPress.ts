import { useMemo } from 'react';

/**
 * Press callbacks bound to one item each, made once per item and callback and kept while they do
 * not change, so a memoised row is not drawn again only because its callbacks are new.
 */
function makeBinder<T extends object>(callback?: (item: T) => void) {
  const cache = new WeakMap<T, () => void>();
  return (item: T): (() => void) | undefined => {
    if (!callback) return undefined;
    const found = cache.get(item);
    if (found) return found;
    const made = () => callback(item);
    cache.set(item, made);
    return made;
  };
}

export function useBoundCallbacks<T extends object>(callback?: (item: T) => void) {
  return useMemo(() => makeBinder(callback), [callback]);
}
