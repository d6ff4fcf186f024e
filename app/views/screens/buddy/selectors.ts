/*
 * Picks from the root state the fields that the buddy screens draw. Every call builds a new
 * record, so a caller has to pass shallowEqual: compared by reference, the result would differ
 * each time and redraw the screen after any store change.
 */
import type { RootState } from '@/store/types';

// Each screen takes one record of the fields it draws; compared field by field (shallowEqual),
// the screen redraws only when one of them is replaced.

export const selectSearchBuddyScreen = (state: RootState) => ({
  getFiltersSearchBuddyReqStat: state.searchBuddy.getFiltersSearchBuddyReqStat,
  data: state.searchBuddy.data,
  stopPagination: state.searchBuddy.stopPagination,
  getNextSearchBuddyReqStat: state.searchBuddy.getNextSearchBuddyReqStat,
  refreshSearchBuddyReqStat: state.searchBuddy.refreshSearchBuddyReqStat,
  locationName: state.searchBuddy.location?.name ?? '',
});

/**
 * Takes the whole location record, where the search list needs just its name.
 */
export const selectSearchFilterScreen = (state: RootState) => ({
  gender: state.searchBuddy.gender,
  location: state.searchBuddy.location,
  minAge: state.searchBuddy.minAge,
  maxAge: state.searchBuddy.maxAge,
  quickFilters: state.searchBuddy.quickFilters,
  guideServices: state.searchBuddy.guideServices,
  seek: state.searchBuddy.seek,
  education: state.searchBuddy.education,
  smoking: state.searchBuddy.smoking,
  alcohol: state.searchBuddy.alcohol,
  sexualPreferences: state.searchBuddy.sexualPreferences,
  minHeight: state.searchBuddy.minHeight,
  maxHeight: state.searchBuddy.maxHeight,
  bodyType: state.searchBuddy.bodyType,
});

/**
 * Joins three slices: the open buddy with the status of each request on it, and the language and
 * gift lists.
 */
export const selectInnerBuddyScreen = (state: RootState) => ({
  activeBuddy: state.innerBuddy.activeBuddy,
  refreshInnerBuddyReqStat: state.innerBuddy.refreshInnerBuddyReqStat,
  sendLikeReqStat: state.innerBuddy.sendLikeReqStat,
  sendBuddyGuideReqStat: state.innerBuddy.sendBuddyGuideReqStat,
  sendFavoriteToggleReqStat: state.innerBuddy.sendFavoriteToggleReqStat,
  languagesData: state.languages.data,
  giftsData: state.gifts.data,
});
