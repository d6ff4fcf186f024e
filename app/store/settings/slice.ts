/*
 * Ties each settings thunk to a status field of its own. The two reads look at theirs before they
 * start: while it is LOADING, the same read is not sent again.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { addRequestStatuses } from '../requestStatus';
import { getProfileSettings, refreshProfileSettings, sendChangeProfileSettings } from './thunks';

/** Request statuses only: the settings live in `app`. */
export interface SettingsState {
  sendChangeProfileSettingsReqStat: AsyncStatus;
  getProfileSettingsReqStat: AsyncStatus;
  refreshProfileSettingsReqStat: AsyncStatus;
}

export const initialState: SettingsState = {
  sendChangeProfileSettingsReqStat: AsyncStatus.NONE,
  getProfileSettingsReqStat: AsyncStatus.NONE,
  refreshProfileSettingsReqStat: AsyncStatus.NONE,
};

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Each pair names the field that follows the thunk. Sharing one between the reads would stop a
    // refresh while the first read loads.
    addRequestStatuses(builder, [
      ['sendChangeProfileSettingsReqStat', sendChangeProfileSettings],
      ['getProfileSettingsReqStat', getProfileSettings],
      ['refreshProfileSettingsReqStat', refreshProfileSettings],
    ]);
  },
});

export const settingsReducer = settingsSlice.reducer;
export default settingsSlice;
