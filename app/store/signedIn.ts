import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { getRegisteredStore } from '@/core/storeAccess';

import { injectReducers } from './rootReducer';

/** The action that lays the injected slices' initial states into the running store. */
export const SLICES_INJECTED = 'store/SLICES_INJECTED';

/**
 * Adds slices that only signed-in screens read to the running store. In the browser each signed-in
 * stack calls it as its chunk loads, before any of its screens draws, with the slices its screens
 * read; on phones every slice is there from the start and nothing changes.
 */
export function injectSlices(
  reducers: Record<string, Reducer>,
  target?: { dispatch: (action: UnknownAction) => unknown },
): void {
  if (injectReducers(reducers)) (target ?? getRegisteredStore()).dispatch({ type: SLICES_INJECTED });
}
