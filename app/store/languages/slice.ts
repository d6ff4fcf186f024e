import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { getLanguages, refreshLanguages, type LanguageEntry } from './thunks';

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
    const cases: [keyof Omit<LanguagesState, 'data'>, typeof getLanguages][] = [
      ['getLanguagesReqStat', getLanguages],
      ['refreshLanguagesReqStat', refreshLanguages],
    ];
    for (const [field, thunk] of cases) {
      builder
        .addCase(thunk.pending, (state) => {
          state[field] = AsyncStatus.LOADING;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.data = action.payload;
          state[field] = AsyncStatus.SUCCESS;
        })
        .addCase(thunk.rejected, (state, action) => {
          if (action.meta.condition) return;
          state[field] = AsyncStatus.FAIL;
        });
    }
  },
});

export const languagesReducer = languagesSlice.reducer;
export default languagesSlice;
