import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logger } from '@/core/logger';

import { migrate } from './migration';
import { secureTokensTransform, withStoredTokens } from './secretStorage';
import type { RootState } from './types';
import { getNumberVersion } from './version';

export const PERSIST_KEY = 'root';

/**
 * Reads the stored record and puts the securely stored tokens back into it; a record that cannot
 * be read starts the app signed out, and the log says so.
 */
async function readStoredState(config: PersistConfig<RootState>) {
  let stored: unknown;
  try {
    stored = await getStoredState(config);
  } catch (error) {
    logger.warn('Stored state could not be read; starting signed out', error instanceof Error ? error.message : error);
    return undefined;
  }
  return withStoredTokens(stored);
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  version: getNumberVersion(),
  // Two levels: restored slices are laid over their initial state field by field.
  stateReconciler: autoMergeLevel2,
  whitelist: ['app'],
  transforms: [secureTokensTransform],
  migrate,
  getStoredState: readStoredState as PersistConfig<RootState>['getStoredState'],
};
