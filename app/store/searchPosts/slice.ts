/*
 * Holds the post search state, in which the filters sit beside a list and its paging fields. The
 * reducers merge partial values, put one field back to its start, or show and hide the date sheet,
 * and initialState is both the first state and the source of the resets.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GenderWordShortData } from '@/core/constants';
import { isEntry } from '@/core/utils/presence';

export interface PostsFilters {
  /** The earliest publication date, in milliseconds since the epoch. */
  publishedDate?: number;
  gender?: GenderWordShortData;
  language?: number | string;
  isPublishedDateModal: boolean;
}

export interface SearchPostsState extends PostsFilters {
  data: unknown[];
  stopPagination: boolean;
  offset: number;
}

export const initialState: SearchPostsState = {
  data: [],
  stopPagination: false,
  offset: 0,
  isPublishedDateModal: false,
  publishedDate: undefined,
  gender: undefined,
  language: undefined,
};

type Key = keyof SearchPostsState;

const searchPostsSlice = createSlice({
  name: 'searchPosts',
  initialState,
  reducers: {
    // A shallow merge: a field missing from the payload keeps its value, while one present as
    // undefined overwrites it.
    setSearchPosts: (state, action: PayloadAction<Partial<SearchPostsState>>) => {
      Object.assign(state, action.payload);
    },
    resetFilterField: (state, action: PayloadAction<{ key: Key }>) => {
      const { key } = action.payload;
      // The key has to be present in initialState, which is why the optional filters are listed
      // there as undefined: without that entry a reset of publishedDate would do nothing.
      if (key in initialState) (state as Record<string, unknown>)[key] = initialState[key];
    },
    togglePublishedDateModal: (state, action: PayloadAction<{ isVisible: boolean; date?: number }>) => {
      const { isVisible, date } = action.payload;
      state.isPublishedDateModal = isVisible;
      if (isEntry(date)) state.publishedDate = date;
    },
  },
});

export const searchPostsActions = searchPostsSlice.actions;
export const { setSearchPosts, resetFilterField, togglePublishedDateModal } = searchPostsSlice.actions;
export const searchPostsReducer = searchPostsSlice.reducer;
export default searchPostsSlice;
