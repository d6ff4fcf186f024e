/*
 * Picks out of the store the fields that the screens of the own profile draw or edit. Every
 * selector builds a new object on each call, so a plain reference comparison would report a change
 * each time; the field values themselves are passed on by reference, not copied.
 */
import type { RootState } from '@/store/types';

// Each screen takes one record of the fields it draws; compared field by field (shallowEqual), the
// screen redraws only when one of them is replaced, so unrelated store changes leave it alone.

export const selectProfileScreen = (state: RootState) => ({
  userId: state.app.userId,
  accessToken: state.app.accessToken,
  photos: state.app.photos,
  name: state.app.name,
  birthday: state.app.birthday,
  location: state.app.location,
  idConfirmationStatus: state.app.idConfirmationStatus,
  photoConfirmationStatus: state.app.photoConfirmationStatus,
});

/**
 * Holds two request statuses and no profile field, so a saved name or a new photo leaves this
 * record equal.
 */
export const selectEditProfileScreen = (state: RootState) => ({
  getLanguagesReqStat: state.languages.getLanguagesReqStat,
  getGiftsReqStat: state.gifts.getGiftsReqStat,
});

/**
 * Photos are read here and not among the stored form fields, so adding or removing one neither
 * counts as an edit nor resets the form.
 */
export const selectEditPage = (state: RootState) => ({
  photos: state.app.photos,
  refreshProfileReqStat: state.profile.refreshProfileReqStat,
});

/** The seventeen stored fields the form edits, as the store holds them. */
export const selectStoredProfile = (state: RootState) => ({
  name: state.app.name,
  birthday: state.app.birthday,
  gender: state.app.gender,
  location: state.app.location,
  languages: state.app.languages,
  about: state.app.about,
  guideServices: state.app.guideServices,
  sexualPreferences: state.app.sexualPreferences,
  seek: state.app.seek,
  smoking: state.app.smoking,
  alcohol: state.app.alcohol,
  education: state.app.education,
  income: state.app.income,
  height: state.app.height,
  weight: state.app.weight,
  bodyType: state.app.bodyType,
  visitedCountries: state.app.visitedCountries,
});

/**
 * Kept apart from the stored fields on purpose of effect: the editor resets its form when that
 * record changes, so a language list arriving there would throw away unsaved edits.
 */
export const selectFieldsExtras = (state: RootState) => ({
  languagesData: state.languages.data,
  canChangeName: state.app.canChangeName,
  canChangeGender: state.app.canChangeGender,
});

/**
 * The profile's own languages and gifts come from one slice, while languagesData and giftsData
 * come from two others, so either side can change without the other.
 */
export const selectOverviewPage = (state: RootState) => ({
  photos: state.app.photos,
  userId: state.app.userId,
  name: state.app.name,
  photoConfirmationStatus: state.app.photoConfirmationStatus,
  idConfirmationStatus: state.app.idConfirmationStatus,
  birthday: state.app.birthday,
  location: state.app.location,
  visitedCountries: state.app.visitedCountries,
  posts: state.app.posts,
  gifts: state.app.gifts,
  about: state.app.about,
  trips: state.app.trips,
  languages: state.app.languages,
  guideServices: state.app.guideServices,
  gender: state.app.gender,
  height: state.app.height,
  weight: state.app.weight,
  sexualPreferences: state.app.sexualPreferences,
  smoking: state.app.smoking,
  alcohol: state.app.alcohol,
  education: state.app.education,
  income: state.app.income,
  bodyType: state.app.bodyType,
  seek: state.app.seek,
  languagesData: state.languages.data,
  giftsData: state.gifts.data,
  refreshProfileReqStat: state.profile.refreshProfileReqStat,
});

/**
 * The three request statuses stay separate fields, so a reader can tell which of the requests is
 * running or has failed.
 */
export const selectFavoritesScreen = (state: RootState) => ({
  data: state.favorites.data,
  stopPagination: state.favorites.stopPagination,
  getFavoritesReqStat: state.favorites.getFavoritesReqStat,
  getNextFavoritesReqStat: state.favorites.getNextFavoritesReqStat,
  refreshFavoritesReqStat: state.favorites.refreshFavoritesReqStat,
});
