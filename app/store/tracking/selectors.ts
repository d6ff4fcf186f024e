/*
 * Read access to the tracking slice for components and other code holding the root state.
 */
import type { RootState } from '../types';

export const selectTracking = (state: RootState) => state.tracking;
export const selectAuthStep = (state: RootState) => state.tracking.authStep;
export const selectAppsflyerDeviceId = (state: RootState) => state.tracking.appsflyerDeviceId;
