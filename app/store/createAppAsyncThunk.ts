import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './types';

/** The one typed form of asynchronous actions: every thunk of the app is made with it. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: unknown;
}>();
