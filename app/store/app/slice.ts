/*
 * Keeps the session and the person's profile as one flat record. Server answers arrive as partial
 * records and are merged over it, while narrower actions replace one or two fields. Two reducers
 * look at what is given before they overwrite: sign-in data must not empty the list of unsent
 * texts, and a token change leaves a missing token as it was. Reducers write to an Immer draft, so
 * the assignments here produce a new state and leave the old one untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AuthWayData, InitialScreenED, VerifyStatus } from '@/core/constants';
import type { AppState, Photo, TokenPair, WaitingEntry } from '@/core/types';

/**
 * The signed-out state: empty tokens and user, and the sign-in screen as the first one. Lists
 * start as empty arrays, so code that spreads them, such as the gift reducer, works before any
 * answer has arrived.
 */
export const initialState: AppState = {
  initialScreen: InitialScreenED.AUTH,
  waitingData: [],
  createAccountSteps: [],
  authWay: AuthWayData.PHONE,
  accessToken: '',
  refreshToken: '',
  fcmToken: '',
  userId: '',
  name: '',
  birthday: undefined,
  gender: undefined,
  location: { countryId: 0, regionId: 0, cityId: 0, name: '' },
  about: '',
  height: null,
  weight: null,
  sexualPreferences: undefined,
  smoking: undefined,
  alcohol: undefined,
  education: undefined,
  income: undefined,
  bodyType: undefined,
  seek: [],
  guideServices: [],
  languages: [],
  favorites: [],
  blocked: [],
  visitedCountries: [],
  posts: [],
  giftsStorage: [],
  gifts: [],
  trips: [],
  photos: [],
  idConfirmationStatus: VerifyStatus.NONE,
  photoConfirmationStatus: VerifyStatus.NONE,
  email: undefined,
  isEmailConfirmed: false,
  phone: undefined,
  isPhoneConfirmed: false,
  visibility: undefined,
  chatTTL: undefined,
  emailNotifications: [],
  pushNotifications: [],
  isRegistrationCompleted: false,
  canChangeName: false,
  canChangeGender: false,
  profileCompletionRate: 0,
  config: { wsUrl: '' },
  unsentMessages: [],
};

type Fields = Partial<AppState>;

// Merges copy every key of the payload, keys the initial state lacks included (a server answer's
// members beyond the ones the app reads travel with it).
function merge(state: AppState, payload: Fields): void {
  // The copy is shallow. A payload with `location: { cityId: 5 }` replaces the whole location and
  // loses its other members, and a key present with the value undefined overwrites the stored one.
  Object.assign(state, payload);
}

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    changeLoginData: (state, action: PayloadAction<Fields>) => {
      // The texts not sent yet are this device's: a profile answer (whose list is empty) keeps them.
      const unsent = state.unsentMessages;
      // The list has to be read before this line, since the merge may replace it.
      merge(state, action.payload);
      const given = state.unsentMessages;
      // One stored text and an answer with [] bring the stored list back; an answer with a text of
      // its own wins. The array checks cover a restored state whose list is null or otherwise
      // broken, which then counts as nothing to keep.
      if (Array.isArray(unsent) && unsent.length > 0 && !(Array.isArray(given) && given.length > 0))
        state.unsentMessages = unsent;
    },
    // `merge` returns nothing, so Immer takes the changes made to the draft as the result.
    addCreateAccountData: (state, action: PayloadAction<Fields>) => merge(state, action.payload),
    changeTokens: (state, action: PayloadAction<TokenPair>) => {
      const { accessToken, refreshToken } = action.payload;
      // The test is for undefined, not for emptiness: an empty text is written and so clears the
      // token, while a token left out stays.
      if (accessToken !== undefined) state.accessToken = accessToken;
      if (refreshToken !== undefined) state.refreshToken = refreshToken;
    },
    changeWaitingData: (state, action: PayloadAction<WaitingEntry[]>) => {
      // The list is replaced, not extended; a caller that adds an entry has to pass the earlier
      // ones too.
      state.waitingData = action.payload;
    },
    changeFcmToken: (state, action: PayloadAction<string>) => {
      state.fcmToken = action.payload;
    },
    // The narrower type binds callers at compile time only; at run time each key of the payload is
    // copied.
    changeBlocksFavorites: (state, action: PayloadAction<Pick<Fields, 'favorites' | 'blocked'>>) =>
      merge(state, action.payload),
    changePhotos: (state, action: PayloadAction<Photo[]>) => {
      state.photos = action.payload;
    },
    changePhotoVerifyStatus: (state, action: PayloadAction<VerifyStatus>) => {
      state.photoConfirmationStatus = action.payload;
    },
    changeIdPhotoVerifyStatus: (state, action: PayloadAction<VerifyStatus>) => {
      state.idConfirmationStatus = action.payload;
    },
    // Number and confirmation change in one action, so no state in between pairs a new number with
    // the old flag.
    changeVerifyPhone: (state, action: PayloadAction<{ phone: string; isPhoneConfirmed: boolean }>) => {
      state.phone = action.payload.phone;
      state.isPhoneConfirmed = action.payload.isPhoneConfirmed;
    },
    changeVerifyEmail: (state, action: PayloadAction<{ email: string; isEmailConfirmed: boolean }>) => {
      state.email = action.payload.email;
      state.isEmailConfirmed = action.payload.isEmailConfirmed;
    },
    changeProfileSettings: (state, action: PayloadAction<Fields>) => merge(state, action.payload),
    changeProfile: (state, action: PayloadAction<Fields>) => merge(state, action.payload),
    addNewGiftProfile: (state, action: PayloadAction<string>) => {
      // The action carries only the alias, so the entry has no other members. It goes in front,
      // and the same alias received twice gives two entries.
      state.gifts = [{ alias: action.payload }, ...state.gifts];
    },
    changeAuthWay: (state, action: PayloadAction<AuthWayData>) => {
      state.authWay = action.payload;
    },
  },
});

export const appActions = appSlice.actions;
export const {
  changeLoginData,
  addCreateAccountData,
  changeTokens,
  changeWaitingData,
  changeFcmToken,
  changeBlocksFavorites,
  changePhotos,
  changePhotoVerifyStatus,
  changeIdPhotoVerifyStatus,
  changeVerifyPhone,
  changeVerifyEmail,
  changeProfileSettings,
  changeProfile,
  addNewGiftProfile,
  changeAuthWay,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
export default appSlice;
