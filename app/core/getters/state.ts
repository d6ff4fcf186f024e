import { getRegisteredStore } from '@/core/storeAccess';
import type { RootState } from '@/store/types';

/** The whole root state: of the given getter, or of the running store when none is given. */
export function getStateHandler(getState?: () => unknown): RootState {
  return (getState ?? getRegisteredStore().getState)() as RootState;
}
