import { AsyncStatus } from '@/core/constants';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { AppDispatch, RootState } from './types';

/** The paged part of a list slice (chats, events, favourites, search): the list and where it goes on. */
export interface PagedList<T> {
  data: T[];
  /** true once the server has said that no further page follows */
  stopPagination: boolean;
  /** where the next page starts; 0 stands for the size of the first page */
  offset: number;
}

/** Stores a first page, a refreshed one or a list with its next page appended. */
export function storePage<T>(state: PagedList<T>, page: PagedList<T>): void {
  state.data = page.data;
  state.stopPagination = page.stopPagination;
  state.offset = page.offset;
}

/** Where the next page starts: the held offset, or the first page's size while none is held. */
export function nextOffset(held: number, firstPage: number): number {
  return held || firstPage;
}

interface PageThunkApi {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/**
 * A list request (a first page, the next page, a refresh): `load` asks the server and gives what the
 * slice stores; a failure goes to the request-error processing and rejects without a payload. With
 * `busy`, the action does not start while the status it names is LOADING. With `held` (a next page),
 * it does not start while the list holds no entry: a list drawn empty after its first page failed
 * reports its end at once and again at each layout, and would ask for pages after one it never had.
 */
export function createPageThunk<Returned>(
  type: string,
  load: (api: PageThunkApi) => Promise<Returned>,
  busy?: (state: RootState) => AsyncStatus,
  held?: (state: RootState) => readonly unknown[],
) {
  return createAppAsyncThunk<Returned, void>(
    type,
    async (_arg, { getState, dispatch, rejectWithValue }) => {
      try {
        return await load({ getState, dispatch });
      } catch (error) {
        processRequestError({ error, actionPrefix: type });
        return rejectWithValue(undefined);
      }
    },
    busy || held
      ? {
          condition: (_arg, { getState }) =>
            (!busy || busy(getState()) !== AsyncStatus.LOADING) && (!held || held(getState()).length > 0),
        }
      : undefined,
  );
}
