/*
 * Loads gallery pages for three actions: first page, refresh and next page. Each reads the slice,
 * asks `getGalleryPage` and turns an error into a reported rejection without a payload. The next
 * page alone passes a cursor and refuses to start while its own status is LOADING.
 */
import { AsyncStatus } from '@/core/constants';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const GET_GALLERY = 'gallery/GET_GALLERY';
export const GET_NEXT_GALLERY = 'gallery/GET_NEXT_GALLERY';
export const REFRESH_GALLERY = 'gallery/REFRESH_GALLERY';

export interface GalleryPage {
  data: unknown[];
  stopPagination: boolean;
  endCursor: string;
}

/** The page request: the device gallery is not read yet, so every page is an empty last one. */
export async function getGalleryPage(_cursor: { endCursor?: string; firstCursor?: number } = {}): Promise<GalleryPage> {
  return { data: [], stopPagination: true, endCursor: '' };
}

function pageAction(
  type: string,
  cursor: (state: { endCursor: string; count: number }) => { endCursor?: string; firstCursor?: number },
) {
  return createAppAsyncThunk(type, async (_arg: void, { getState, rejectWithValue }) => {
    const { gallery } = getState();
    try {
      // The `await` keeps a rejected page inside this `try`; a bare return of the promise would
      // let it past the `catch`.
      return await getGalleryPage(cursor({ endCursor: gallery.endCursor, count: gallery.data.length }));
    } catch (error) {
      processRequestError({ error, actionPrefix: type });
      return rejectWithValue(undefined);
    }
  });
}

/**
 * This and the refresh start from no cursor, whatever the slice holds.
 */
export const getGallery = pageAction(GET_GALLERY, () => ({}));
export const refreshGallery = pageAction(REFRESH_GALLERY, () => ({}));

export const getNextGallery = createAppAsyncThunk(
  GET_NEXT_GALLERY,
  async (_arg: void, { getState, rejectWithValue }) => {
    const { gallery } = getState();
    try {
      // Both marks are taken from the slice as the action starts: the stored cursor, and the count
      // of entries held, 0 for an empty list.
      return await getGalleryPage({ endCursor: gallery.endCursor, firstCursor: gallery.data.length });
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_NEXT_GALLERY });
      return rejectWithValue(undefined);
    }
  },
  { condition: (_arg, { getState }) => getState().gallery.getNextGalleryReqStat !== AsyncStatus.LOADING },
);
