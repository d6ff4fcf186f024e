import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type SearchPostsState = Record<string, never>;

export const initialState: SearchPostsState = {};

const searchPostsSlice = createSlice({
  name: 'searchPosts',
  initialState,
  reducers: {},
});

export const searchPostsActions = searchPostsSlice.actions;
export const searchPostsReducer = searchPostsSlice.reducer;
export default searchPostsSlice;
