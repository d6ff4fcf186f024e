import { getRegisteredStore } from '@/core/storeAccess';

import type { RootState } from './types';

/**
 * The whole root state: of the given getter, or of the running store when none is given. It lives
 * with the store so that the layers below it never name the store's state type.
 */
export function getStateHandler(getState?: () => unknown): RootState {
  return (getState ?? getRegisteredStore().getState)() as RootState;
}
