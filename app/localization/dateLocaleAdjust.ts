import type { Locale } from 'date-fns';

import type { LangKey } from './config';

const adjusted = new WeakMap<Locale, Locale>();

/**
 * A language's date data as the app uses it: European Portuguese weeks start on Monday, where the
 * shipped data starts them on Sunday. The same data always gives the same object.
 */
export function localDateLocale(key: LangKey, base: Locale): Locale {
  if (key !== 'pt') return base;
  let local = adjusted.get(base);
  if (!local) {
    local = { ...base, options: { ...base.options, weekStartsOn: 1 } };
    adjusted.set(base, local);
  }
  return local;
}
