/*
 * Talks to the service about a profile: loads it, and sends likes, guide requests, complaints and
 * the favourite and blocked toggles. The loads take the user from activeBuddy and hand a profile
 * to the slice only while that user is still the one shown. The toggles choose their direction
 * from the app branch before the request, and rewrite its lists from freshly read state once the
 * service has agreed. A failed request ends in a rejection without a payload, after the error was
 * reported. Each send is held back while its own status in the slice reads LOADING.
 */
import { AsyncStatus, AppScreens, PopUpMessagesED } from '@/core/constants';
import { getNavigationRefRN } from '@/core/getters/navigation';
import { navigationRef } from '@/core/navigationRef';
import type { UserId } from '@/core/types';
import { isExcludeError } from '@/core/utils/errors';
import { asyncCallback, delay } from '@/core/utils/keyboard';
import { isEntry } from '@/core/utils/presence';
import { Interaction, Search } from '@/services/endpoints';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';

import { changeBlocksFavorites } from '../app/slice';
import { getChats } from '../chats/thunks';
import { sameUserId } from '../chats/rows';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { changeFavoritesData } from '../favorites/slice';
import { getGifts } from '../gifts/thunks';
import { getInnerChat } from '../innerChat/thunks';
import { getLanguages } from '../languages/thunks';
import type { BuddySummary } from '../searchBuddy/slice';
import type { AppDispatch, RootState } from '../types';
import type { BuddyProfile } from './types';

export const GET_INNER_BUDDY = 'innerBuddy/GET_INNER_BUDDY';
export const REFRESH_INNER_BUDDY = 'innerBuddy/REFRESH_INNER_BUDDY';
export const SEND_LIKE = 'innerBuddy/SEND_LIKE';
export const SEND_BUDDY_GUIDE = 'innerBuddy/SEND_BUDDY_GUIDE';
export const SEND_COUNTRY_GUIDE = 'innerBuddy/SEND_COUNTRY_GUIDE';
export const SEND_FAVORITE_TOGGLE = 'innerBuddy/SEND_FAVORITE_TOGGLE';
export const SEND_BLOCKED_TOGGLE = 'innerBuddy/SEND_BLOCKED_TOGGLE';
export const SEND_COMPLAINT = 'innerBuddy/SEND_COMPLAINT';

export const FOLDER_FAVORITE = 'Favorite';
export const FOLDER_BLOCKED = 'Blocked';
/**
 * Neither toggle has a request for removal: a user leaves Favorite or Blocked by being sent to
 * this folder.
 */
export const FOLDER_INCOME = 'Income';

/**
 * Looked for together with status 403 in getInnerBuddy, where they also lead back from the profile
 * page.
 */
const PROFILE_CLOSED_CODES = ['profile.blocked', 'profile.checkAccessError'];
const OFFER_ALREADY_SENT = 'offer_already_sent';

/** The last entry the favourite toggle took out of the favourites list, and where it stood. Lives for the run. */
let removedFavorite: { entry: BuddySummary; index: number } | undefined;

/** For tests: the run's memory starts empty. */
export function forgetRemovedFavorite(): void {
  removedFavorite = undefined;
}

/**
 * Both helpers compare strictly, so 7 and "7" are two different ids here. The id given to a toggle
 * needs the same type as the ids in the lists.
 */
const includesId = (list: readonly UserId[], id: UserId) => list.some((item) => item === id);
const withoutId = (list: readonly UserId[], id: UserId) => list.filter((item) => item !== id);

/**
 * Starts the two lists without waiting for them and leaves out one whose last load succeeded. A
 * list that failed before is therefore asked for again with the next profile load.
 */
function startSideLoads(state: RootState, dispatch: AppDispatch): void {
  if (state.languages.getLanguagesReqStat !== AsyncStatus.SUCCESS) void dispatch(getLanguages());
  if (state.gifts.getGiftsReqStat !== AsyncStatus.SUCCESS) void dispatch(getGifts());
}

