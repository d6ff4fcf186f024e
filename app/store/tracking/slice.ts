/*
 * Holds the tracking state: the sign-in step, the attribution identifier and the request status of
 * the two tracking thunks. The event thunk reads the stored identifier at its start and returns
 * the one it ended with, which is stored here, so later events need not ask the SDK again.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus, AuthStepData } from '@/core/constants';
import { setTrackingOperations } from '@/services/tracking';

import { sendEventTracking, sendScreenTracking } from './thunks';
import { addRequestStatus } from '../requestStatus';

export interface TrackingState {
  appsflyerDeviceId?: string;
  sendScreenTrackingReqStat: AsyncStatus;
  sendEventTrackingReqStat: AsyncStatus;
  authStep: AuthStepData;
}

export const initialState: TrackingState = {
  appsflyerDeviceId: undefined,
  sendScreenTrackingReqStat: AsyncStatus.NONE,
  sendEventTrackingReqStat: AsyncStatus.NONE,
  authStep: AuthStepData.LOGIN,
};

const trackingSlice = createSlice({
  name: 'tracking',
  initialState,
  reducers: {
    changeAuthStep: (state, action: PayloadAction<AuthStepData>) => {
      state.authStep = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestStatus(builder, 'sendScreenTrackingReqStat', sendScreenTracking);
    addRequestStatus(builder, 'sendEventTrackingReqStat', sendEventTracking, {
      // The payload is undefined when the SDK gave no identifier, so the next event asks again. A
      // rejected event does not come through here.
      fulfilled: (state, action) => {
        state.appsflyerDeviceId = action.payload;
      },
    });
  },
});

// The navigators' listeners live below the store and dispatch these through the registry.
setTrackingOperations({ sendScreenTracking, sendEventTracking });

export const trackingActions = trackingSlice.actions;
export const { changeAuthStep } = trackingSlice.actions;
export const trackingReducer = trackingSlice.reducer;
export default trackingSlice;
