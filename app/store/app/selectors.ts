/*
 * Plain reads of the app state; each returns the stored value itself.
 */
import type { RootState } from '../types';

export const selectApp = (state: RootState) => state.app;
export const selectAccessToken = (state: RootState) => state.app.accessToken;
export const selectInitialScreen = (state: RootState) => state.app.initialScreen;
