import { createSlice } from '@reduxjs/toolkit';

import { AsyncStatus } from '@/core/constants';

import { sameUserId } from '../chats/rows';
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

type StatusKey = Exclude<keyof InnerBuddyState, 'activeBuddy'>;

const innerBuddySlice = createSlice({
  name: 'innerBuddy',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(changeActiveBuddy, (state, action) => {
        state.activeBuddy = action.payload as BuddyProfile;
      })
      .addCase(addNewGiftActiveBuddy, (state, action) => {
        const gifts = Array.isArray(state.activeBuddy.gifts) ? state.activeBuddy.gifts : [];
        state.activeBuddy.gifts = [{ alias: action.payload }, ...gifts];
      })
      .addCase(getInnerBuddy.fulfilled, (state, { payload }) => {
        if (payload.profile) state.activeBuddy = payload.profile;
        state.getInnerBuddyReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(refreshInnerBuddy.fulfilled, (state, { payload }) => {
        if (payload.profile) state.activeBuddy = payload.profile;
        state.refreshInnerBuddyReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(sendLike.fulfilled, (state, { meta }) => {
        if (sameUserId(state.activeBuddy.userId, meta.arg)) state.activeBuddy.isLiked = true;
        state.sendLikeReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(sendBuddyGuide.fulfilled, (state, { meta }) => {
        if (sameUserId(state.activeBuddy.userId, meta.arg)) state.activeBuddy.isGuideRequested = true;
        state.sendBuddyGuideReqStat = AsyncStatus.SUCCESS;
      });

    // The other outcomes move only the action's own status.
    type Lifecycle = { pending: { type: string }; fulfilled: { type: string }; rejected: { type: string } };
    const statuses: [Lifecycle, StatusKey][] = [
      [getInnerBuddy, 'getInnerBuddyReqStat'],
      [refreshInnerBuddy, 'refreshInnerBuddyReqStat'],
      [sendLike, 'sendLikeReqStat'],
      [sendBlockedToggle, 'sendBlockedToggleReqStat'],
      [sendComplaint, 'sendComplaintReqStat'],
      [sendBuddyGuide, 'sendBuddyGuideReqStat'],
      [sendCountryGuide, 'sendCountryGuideReqStat'],
      [sendFavoriteToggle, 'sendFavoriteToggleReqStat'],
    ];
    const ownFulfilled = new Set(
      [getInnerBuddy, refreshInnerBuddy, sendLike, sendBuddyGuide].map((t) => t.fulfilled.type),
    );
    for (const [thunk, key] of statuses) {
      const set = (status: AsyncStatus) => (state: InnerBuddyState) => {
        state[key] = status;
      };
      builder.addMatcher((action) => action.type === thunk.pending.type, set(AsyncStatus.LOADING));
      builder.addMatcher((action) => action.type === thunk.rejected.type, set(AsyncStatus.FAIL));
      if (!ownFulfilled.has(thunk.fulfilled.type)) {
        builder.addMatcher((action) => action.type === thunk.fulfilled.type, set(AsyncStatus.SUCCESS));
      }
    }
  },
});

export const innerBuddyActions = innerBuddySlice.actions;
export const innerBuddyReducer = innerBuddySlice.reducer;
export default innerBuddySlice;
