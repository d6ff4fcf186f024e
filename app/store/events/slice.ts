import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type EventsState = Record<string, never>;

export const initialState: EventsState = {};

const eventsSlice = createSlice({
  name: 'events',
  initialState,
  reducers: {},
});

export const eventsActions = eventsSlice.actions;
export const eventsReducer = eventsSlice.reducer;
export default eventsSlice;
