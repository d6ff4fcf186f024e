import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logger } from '@/core/logger';

import { migrate } from './migration';
import type { RootState } from './types';
import { getNumberVersion } from './version';

export const PERSIST_KEY = 'root';

/** Reads the stored record; one that cannot be read starts the app signed out, and the log says so. */
async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  try {
    return (await getStoredState(config)) as PersistedState;
  } catch (error) {
    logger.warn('Stored state could not be read; starting signed out', error instanceof Error ? error.message : error);
    return undefined;
  }
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  version: getNumberVersion(),
  // Two levels: restored slices are laid over their initial state field by field.
  stateReconciler: autoMergeLevel2,
  whitelist: ['app'],
  migrate,
  getStoredState: readStoredState,
};
