import { createSelector } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import type { RootState } from '../types';

export const selectSendGoogleLoginReqStat = (state: RootState) => state.authSites.sendGoogleLoginReqStat;
export const selectSendAppleLoginReqStat = (state: RootState) => state.authSites.sendAppleLoginReqStat;

/** Whether the blocking loader covers the auth start screen. */
export const selectSitesLoginLoading = createSelector(
  [selectSendGoogleLoginReqStat, selectSendAppleLoginReqStat],
  (google, apple) => google === AsyncStatus.LOADING || apple === AsyncStatus.LOADING,
);