/**
 * Loads the profile held in activeBuddy. An answer that arrives after another profile was put in
 * is not stored: it would replace the profile now shown.
 */
async function loadProfile(getState: () => RootState, userId: UserId): Promise<BuddyProfile | undefined> {
  const profile = (await Search.getInnerBuddyReq({ userId })).data;
  // An answer that is not this user's profile would blank the page; it fails like a refused load,
  // and the record shown stays.
  if (!profile || !sameUserId(profile.userId, userId)) {
    // Both callers await this promise inside their try, so the throw ends in their catch and
    // becomes a rejection.
    throw new Error('The profile answer holds no profile of the user asked for');
  }
  // The state is read again after the await. If user 5 was asked for and user 8 is open by now,
  // the result is undefined: the thunk is still fulfilled, and the slice keeps 8.
  return sameUserId(getState().innerBuddy.activeBuddy.userId, userId) ? profile : undefined;
}

export const getInnerBuddy = createAppAsyncThunk(
  GET_INNER_BUDDY,
  async (_arg: void, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    // The id is fixed for the whole run; the later checks compare it with whoever is shown by
    // then.
    const userId = state.innerBuddy.activeBuddy.userId;
    // the profile's request goes out first: the page waits for it, the two lists only name things in it
    const profile = loadProfile(getState, userId);
    startSideLoads(state, dispatch);
    try {
      // The request started above is awaited inside the try, so that its refusal reaches the
      // catch.
      return { profile: await profile };
    } catch (error) {
      // Only the profile that refused is closed; one opened meanwhile stays.
      if (
        isExcludeError(error, [403], PROFILE_CLOSED_CODES) &&
        sameUserId(getState().innerBuddy.activeBuddy.userId, userId)
      ) {
        // The navigation is asked inside the callback, so the answers hold for the moment of going
        // back. With no screen beneath, the page stays where it is.
        asyncCallback(() => {
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        });
      }
      processRequestError({ error, actionPrefix: GET_INNER_BUDDY });
      return rejectWithValue(undefined);
    }
  },
);

export const refreshInnerBuddy = createAppAsyncThunk(
  REFRESH_INNER_BUDDY,
  async (_arg: void, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    const userId = state.innerBuddy.activeBuddy.userId;
    // The id and the state are read before this pause. If another profile is opened during it,
    // loadProfile drops the answer. Unlike the first load, a refusal here does not leave the page.
    await delay();
    startSideLoads(state, dispatch);
    try {
      return { profile: await loadProfile(getState, userId) };
    } catch (error) {
      processRequestError({ error, actionPrefix: REFRESH_INNER_BUDDY });
      return rejectWithValue(undefined);
    }
  },
);

/**
 * Makes the condition of a send thunk. It is asked before the pending action, so a second tap
 * during a request sends nothing and changes no status. Each thunk passes its own key, so a
 * running like does not hold back a favourite; after success or failure the thunk can run again.
 */
const notWhileLoading =
  (
    key:
      | 'sendLikeReqStat'
      | 'sendBuddyGuideReqStat'
      | 'sendCountryGuideReqStat'
      | 'sendFavoriteToggleReqStat'
      | 'sendBlockedToggleReqStat'
      | 'sendComplaintReqStat',
  ) =>
  (_arg: unknown, { getState }: { getState: () => RootState }) =>
    getState().innerBuddy[key] !== AsyncStatus.LOADING;

export const sendLike = createAppAsyncThunk(
  SEND_LIKE,
  async (userId: UserId, { rejectWithValue }) => {
    try {
      await Interaction.sendLikeReq(userId);
      ShowGeneralPopUp([PopUpMessagesED.HAVE_LIKED]);
      // No payload is needed: the slice takes the user from meta.arg.
      return undefined;
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_LIKE });
      return rejectWithValue(undefined);
    }
  },
  { condition: notWhileLoading('sendLikeReqStat') },
);

