import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { getEvents, getNextEvents, refreshEvents, sendEventAccept } from './thunks';
import type { EventEntry } from './types';

export type { EventEntry } from './types';

export interface EventsState {
  data: EventEntry[];
  stopPagination: boolean;
  /** 0 stands for 30, the size of a page. */
  offset: number;
  getEventsReqStat: AsyncStatus;
  getNextEventsReqStat: AsyncStatus;
  refreshEventsReqStat: AsyncStatus;
  sendEventAcceptReqStat: AsyncStatus;
}

export const initialState: EventsState = {
  data: [],
  stopPagination: false,
  offset: 0,
  getEventsReqStat: AsyncStatus.LOADING,
  getNextEventsReqStat: AsyncStatus.NONE,
  refreshEventsReqStat: AsyncStatus.NONE,
  sendEventAcceptReqStat: AsyncStatus.NONE,
};

type Page = { data: EventEntry[]; stopPagination: boolean; offset: number };

function storePage(state: EventsState, page: Page): void {
  state.data = page.data;
  state.stopPagination = page.stopPagination;
  state.offset = page.offset;
}

const eventsSlice = createSlice({
  name: 'events',
  initialState,
  reducers: {
    changeGetEventsReqStat: (state) => {
      state.getEventsReqStat = AsyncStatus.LOADING;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getEvents.pending, (state) => {
        state.getEventsReqStat = AsyncStatus.LOADING;
      })
      .addCase(getEvents.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.getEventsReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getEvents.rejected, (state) => {
        state.getEventsReqStat = AsyncStatus.FAIL;
      })
      .addCase(getNextEvents.pending, (state) => {
        state.getNextEventsReqStat = AsyncStatus.LOADING;
      })
      .addCase(getNextEvents.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.getNextEventsReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getNextEvents.rejected, (state) => {
        state.getNextEventsReqStat = AsyncStatus.FAIL;
      })
      .addCase(refreshEvents.pending, (state) => {
        state.refreshEventsReqStat = AsyncStatus.LOADING;
      })
      .addCase(refreshEvents.fulfilled, (state, action) => {
        storePage(state, action.payload);
        state.refreshEventsReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(refreshEvents.rejected, (state) => {
        state.refreshEventsReqStat = AsyncStatus.FAIL;
      })
      .addCase(sendEventAccept.pending, (state) => {
        state.sendEventAcceptReqStat = AsyncStatus.LOADING;
      })
      .addCase(sendEventAccept.fulfilled, (state, action) => {
        state.data = action.payload;
        state.sendEventAcceptReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(sendEventAccept.rejected, (state) => {
        state.sendEventAcceptReqStat = AsyncStatus.FAIL;
      });
  },
});

export const eventsActions = eventsSlice.actions;
export const { changeGetEventsReqStat } = eventsSlice.actions;
export const eventsReducer = eventsSlice.reducer;
export default eventsSlice;
