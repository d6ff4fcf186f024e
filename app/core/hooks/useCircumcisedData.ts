/*
 * Splits a list into a shown front part and a hidden rest, and keeps the result until the data or
 * the size changes.
 */
import cloneDeep from 'lodash/cloneDeep';
import { useMemo } from 'react';

import { AppConfig } from '@/config';

export interface CircumcisedData<T> {
  activeData: T[];
  passiveData: T[];
}

/** The part of a long list to show (whole steps of four) and the hidden rest. */
export function circumciseData<T>(data: T[], activeDataSize: number): CircumcisedData<T> {
  const step = AppConfig.CIRCUMCISE_ITEMS_LENGTH;
  if (!Array.isArray(data)) return { activeData: [], passiveData: [] };
  if (data.length <= step) return { activeData: data, passiveData: [] };
  const copy = cloneDeep(data);
  // With a step of four, a size of 2.7 shows 8 items; 0, a negative size or NaN shows 4.
  const shown = step * Math.max(1, Math.floor(activeDataSize) || 1);
  return { activeData: copy.slice(0, shown), passiveData: copy.slice(shown) };
}

export function useCircumcisedData<T>({
  data,
  activeDataSize,
}: {
  data: T[];
  activeDataSize: number;
}): CircumcisedData<T> {
  return useMemo(() => circumciseData(data, activeDataSize), [data, activeDataSize]);
}
