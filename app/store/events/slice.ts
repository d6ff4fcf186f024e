/*
 * Holds the events feed, its paging position and a status for each of four requests. The three
 * page loads return list, stop flag and offset together and are stored by the shared storePage.
 * Accepting an event returns just a list, so it has its own handler.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { storePage, type PagedList } from '../pagedList';
import { addRequestStatuses } from '../requestStatus';
import { getEvents, getNextEvents, refreshEvents, sendEventAccept } from './thunks';
import type { EventEntry } from './types';

export type { EventEntry } from './types';

/** `offset` 0 stands for 30, the size of a page. */
export interface EventsState extends PagedList<EventEntry> {
  getEventsReqStat: AsyncStatus;
  getNextEventsReqStat: AsyncStatus;
  refreshEventsReqStat: AsyncStatus;
  sendEventAcceptReqStat: AsyncStatus;
}

/**
 * The first load's status starts at LOADING, unlike the other three, so the state reads as loading
 * before a request has been dispatched.
 */
export const initialState: EventsState = {
  data: [],
  stopPagination: false,
  offset: 0,
  getEventsReqStat: AsyncStatus.LOADING,
  getNextEventsReqStat: AsyncStatus.NONE,
  refreshEventsReqStat: AsyncStatus.NONE,
  sendEventAcceptReqStat: AsyncStatus.NONE,
};

const eventsSlice = createSlice({
  name: 'events',
  initialState,
  reducers: {
    // Sets the status by hand and sends nothing; the list and offset stay.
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
    // The payload is the complete list with one entry marked, not the entry alone. Paging fields
    // are not part of it and keep their values.
    addRequestStatuses(builder, [['sendEventAcceptReqStat', sendEventAccept]], (state, data: EventsState['data']) => {
      state.data = data;
    });
  },
});

export const eventsActions = eventsSlice.actions;
export const { changeGetEventsReqStat } = eventsSlice.actions;
export const eventsReducer = eventsSlice.reducer;
export default eventsSlice;
