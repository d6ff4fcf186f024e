import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import cloneDeep from 'lodash/cloneDeep';

import { AppConfig } from '@/config';
import { AsyncStatus, NoneEnumData } from '@/core/constants';
import type { BuddyFilters } from '@/core/searchFilters';
import { isEntry, isRecord } from '@/core/utils/presence';
import type { BuddySummary } from '@/services/answers/buddies';

import { getInnerBuddy, refreshInnerBuddy } from '../innerBuddy/thunks';
import type { BuddyProfile } from '../innerBuddy/types';
import {
  getFiltersSearchBuddy,
  getFirstSearchBuddy,
  getFirstSearchBuddyAhead,
  getNextSearchBuddy,
  getSearchBuddy,
  refreshSearchBuddy,
  type FirstPage,
} from './thunks';
import { addRequestStatus } from '../requestStatus';

export type { BuddySummary } from '@/services/answers/buddies';

export interface SearchBuddyState extends BuddyFilters {
  data: BuddySummary[];
  stopPagination: boolean;
  /** 0 stands for 80, the size of the first page. */
  offset: number;
  getFiltersSearchBuddyReqStat: AsyncStatus;
  getSearchBuddyReqStat: AsyncStatus;
  getNextSearchBuddyReqStat: AsyncStatus;
  refreshSearchBuddyReqStat: AsyncStatus;
  /** A first page that the sign-in asked for before the Search tab mounted, not yet taken by the tab. */
  firstPageAhead: boolean;
}

export const initialFilters: BuddyFilters = {
  gender: NoneEnumData.NONE,
  minAge: AppConfig.MIN_AGE,
  maxAge: AppConfig.MAX_AGE,
  minHeight: AppConfig.MIN_HEIGHT,
  maxHeight: AppConfig.MAX_HEIGHT,
  location: { countryId: 0, regionId: 0, cityId: 0, name: '' },
  bodyType: [],
  alcohol: [],
  smoking: [],
  education: [],
  sexualPreferences: [],
  seek: [],
  guideServices: [],
  quickFilters: [],
};

export const FILTER_KEYS = Object.keys(initialFilters) as (keyof BuddyFilters)[];

export const initialState: SearchBuddyState = {
  data: [],
  stopPagination: false,
  offset: 0,
  ...initialFilters,
  getFiltersSearchBuddyReqStat: AsyncStatus.LOADING,
  getSearchBuddyReqStat: AsyncStatus.LOADING,
  getNextSearchBuddyReqStat: AsyncStatus.NONE,
  refreshSearchBuddyReqStat: AsyncStatus.NONE,
  firstPageAhead: false,
};

/** Saved filters taken only when present; the rest of the slice keeps its own. */
const SCALAR_FILTERS = ['gender', 'minAge', 'maxAge', 'minHeight', 'maxHeight', 'location'] as const;
const LIST_FILTERS = [
  'bodyType',
  'alcohol',
  'smoking',
  'education',
  'sexualPreferences',
  'seek',
  'guideServices',
  'quickFilters',
] as const;

/**
 * A freshly loaded profile brings its card in the list up to date: the name, age, presence and photos
 * the service holds now, rather than those of the page the list was loaded with.
 */
/** A first page the service answered, with the filters it was searched under; a stale one is not taken. */
function storeFirstPage(state: SearchBuddyState, page: FirstPage): void {
  if (page.stale) return;
  state.data = page.data;
  state.stopPagination = page.stopPagination;
  state.offset = page.offset;
  const filters = page.filters as Record<string, unknown>;
  const target = state as unknown as Record<string, unknown>;
  for (const key of SCALAR_FILTERS) if (isEntry(filters[key])) target[key] = filters[key];
  for (const key of LIST_FILTERS) target[key] = Array.isArray(filters[key]) ? filters[key] : [];
}

