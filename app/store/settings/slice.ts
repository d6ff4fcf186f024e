import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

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
    const cases: [keyof SettingsState, typeof getProfileSettings | typeof sendChangeProfileSettings][] = [
      ['sendChangeProfileSettingsReqStat', sendChangeProfileSettings],
      ['getProfileSettingsReqStat', getProfileSettings],
      ['refreshProfileSettingsReqStat', refreshProfileSettings],
    ];
    for (const [field, thunk] of cases) {
      builder
        .addCase(thunk.pending, (state) => {
          state[field] = AsyncStatus.LOADING;
        })
        .addCase(thunk.fulfilled, (state) => {
          state[field] = AsyncStatus.SUCCESS;
        })
        .addCase(thunk.rejected, (state) => {
          state[field] = AsyncStatus.FAIL;
        });
    }
  },
});

export const settingsReducer = settingsSlice.reducer;
export default settingsSlice;
