/*
 * Reads the events list alone, or the whole events state with its paging fields and statuses.
 */
import type { RootState } from '../types';

export const selectEvents = (state: RootState) => state.events.data;
export const selectEventsState = (state: RootState) => state.events;
