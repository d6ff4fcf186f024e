/*
 * The state type is derived from the reducer table, so it follows every slice added there.
 */
import type { combineReducers, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { reducers } from './reducers';

export type RootState = ReturnType<ReturnType<typeof combineReducers<typeof reducers>>>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
