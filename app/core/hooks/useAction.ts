import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppDispatch } from '@/store/hooks';

type AnyCreator = (...args: never[]) => unknown;

/** What dispatching the creator's result returns: a thunk's own result, or the action itself. */
type Dispatched<R> = R extends (...args: never[]) => infer Out ? Out : R;
type Bound<F> = F extends (...args: infer A) => infer R ? (...args: A) => Dispatched<R> : never;
export type BoundActions<T> = T extends AnyCreator ? Bound<T> : { [K in keyof T]: Bound<T[K]> };

/**
 * The action creator (or record of creators) bound to the store's dispatch. Bound once per dispatch
 * function, which lives as long as the store, so a screen gets the same functions on every redraw.
 */
export function useAction<T extends AnyCreator | Record<string, AnyCreator>>(actions: T): BoundActions<T> {
  const dispatch = useAppDispatch();
  const bound = useMemo(
    () => bindActionCreators(actions as unknown as ActionCreatorsMapObject, dispatch),
    // Deliberately keyed on dispatch alone: a creator passed on a later redraw is not bound again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );
  return bound as unknown as BoundActions<T>;
}
