import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

// Any of the app's thunks; only their pending, fulfilled and rejected action creators are read.
type AnyThunk = AsyncThunk<any, any, { fulfilledMeta: any; state: any; dispatch: any; rejectValue: any }>;

/** The fields of a slice's state that hold a request status. */
type StatusField<S> = { [K in keyof S]: S[K] extends AsyncStatus ? K : never }[keyof S];

/** What a request's outcome stores besides its status; each runs in the same change as the status. */
export interface RequestOutcomes<S, T extends AnyThunk> {
  fulfilled?: (state: Draft<S>, action: ReturnType<T['fulfilled']>) => void;
  rejected?: (state: Draft<S>, action: ReturnType<T['rejected']>) => void;
}

/**
 * The usual life of a request status: LOADING when the thunk starts, SUCCESS when it fulfils and FAIL
 * when it is rejected. A start that the thunk's condition refused never ran, so its rejection changes
 * nothing: the running request owns the status.
 */
export function addRequestStatus<S, T extends AnyThunk>(
  builder: ActionReducerMapBuilder<S>,
  field: StatusField<S>,
  thunk: T,
  outcomes: RequestOutcomes<S, T> = {},
): void {
  const set = (state: Draft<S>, status: AsyncStatus) => {
    (state as Record<StatusField<S>, AsyncStatus>)[field] = status;
  };
  builder
    .addCase(thunk.pending, (state) => set(state, AsyncStatus.LOADING))
    .addCase(thunk.fulfilled, (state, action) => {
      outcomes.fulfilled?.(state, action as ReturnType<T['fulfilled']>);
      set(state, AsyncStatus.SUCCESS);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (action.meta.condition) return;
      outcomes.rejected?.(state, action as ReturnType<T['rejected']>);
      set(state, AsyncStatus.FAIL);
    });
}

/**
 * `addRequestStatus` for each (status field, thunk) pair. `onFulfilled`, when given, stores each
 * fulfilled action's payload first (the pairs then share one way of storing their answer).
 */
export function addRequestStatuses<S>(
  builder: ActionReducerMapBuilder<S>,
  cases: readonly (readonly [StatusField<S>, AnyThunk])[],
  onFulfilled?: (state: Draft<S>, payload: never) => void,
): void {
  for (const [field, thunk] of cases) {
    addRequestStatus(builder, field, thunk, {
      fulfilled: onFulfilled && ((state, action) => onFulfilled(state, action.payload as never)),
    });
  }
}
