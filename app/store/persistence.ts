import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { migrate } from './migration';
import { getNumberVersion } from './version';
import type { RootState } from './types';

export const PERSIST_KEY = 'root';

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  version: getNumberVersion(),
  // Two levels: restored slices are laid over their initial state field by field.
  stateReconciler: autoMergeLevel2,
  whitelist: ['app'],
  migrate,
};
