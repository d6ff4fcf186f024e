/*
 * Loads the events feed page by page and accepts requests to talk. The first load and the refresh
 * both start at offset 0 and replace the list, while the next page is joined to the list already
 * held. Each thunk returns the complete new list, which the slice stores as it is.
 */
import { PopUpMessagesED } from '@/core/constants';
import { eventKey } from '@/services/answers/events';
import { Interaction } from '@/services/endpoints';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { createPageThunk, nextOffset } from '../pagedList';
import { changeEventsBadge } from '../static/slice';
import type { EventEntry } from './types';

export const GET_EVENTS = 'events/GET_EVENTS';
// The feed's next page has always carried this type string; logs and crash reports are keyed on it.
export const GET_NEXT_EVENTS = 'events/GET_NEXT_SEARCH_BUDDY';
export const REFRESH_EVENTS = 'events/REFRESH_EVENTS';
export const SEND_EVENT_ACCEPT = 'events/SEND_EVENT_ACCEPT';

export const EVENTS_PAGE = 30;

/** The feed, then the page's items whose id is not yet in it. */
export function unionEvents(list: readonly EventEntry[], page: readonly EventEntry[]): EventEntry[] {
  // With ids 1, 2 held and a page of 2, 3, the result is 1, 2, 3. The set is not extended while
  // filtering, so a repeat inside the page itself is kept.
  const seen = new Set(list.map((item) => eventKey(item.id)));
  return [...list, ...page.filter((item) => !seen.has(eventKey(item.id)))];
}

export const getEvents = createPageThunk(GET_EVENTS, async ({ dispatch }) => {
  const answer = await Interaction.getEventsReq({ offset: 0 });
  const { events, hasMore } = answer.data;
  // Runs after the answer has come, so a failed load leaves the badge count standing.
  dispatch(changeEventsBadge(0));
  return { data: events, stopPagination: !hasMore, offset: 0 };
});

export const refreshEvents = createPageThunk(
  REFRESH_EVENTS,
  async ({ dispatch }) => {
    const answer = await Interaction.getEventsReq({ offset: 0 });
    const { events, hasMore } = answer.data;
    dispatch(changeEventsBadge(0));
    // Going back to offset 0 makes the next page follow the first one again, however far the feed
    // had been read.
    return { data: events, stopPagination: !hasMore, offset: 0 };
  },
  (state) => state.events.refreshEventsReqStat,
);

export const getNextEvents = createPageThunk(
  GET_NEXT_EVENTS,
  async ({ getState }) => {
    // From a stored offset of 0 this asks at 30, and 60 is stored afterwards.
    const offset = nextOffset(getState().events.offset, EVENTS_PAGE);
    const answer = await Interaction.getEventsReq({ offset });
    const { events, hasMore } = answer.data;
    // The list is read again after the wait, so an event accepted while the page was loading keeps
    // its mark.
    return {
      data: unionEvents(getState().events.data, events),
      stopPagination: !hasMore,
      offset: offset + EVENTS_PAGE,
    };
  },
  (state) => state.events.getNextEventsReqStat,
  (state) => state.events.data,
);

export const sendEventAccept = createAppAsyncThunk(
  SEND_EVENT_ACCEPT,
  async (item: EventEntry, { getState, rejectWithValue }) => {
    try {
      // The request names the user who sent the event, not the event's id. Nothing is marked until
      // it succeeds.
      await Interaction.sendEventAcceptReq({ token: getState().app.accessToken, userId: item.user.userId });
      const key = eventKey(item.id);
      // Works on the list as it is after the answer. If the event has left the list meanwhile, no
      // entry changes.
      const data = getState().events.data.map((entry) =>
        eventKey(entry.id) === key ? { ...entry, accepted: true } : entry,
      );
      ShowGeneralPopUp([PopUpMessagesED.ACCEPTED_TALK]);
      return data;
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_EVENT_ACCEPT });
      // The slice's handler is not run for a rejection, so the list stays unmarked.
      return rejectWithValue(undefined);
    }
  },
);
