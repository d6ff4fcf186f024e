/*
 * Reads the open profile, or the whole innerBuddy branch around it.
 */
import type { RootState } from '../types';

export const selectActiveBuddy = (state: RootState) => state.innerBuddy.activeBuddy;
export const selectInnerBuddy = (state: RootState) => state.innerBuddy;
