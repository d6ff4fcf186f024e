/*
 * Keeps one thing, the status of the request that finishes the sign-up wizard. The values the
 * thunk sends and merges go to the app slice, so this state holds no form data.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { createUserAccount } from './thunks';
import { addRequestStatus } from '../requestStatus';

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
    // No fulfilled handler is passed, because the thunk dispatches its result to the app slice
    // itself and returns an empty object.
    addRequestStatus(builder, 'createUserAccountReqStat', createUserAccount);
  },
});

export const createAccountReducer = createAccountSlice.reducer;
export default createAccountSlice;
