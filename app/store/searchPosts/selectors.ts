/*
 * Gives the post filters as one object, leaving out the list and paging fields that share their
 * slice.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';
import type { PostsFilters } from './slice';

const selectSearchPosts = (state: RootState) => state.searchPosts;

/**
 * Each filter is an input of its own, so a change to data or offset alone keeps the previous
 * result object.
 */
export const selectPostsFilters = createSelector(
  [
    (state: RootState) => state.searchPosts.publishedDate,
    (state: RootState) => state.searchPosts.gender,
    (state: RootState) => state.searchPosts.language,
    (state: RootState) => state.searchPosts.isPublishedDateModal,
  ],
  (publishedDate, gender, language, isPublishedDateModal): PostsFilters => ({
    publishedDate,
    gender,
    language,
    isPublishedDateModal,
  }),
);

export { selectSearchPosts };
