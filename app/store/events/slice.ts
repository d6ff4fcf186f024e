import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { addRequestStatuses } from '../requestStatus';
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
    addRequestStatuses(
      builder,
      [
        ['getEventsReqStat', getEvents],
        ['getNextEventsReqStat', getNextEvents],
        ['refreshEventsReqStat', refreshEvents],
      ],
      storePage,
    );
    addRequestStatuses(builder, [['sendEventAcceptReqStat', sendEventAccept]], (state, data: EventsState['data']) => {
      state.data = data;
    });
  },
});

export const eventsActions = eventsSlice.actions;
export const { changeGetEventsReqStat } = eventsSlice.actions;
export const eventsReducer = eventsSlice.reducer;
export default eventsSlice;
