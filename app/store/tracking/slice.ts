import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type TrackingState = Record<string, never>;

export const initialState: TrackingState = {};

const trackingSlice = createSlice({
  name: 'tracking',
  initialState,
  reducers: {},
});

export const trackingActions = trackingSlice.actions;
export const trackingReducer = trackingSlice.reducer;
export default trackingSlice;
