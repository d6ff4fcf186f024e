/*
 * Each selector reads the status of one profile request, so a screen can follow them separately.
 */
import type { RootState } from '../types';

export const selectSendChangeProfileReqStat = (state: RootState) => state.profile.sendChangeProfileReqStat;
export const selectGetProfileReqStat = (state: RootState) => state.profile.getProfileReqStat;
export const selectRefreshProfileReqStat = (state: RootState) => state.profile.refreshProfileReqStat;
