import type { PersistedState } from 'redux-persist';

import { logger } from '@/core/logger';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings a stored record up to the running version. A record of the wrong shape is dropped, so the
 * app starts signed out rather than with a broken `app` slice.
 */
export async function migrate(state: PersistedState, _currentVersion: number): Promise<PersistedState> {
  if (state === undefined || state === null) return undefined;
  if (!isRecord(state) || ('app' in state && !isRecord((state as Record<string, unknown>).app))) {
    logger.warn('Stored state has the wrong shape; starting signed out');
    return undefined;
  }
  return state;
}
