/*
 * Holds the confirmation dialog, the status of the start-up run, the credentials waiting from the
 * previous generation and the two tab badges. Badge counts arrive through direct actions, socket
 * frames and the counters request; the last two leave a badge alone when its count is undefined.
 * The waiting credentials are dropped here by a sign-in that brings a token and by an
 * initialization that succeeds.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';
import type { ConfirmationRequest } from '@/core/types';
import { applySocketFrame } from '@/services/socket/operations';

import { changeLoginData } from '../app/slice';
import type { ArchaicData } from '../previousGeneration';
import { appInitialization, getBadgeCounters } from './thunks';
import { addRequestStatus } from '../requestStatus';

export type { ConfirmationRequest };

export interface StaticState {
  confirmationModal: { isVisible: boolean } & ConfirmationRequest;
  appInitializationReqStat: AsyncStatus;
  /**
   * Worth an exchange only when both parts are present; a secret without a user id counts as none.
   */
  archaicData: ArchaicData;
  chatsBadge: number;
  eventsBadge: number;
  getBadgeCountersReqStat: AsyncStatus;
}

export const initialState: StaticState = {
  confirmationModal: { isVisible: false, title: '', subTitle: '', eventName: '' },
  appInitializationReqStat: AsyncStatus.NONE,
  archaicData: { secret: undefined, userId: undefined },
  chatsBadge: 0,
  eventsBadge: 0,
  getBadgeCountersReqStat: AsyncStatus.NONE,
};

const staticSlice = createSlice({
  name: 'static',
  initialState,
  reducers: {
    openConfModal: (state, action: PayloadAction<ConfirmationRequest>) => {
      const { title, subTitle, eventName } = action.payload;
      // Replaced whole, so no text of an earlier question can remain.
      state.confirmationModal = { isVisible: true, title, subTitle, eventName };
    },
    hiddenConfModal: (state) => {
      // Only the flag changes; the texts stay until the next opening.
      state.confirmationModal.isVisible = false;
    },
    changeChatsBadge: (state, action: PayloadAction<number>) => {
      state.chatsBadge = action.payload;
    },
    changeEventsBadge: (state, action: PayloadAction<number>) => {
      state.eventsBadge = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // A sign-in by hand replaces any account the previous generation's credentials would bring back.
      .addCase(changeLoginData, (state, action) => {
        const { accessToken } = action.payload;
        // The same action also carries plain profile updates such as { name: 'Emma' }. Without a
        // non-empty token they are not a sign-in and must leave the credentials waiting.
        if (typeof accessToken === 'string' && accessToken !== '') {
          state.archaicData = { secret: undefined, userId: undefined };
        }
      })
      // the badges a WebSocket frame carries, stored with the rest of that frame
      .addCase(applySocketFrame, (state, { payload }) => {
        // Compared with undefined because 0 is a real count, which has to clear the badge.
        if (payload.chatsBadge !== undefined) state.chatsBadge = payload.chatsBadge;
        if (payload.eventsBadge !== undefined) state.eventsBadge = payload.eventsBadge;
      });
    addRequestStatus(builder, 'appInitializationReqStat', appInitialization, {
      fulfilled: (state) => {
        // Also runs when there was nothing to exchange, so half a pair left from an import goes
        // too.
        state.archaicData = { secret: undefined, userId: undefined };
      },
    });
    addRequestStatus(builder, 'getBadgeCountersReqStat', getBadgeCounters, {
      fulfilled: (state, action) => {
        const { chatsBadge, eventsBadge } = action.payload;
        // A count that could not be read comes as undefined and keeps its former badge, while the
        // other is still updated.
        if (chatsBadge !== undefined) state.chatsBadge = chatsBadge;
        if (eventsBadge !== undefined) state.eventsBadge = eventsBadge;
      },
    });
  },
});

export const staticActions = staticSlice.actions;
export const { openConfModal, hiddenConfModal, changeChatsBadge, changeEventsBadge } = staticSlice.actions;
export const staticReducer = staticSlice.reducer;
export default staticSlice;