function withFreshProfile(state: SearchBuddyState, profile: BuddyProfile | undefined): void {
  if (!profile) return;
  const entry = state.data.find((item) => String(item.userId) === String(profile.userId));
  if (!entry) return;
  if (typeof profile.name === 'string') entry.name = profile.name;
  if (profile.birthday !== undefined) entry.birthday = profile.birthday;
  if (typeof profile.isOnline === 'boolean') entry.isOnline = profile.isOnline;
  if (Array.isArray(profile.photos)) {
    entry.photos = profile.photos.filter((photo) => photo.isValid !== false && photo.isPrivate !== true);
  }
}

function initialFilter<K extends keyof BuddyFilters>(key: K): BuddyFilters[K] {
  return cloneDeep(initialFilters[key]);
}

const searchBuddySlice = createSlice({
  name: 'searchBuddy',
  initialState,
  reducers: {
    setSearchBuddy: (state, action: PayloadAction<Partial<SearchBuddyState>>) => {
      Object.assign(state, action.payload);
    },
    resetFilters: (state) => {
      for (const key of FILTER_KEYS) (state as Record<string, unknown>)[key] = initialFilter(key);
    },
    resetFilterField: (state, action: PayloadAction<{ key: keyof BuddyFilters }>) => {
      const { key } = action.payload;
      if (FILTER_KEYS.includes(key)) (state as Record<string, unknown>)[key] = initialFilter(key);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getInnerBuddy.fulfilled, (state, { payload }) => withFreshProfile(state, payload.profile))
      .addCase(refreshInnerBuddy.fulfilled, (state, { payload }) => withFreshProfile(state, payload.profile))
      .addCase(getFirstSearchBuddyAhead.pending, (state) => {
        state.firstPageAhead = true;
        state.getFiltersSearchBuddyReqStat = AsyncStatus.LOADING;
      })
      .addCase(getFirstSearchBuddyAhead.fulfilled, (state, { payload }) => {
        storeFirstPage(state, payload);
        state.getFiltersSearchBuddyReqStat = AsyncStatus.SUCCESS;
      })
      .addCase(getFirstSearchBuddyAhead.rejected, (state, { payload }) => {
        if (isRecord(payload) && payload.taken === true) {
          state.getFiltersSearchBuddyReqStat = AsyncStatus.FAIL;
          return;
        }
        // not taken yet: the tab asks for its first page itself, and shows its skeleton until then
        state.firstPageAhead = false;
      })
      .addCase(getFirstSearchBuddy.fulfilled, (state) => {
        state.firstPageAhead = false;
      });
    addRequestStatus(builder, 'getFiltersSearchBuddyReqStat', getFiltersSearchBuddy, {
      fulfilled: (state, { payload }) => storeFirstPage(state, payload),
    });
    addRequestStatus(builder, 'getSearchBuddyReqStat', getSearchBuddy, {
      fulfilled: (state, { payload }) => {
        // An older search that ends after a newer one has started leaves the newer one's list alone.
        if (!payload.page) return;
        state.data = payload.page.data;
        state.stopPagination = payload.page.stopPagination;
        state.offset = payload.page.offset;
      },
    });
    addRequestStatus(builder, 'getNextSearchBuddyReqStat', getNextSearchBuddy, {
      fulfilled: (state, { payload }) => {
        if (payload.stale) return;
        // Appended to the list as it is now, so a first page stored meanwhile is not undone.
        state.data = [...state.data, ...payload.data];
        state.stopPagination = payload.stopPagination;
        state.offset = payload.offset;
      },
    });
    addRequestStatus(builder, 'refreshSearchBuddyReqStat', refreshSearchBuddy, {
      fulfilled: (state, { payload }) => {
        if (payload.stale) return;
        state.data = payload.data;
        state.stopPagination = payload.stopPagination;
        state.offset = payload.offset;
      },
    });
  },
});

export const searchBuddyActions = searchBuddySlice.actions;
export const { setSearchBuddy, resetFilters, resetFilterField } = searchBuddySlice.actions;
export const searchBuddyReducer = searchBuddySlice.reducer;
export default searchBuddySlice;
