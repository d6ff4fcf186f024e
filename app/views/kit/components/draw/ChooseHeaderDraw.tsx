import isEqual from 'lodash/isEqual';
import sortBy from 'lodash/sortBy';

import { HeaderButtonDraw } from './HeaderButtonDraw';

export interface ChooseHeaderDrawProps<T> {
  defaultValue?: readonly T[] | null;
  value?: readonly T[] | null;
  onReady?: () => void;
}

/** Whether two choices differ when their order is ignored; a missing list counts as empty. */
export function choiceChanged<T>(before?: readonly T[] | null, after?: readonly T[] | null): boolean {
  const sorted = (list?: readonly T[] | null) => sortBy(Array.isArray(list) ? [...list] : []);
  return !isEqual(sorted(before), sorted(after));
}

/** The "Done" of a picker screen, shown only while the choice differs from the one it opened with. */
export function ChooseHeaderDraw<T>({ defaultValue, value, onReady }: ChooseHeaderDrawProps<T>) {
  if (!choiceChanged(defaultValue, value)) return null;
  return <HeaderButtonDraw onPress={onReady} />;
}
