/*
 * Holds the profile now open, with one request status for each of the eight thunks that work on
 * it. A profile comes in whole, either through changeActiveBuddy or as the result of a load, while
 * a like, a guide request or a new gift is written onto the record already there. The loads and
 * the complaint read activeBuddy.userId from this state, so the profile has to be put in before
 * they are dispatched.
 */
import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { sameUserId } from '../chats/rows';
import { addRequestStatus, addRequestStatuses } from '../requestStatus';
import { addNewGiftActiveBuddy, changeActiveBuddy } from './actions';
import {
  getInnerBuddy,
  refreshInnerBuddy,
  sendBlockedToggle,
  sendBuddyGuide,
  sendComplaint,
  sendCountryGuide,
  sendFavoriteToggle,
  sendLike,
} from './thunks';
import type { BuddyProfile } from './types';

export type { BuddyProfile } from './types';
export { addNewGiftActiveBuddy, changeActiveBuddy };

export interface InnerBuddyState {
  activeBuddy: BuddyProfile;
  getInnerBuddyReqStat: AsyncStatus;
  refreshInnerBuddyReqStat: AsyncStatus;
  /**
   * From here on each status is also a lock: its thunk does not start while it reads LOADING. The
   * two loads above have no such check.
   */
  sendLikeReqStat: AsyncStatus;
  sendBlockedToggleReqStat: AsyncStatus;
  sendComplaintReqStat: AsyncStatus;
  sendBuddyGuideReqStat: AsyncStatus;
  sendCountryGuideReqStat: AsyncStatus;
  sendFavoriteToggleReqStat: AsyncStatus;
}

export const initialActiveBuddy: BuddyProfile = {
  gender: undefined,
  height: null,
  weight: null,
  sexualPreferences: undefined,
  smoking: undefined,
  alcohol: undefined,
  education: undefined,
  income: undefined,
  bodyType: undefined,
  seek: [],
  userId: '',
  name: '',
  birthday: undefined,
  location: { countryId: 0, regionId: 0, cityId: 0, name: '' },
  about: '',
  guideServices: [],
  languages: [],
  photos: [],
  isOnline: false,
  isIDConfirmed: false,
  isPhotoConfirmed: false,
  visitedCountries: [],
  gifts: [],
  trips: [],
  isLiked: false,
  isBlockedMe: false,
  isGuideRequested: false,
};

export const initialState: InnerBuddyState = {
  activeBuddy: initialActiveBuddy,
  getInnerBuddyReqStat: AsyncStatus.NONE,
  refreshInnerBuddyReqStat: AsyncStatus.NONE,
  sendLikeReqStat: AsyncStatus.NONE,
  sendBlockedToggleReqStat: AsyncStatus.NONE,
  sendComplaintReqStat: AsyncStatus.NONE,
  sendBuddyGuideReqStat: AsyncStatus.NONE,
  sendCountryGuideReqStat: AsyncStatus.NONE,
  sendFavoriteToggleReqStat: AsyncStatus.NONE,
};

const innerBuddySlice = createSlice({
  name: 'innerBuddy',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(changeActiveBuddy, (state, action) => {
        // Replaces the record and merges nothing: a field missing from the payload is gone until a
        // load brings it.
        state.activeBuddy = action.payload as BuddyProfile;
      })
      .addCase(addNewGiftActiveBuddy, (state, action) => {
        // Without an array here the spread below would throw, so the new gift then starts a list
        // of its own.
        const gifts = Array.isArray(state.activeBuddy.gifts) ? state.activeBuddy.gifts : [];
        // The new gift goes first: gifts [a, b] with payload "rose" become [{ alias: "rose" }, a,
        // b].
        state.activeBuddy.gifts = [{ alias: action.payload }, ...gifts];
      });
    addRequestStatus(builder, 'getInnerBuddyReqStat', getInnerBuddy, {
      fulfilled: (state, { payload }) => {
        // A fulfilled load may carry no profile, when another user was opened before the answer
        // came; the record shown then stays.
        if (payload.profile) state.activeBuddy = payload.profile;
      },
    });
    addRequestStatus(builder, 'refreshInnerBuddyReqStat', refreshInnerBuddy, {
      fulfilled: (state, { payload }) => {
        if (payload.profile) state.activeBuddy = payload.profile;
      },
    });
    addRequestStatus(builder, 'sendLikeReqStat', sendLike, {
      fulfilled: (state, { meta }) => {
        // meta.arg is the user the like was sent to. Another profile may be open by now, and that
        // one must not turn liked.
        if (sameUserId(state.activeBuddy.userId, meta.arg)) state.activeBuddy.isLiked = true;
      },
    });
    addRequestStatus(builder, 'sendBuddyGuideReqStat', sendBuddyGuide, {
      fulfilled: (state, { meta }) => {
        if (sameUserId(state.activeBuddy.userId, meta.arg)) state.activeBuddy.isGuideRequested = true;
      },
    });
    // These four leave activeBuddy untouched. The favourite and blocked ids live in the app
    // branch, and the two toggles update them by their own dispatches.
    addRequestStatuses(builder, [
      ['sendBlockedToggleReqStat', sendBlockedToggle],
      ['sendComplaintReqStat', sendComplaint],
      ['sendCountryGuideReqStat', sendCountryGuide],
      ['sendFavoriteToggleReqStat', sendFavoriteToggle],
    ]);
  },
});

export const innerBuddyActions = innerBuddySlice.actions;
export const innerBuddyReducer = innerBuddySlice.reducer;
export default innerBuddySlice;
