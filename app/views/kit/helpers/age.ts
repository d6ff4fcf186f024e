import { getBdayToParseISO, getFullYears } from '@/core/getters';
import type { Birthday } from '@/core/types';

/**
 * An age counter bound to one reference date, taken when it is made. Each module that shows ages
 * makes its own once, at load, so ages stay the same for the whole run, across birthdays too.
 */
export function makeAgeCounter(reference: Date = new Date()) {
  const at = new Date(reference.getTime());
  return (birthday?: Partial<Birthday> | null): number | undefined => {
    const time = getBdayToParseISO(birthday);
    if (time === 0) return undefined;
    const years = getFullYears(new Date(time), at);
    return Number.isFinite(years) && years >= 0 ? years : undefined;
  };
}
