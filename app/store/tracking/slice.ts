import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus, AuthStepData } from '@/core/constants';
import { setTrackingOperations } from '@/services/tracking';

import { sendEventTracking, sendScreenTracking } from './thunks';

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
    builder
      .addCase(sendScreenTracking.pending, (state) => {
        state.sendScreenTrackingReqStat = AsyncStatus.LOADING;
      })
      .addCase(sendScreenTracking.fulfilled, (state) => {
        state.sendScreenTrackingReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(sendScreenTracking.rejected, (state) => {
        state.sendScreenTrackingReqStat = AsyncStatus.FAIL;
      })
      .addCase(sendEventTracking.pending, (state) => {
        state.sendEventTrackingReqStat = AsyncStatus.LOADING;
      })
      .addCase(sendEventTracking.fulfilled, (state, action) => {
        state.appsflyerDeviceId = action.payload;
        state.sendEventTrackingReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(sendEventTracking.rejected, (state) => {
        state.sendEventTrackingReqStat = AsyncStatus.FAIL;
      });
  },
});

// The navigators' listeners live below the store and dispatch these through the registry.
setTrackingOperations({ sendScreenTracking, sendEventTracking });

export const trackingActions = trackingSlice.actions;
export const { changeAuthStep } = trackingSlice.actions;
export const trackingReducer = trackingSlice.reducer;
export default trackingSlice;