/** Reloads the chat list, and the conversation when it lies just below the profile. */
function reloadChatsAfterGuide(userId: UserId, dispatch: AppDispatch): void {
  // Neither reload is awaited, so the guide request ends as sent whatever becomes of them.
  void dispatch(getChats());
  if (getNavigationRefRN().parent === AppScreens.INNER_CHAT) void dispatch(getInnerChat(userId));
}

export const sendBuddyGuide = createAppAsyncThunk(
  SEND_BUDDY_GUIDE,
  async (userId: UserId, { dispatch, rejectWithValue }) => {
    try {
      await Interaction.sendGuideRequestReq({ user_id: userId });
      ShowGeneralPopUp([PopUpMessagesED.SENT_GUID]);
      reloadChatsAfterGuide(userId, dispatch);
      return undefined;
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_BUDDY_GUIDE });
      return rejectWithValue(undefined);
    }
  },
  { condition: notWhileLoading('sendBuddyGuideReqStat') },
);

/**
 * Sends the same request as sendBuddyGuide, with the trip it is meant for. The two ids travel in
 * one object because a thunk takes a single argument.
 */
export const sendCountryGuide = createAppAsyncThunk(
  SEND_COUNTRY_GUIDE,
  async ({ userId, tripId }: { userId: UserId; tripId: number | string }, { dispatch, rejectWithValue }) => {
    try {
      await Interaction.sendGuideRequestReq({ user_id: userId, trip_id: tripId });
      ShowGeneralPopUp([PopUpMessagesED.SENT_COUNTRY_GUID]);
      reloadChatsAfterGuide(userId, dispatch);
      return undefined;
    } catch (error) {
      // An offer made before gets its own message in place of the general error handling. The
      // thunk is rejected all the same, so this does not count as a new offer.
      if (isExcludeError(error, [403], [OFFER_ALREADY_SENT])) ShowGeneralPopUp([PopUpMessagesED.OFFER_ALREADY_SENT]);
      else processRequestError({ error, actionPrefix: SEND_COUNTRY_GUIDE });
      return rejectWithValue(undefined);
    }
  },
  { condition: notWhileLoading('sendCountryGuideReqStat') },
);

/**
 * Two lists are kept in step here: the ids in app.favorites, which decide the direction, and the
 * full entries in favorites.data.
 */
export const sendFavoriteToggle = createAppAsyncThunk(
  SEND_FAVORITE_TOGGLE,
  async (userId: UserId, { getState, dispatch, rejectWithValue }) => {
    const start = getState();
    const isFavorite = includesId(start.app.favorites, userId);
    try {
      await Interaction.sendFavoriteAndBlockedReq({
        user_id: userId,
        token: start.app.accessToken,
        folder_type: isFavorite ? FOLDER_INCOME : FOLDER_FAVORITE,
      });
      // Read again after the request: both lists may have changed meanwhile, and writing back from
      // `start` would undo those changes.
      const now = getState();
      const list = now.favorites.data;
      if (isFavorite) {
        // Stays -1 when the favourites list holds no entry of this user; then only the ids change.
        // With several entries of the user the last place counts.
        let index = -1;
        list.forEach((entry, i) => {
          if (entry.userId === userId) index = i;
        });
        if (index >= 0) {
          // Taken from the list before the filter, while the index still fits. A later removal
          // overwrites it, so one entry at most can be put back.
          removedFavorite = { entry: list[index], index };
          dispatch(changeFavoritesData(list.filter((entry) => entry.userId !== userId)));
        }
        dispatch(changeBlocksFavorites({ favorites: withoutId(now.app.favorites, userId) }));
        ShowGeneralPopUp([PopUpMessagesED.FAVORITES_DELETED]);
      } else {
        const memory = removedFavorite;
        // The entry returns only if it was the last one removed and the list has not got it back
        // in the meantime. For another user just the id is added.
        if (memory && memory.entry.userId === userId && !list.some((entry) => entry.userId === userId)) {
          const next = [...list];
          // Works on a copy, since the list belongs to the store. If the entry stood at index 4
          // and 2 entries are left, it goes in at 2, the end.
          next.splice(Math.min(memory.index, next.length), 0, memory.entry);
          dispatch(changeFavoritesData(next));
        }
        const change: { favorites: UserId[]; blocked?: UserId[] } = { favorites: [...now.app.favorites, userId] };
        // A new favourite leaves the blocked ids. Both changes go out in one action, so no
        // subscriber sees the user in both lists between them.
        if (includesId(now.app.blocked, userId)) change.blocked = withoutId(now.app.blocked, userId);
        dispatch(changeBlocksFavorites(change));
        ShowGeneralPopUp([PopUpMessagesED.FAVORITES_ADDED]);
      }
      return undefined;
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_FAVORITE_TOGGLE });
      return rejectWithValue(undefined);
    }
  },
  { condition: notWhileLoading('sendFavoriteToggleReqStat') },
);

