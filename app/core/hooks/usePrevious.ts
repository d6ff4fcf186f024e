import { useEffect, useRef } from 'react';

/** The value passed at the previous redraw in which it changed; absent at the first redraw. */
export function usePrevious<T>(value: T): T | undefined {
  const cell = useRef<T | undefined>(undefined);
  useEffect(() => {
    cell.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- reading the last committed value is the point
  return cell.current;
}
