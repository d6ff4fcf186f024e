/*
 * Holds the language list and a separate status for each of its two requests. Both requests write
 * the same `data`, so the one that succeeds last determines the list, while each status follows
 * its own thunk. The slice has no reducers of its own.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { getLanguages, refreshLanguages, type LanguageEntry } from './thunks';
import { addRequestStatuses } from '../requestStatus';

export interface LanguagesState {
  data: LanguageEntry[];
  getLanguagesReqStat: AsyncStatus;
  refreshLanguagesReqStat: AsyncStatus;
}

export const initialState: LanguagesState = {
  data: [],
  getLanguagesReqStat: AsyncStatus.NONE,
  refreshLanguagesReqStat: AsyncStatus.NONE,
};

const languagesSlice = createSlice({
  name: 'languages',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestStatuses(
      builder,
      [
        ['getLanguagesReqStat', getLanguages],
        ['refreshLanguagesReqStat', refreshLanguages],
      ],
      (state, data: LanguagesState['data']) => {
        // Replaces the whole list, so a language missing from a newer answer disappears.
        state.data = data;
      },
    );
  },
});

export const languagesReducer = languagesSlice.reducer;
export default languagesSlice;
