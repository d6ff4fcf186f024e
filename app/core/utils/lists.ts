import cloneDeep from 'lodash/cloneDeep';

/** A copy of the list padded with empty records to whole rows, so that last-row cells keep their width. */
export function fixedFlatListData<T extends object>(
  list: readonly T[],
  columns: number,
): (T | Record<string, never>)[] {
  const result: (T | Record<string, never>)[] = cloneDeep([...list]);
  if (!Number.isInteger(columns) || columns < 1) return result;
  while (result.length % columns !== 0) result.push({});
  return result;
}
