import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { createUserAccount } from './thunks';

export interface CreateAccountState {
  createUserAccountReqStat: AsyncStatus;
}

export const initialState: CreateAccountState = {
  createUserAccountReqStat: AsyncStatus.NONE,
};

const createAccountSlice = createSlice({
  name: 'createAccount',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createUserAccount.pending, (state) => {
        state.createUserAccountReqStat = AsyncStatus.LOADING;
      })
      .addCase(createUserAccount.fulfilled, (state) => {
        state.createUserAccountReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(createUserAccount.rejected, (state) => {
        state.createUserAccountReqStat = AsyncStatus.FAIL;
      });
  },
});

export const createAccountReducer = createAccountSlice.reducer;
export default createAccountSlice;
