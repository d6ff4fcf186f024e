/*
 * Reads the search slice for the screens and gathers its filters into one record, from which their
 * count is derived. The record is memoised on the single filters, so a new page of users does not
 * rebuild it. Inputs reach the combining function by position, so a filter added to one list must
 * take the same place in the other.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getSearchBuddyFilterQty, type BuddyFilters } from '@/core/searchFilters';

import type { RootState } from '../types';

export const selectSearchBuddy = (state: RootState) => state.searchBuddy;
export const selectSearchBuddyData = (state: RootState) => state.searchBuddy.data;

/**
 * Makes one input selector per filter and keeps that filter's own type.
 */
const field =
  <K extends keyof BuddyFilters>(key: K) =>
  (state: RootState): BuddyFilters[K] =>
    state.searchBuddy[key];

/** The saved filters as one record, rebuilt only when one of them changes. */
export const selectBuddyFilters = createSelector(
  [
    field('gender'),
    field('minAge'),
    field('maxAge'),
    field('minHeight'),
    field('maxHeight'),
    field('location'),
    field('bodyType'),
    field('alcohol'),
    field('smoking'),
    field('education'),
    field('sexualPreferences'),
    field('seek'),
    field('guideServices'),
    field('quickFilters'),
  ],
  (
    gender,
    minAge,
    maxAge,
    minHeight,
    maxHeight,
    location,
    bodyType,
    alcohol,
    smoking,
    education,
    sexualPreferences,
    seek,
    guideServices,
    quickFilters,
  ): BuddyFilters => ({
    gender,
    minAge,
    maxAge,
    minHeight,
    maxHeight,
    location,
    bodyType,
    alcohol,
    smoking,
    education,
    sexualPreferences,
    seek,
    guideServices,
    quickFilters,
  }),
);

/**
 * Counts again only when the record above is a new one.
 */
export const selectBuddyFilterQty = createSelector([selectBuddyFilters], (filters) => getSearchBuddyFilterQty(filters));
