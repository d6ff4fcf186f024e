import isEqual from 'lodash/isEqual';
import { useMemo, useState } from 'react';

/** Hands back each entry equal to one of the list it was given last time as that earlier object. */
export function makeItemKeeper<T>(keyOf: (item: T) => string) {
  let before = new Map<string, T>();
  return (data: readonly T[]): readonly T[] => {
    const now = new Map<string, T>();
    const items = data.map((item) => {
      const key = keyOf(item);
      const earlier = before.get(key);
      const chosen = earlier !== undefined && (earlier === item || isEqual(earlier, item)) ? earlier : item;
      now.set(key, chosen);
      return chosen;
    });
    before = now;
    return items;
  };
}

/**
 * The list's entries, each one equal to an entry of the list given before handed back as that earlier
 * object: a feed loaded again most often brings the same entries, whose memoised rows (and the press
 * callbacks bound to them) then stay as they are.
 */
export function useKeptItems<T>(data: readonly T[], keyOf: (item: T) => string): readonly T[] {
  const [keep] = useState(() => makeItemKeeper(keyOf));
  return useMemo(() => keep(data), [keep, data]);
}