export const sendBlockedToggle = createAppAsyncThunk(
  SEND_BLOCKED_TOGGLE,
  async (userId: UserId, { getState, dispatch, rejectWithValue }) => {
    const start = getState();
    // Fixes the direction before the request, so the folder sent and the change made afterwards
    // agree even if the list changes meanwhile.
    const isBlocked = includesId(start.app.blocked, userId);
    try {
      await Interaction.sendFavoriteAndBlockedReq({
        user_id: userId,
        token: start.app.accessToken,
        folder_type: isBlocked ? FOLDER_INCOME : FOLDER_BLOCKED,
      });
      // Fresh state again, so that ids added or removed during the request are kept.
      const { app } = getState();
      if (isBlocked) {
        dispatch(changeBlocksFavorites({ blocked: withoutId(app.blocked, userId) }));
        ShowGeneralPopUp([PopUpMessagesED.DELETED_BLOCK_LIST]);
      } else {
        // Blocking also ends a favourite. With blocked [4] and favorites [7, 9], blocking 7 gives
        // blocked [4, 7] and favorites [9] in one action.
        const change: { blocked: UserId[]; favorites?: UserId[] } = { blocked: [...app.blocked, userId] };
        if (includesId(app.favorites, userId)) change.favorites = withoutId(app.favorites, userId);
        dispatch(changeBlocksFavorites(change));
        ShowGeneralPopUp([PopUpMessagesED.ADDED_BLOCK_LIST]);
      }
      return undefined;
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_BLOCKED_TOGGLE });
      return rejectWithValue(undefined);
    }
  },
  { condition: notWhileLoading('sendBlockedToggleReqStat') },
);

/**
 * The user complained about is the one in activeBuddy, not an argument, so this has to be
 * dispatched while that profile is the open one.
 */
export const sendComplaint = createAppAsyncThunk(
  SEND_COMPLAINT,
  async ({ reason, photoId }: { reason: string; photoId?: number | string }, { getState, rejectWithValue }) => {
    const state = getState();
    const body: Record<string, unknown> = {
      user_id: state.innerBuddy.activeBuddy.userId,
      token: state.app.accessToken,
      reason,
      type: 'profile',
    };
    // A photo id turns the complaint from the profile to one of its photos. The type and the id
    // are set together, and user_id stays the owner of the open profile.
    if (isEntry(photoId)) {
      body.type = 'photo';
      body.photo_id = photoId;
    }
    try {
      await Interaction.sendComplaintReq(body);
      ShowGeneralPopUp([PopUpMessagesED.SENT_COMPLAINT]);
      return undefined;
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_COMPLAINT });
      return rejectWithValue(undefined);
    }
  },
  { condition: notWhileLoading('sendComplaintReqStat') },
);
