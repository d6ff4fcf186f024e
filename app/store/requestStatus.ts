import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

// Any of the app's thunks; only their pending, fulfilled and rejected action creators are read.
type AnyThunk = AsyncThunk<any, any, any>;

/**
 * The usual life of a request status: LOADING when its action starts, SUCCESS when it fulfils and
 * FAIL when it is rejected, for each (status field, action) pair. `onFulfilled`, when given, stores
 * the fulfilled action's payload first.
 */
export function addRequestStatuses<S, F extends keyof S>(
  builder: ActionReducerMapBuilder<S>,
  cases: readonly (readonly [F, AnyThunk])[],
  onFulfilled?: (state: Draft<S>, payload: never) => void,
): void {
  for (const [field, thunk] of cases) {
    const set = (state: Draft<S>, status: AsyncStatus) => {
      (state as Record<F, AsyncStatus>)[field] = status;
    };
    builder
      .addCase(thunk.pending, (state) => set(state, AsyncStatus.LOADING))
      .addCase(thunk.fulfilled, (state, action: { payload: unknown }) => {
        onFulfilled?.(state, action.payload as never);
        set(state, AsyncStatus.SUCCESS);
      })
      .addCase(thunk.rejected, (state) => set(state, AsyncStatus.FAIL));
  }
}
