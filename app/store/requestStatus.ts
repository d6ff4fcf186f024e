import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

// Any of the app's thunks; only their pending, fulfilled and rejected action creators are read.
type AnyThunk = AsyncThunk<any, any, any>;

/**
 * The usual life of a request status: LOADING when its action starts, SUCCESS when it fulfils and
 * FAIL when it is rejected, for each (status field, action) pair.
 */
export function addRequestStatuses<S, F extends keyof S>(
  builder: ActionReducerMapBuilder<S>,
  cases: readonly (readonly [F, AnyThunk])[],
): void {
  for (const [field, thunk] of cases) {
    const set = (status: AsyncStatus) => (state: unknown) => {
      (state as Record<F, AsyncStatus>)[field] = status;
    };
    builder
      .addCase(thunk.pending, set(AsyncStatus.LOADING))
      .addCase(thunk.fulfilled, set(AsyncStatus.SUCCESS))
      .addCase(thunk.rejected, set(AsyncStatus.FAIL));
  }
}
