/*
 * Reads the status of each settings request from the store, so that a screen can follow one
 * request apart from the others.
 */
import type { RootState } from '../types';

export const selectSendChangeProfileSettingsReqStat = (state: RootState) =>
  state.settings.sendChangeProfileSettingsReqStat;
export const selectGetProfileSettingsReqStat = (state: RootState) => state.settings.getProfileSettingsReqStat;
export const selectRefreshProfileSettingsReqStat = (state: RootState) => state.settings.refreshProfileSettingsReqStat;
