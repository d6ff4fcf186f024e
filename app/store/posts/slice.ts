import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields, actions and requests as the feature is built.
export type PostsState = Record<string, never>;

export const initialState: PostsState = {};

const postsSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {},
});

export const postsActions = postsSlice.actions;
export const postsReducer = postsSlice.reducer;
export default postsSlice;
