/*
 * Uploads, deletes and promotes profile photos, keeping the list in `app.photos` in step with the
 * server's answers. Each thunk reads that list again after its request, so changes made in the
 * meantime are kept. Failures go to `processRequestError` under the thunk's own action type.
 */
import { PopUpMessagesED } from '@/core/constants';
import type { Photo } from '@/core/types';
import { Profile } from '@/services/endpoints';
import { ShowSecondaryPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';
import { appendPhoto } from '@/services/uploadForm';

import { changePhotos } from '../app/slice';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const SEND_PROFILE_PHOTO = 'profilePhotos/SEND_PROFILE_PHOTO';
export const DELETE_PROFILE_PHOTO = 'profilePhotos/DELETE_PROFILE_PHOTO';
export const CHANGE_MAIN_PHOTO = 'profilePhotos/CHANGE_MAIN_PHOTO';

export interface SendProfilePhotoArg {
  photosUrls: string[];
  isMain: boolean;
}

/**
 * Counts for the whole module, so uploads running side by side never share a placeholder id: the
 * first ends in `-1`, the next in `-2`.
 */
let placeholderCount = 0;

/** The grid's record of a picture being uploaded; its id never equals a server id (those are numbers). */
export function uploadPlaceholder(uri: string, isMain: boolean): Photo {
  placeholderCount += 1;
  return {
    id: `${SEND_PROFILE_PHOTO}-${placeholderCount}`,
    isMain,
    isModerated: false,
    isValid: true,
    isPrivate: false,
    canBeMain: false,
    urlWithPlaceholder: uri,
    withLoader: true,
  };
}

async function upload(uri: string, isMain: boolean): Promise<Photo> {
  const form = new FormData();
  await appendPhoto(form, 'userPhoto', uri);
  // The field is left out, not sent as `false`, when the photo is not to be main.
  if (isMain) form.append('isMain', 'true');
  return (await Profile.addPhotoReq(form)).data;
}

/**
 * Anything but an array counts as an empty list, so the spreads and filters below cannot throw on
 * it.
 */
const photosNow = (photos: unknown): Photo[] => (Array.isArray(photos) ? (photos as Photo[]) : []);

/**
 * The list with an uploaded photo at its end. The server keeps one main photo: an upload it answers
 * as main has taken that place from every other photo, so the list says the same.
 */
function withUpload(photos: Photo[], uploaded: Photo): Photo[] {
  // Copies only a photo that loses the mark; the others stay the same objects.
  const others =
    uploaded.isMain === true ? photos.map((item) => (item.isMain ? { ...item, isMain: false } : item)) : photos;
  return [...others, uploaded];
}

/** Uploads the picked pictures at once, each shown with a spinner until its own upload ends. */
export const sendProfilePhoto = createAppAsyncThunk(
  SEND_PROFILE_PHOTO,
  async ({ photosUrls, isMain }: SendProfilePhotoArg, { getState, dispatch, rejectWithValue }) => {
    const urls = Array.isArray(photosUrls) ? photosUrls : [];
    // An address that is no text becomes empty, and an empty one is skipped below instead of
    // uploaded.
    const placeholders = urls.map((uri) => uploadPlaceholder(typeof uri === 'string' ? uri : '', isMain === true));
    const ids = new Set(placeholders.map((photo) => photo.id));
    // Reads the state at each call and drops this call's ids only, so placeholders of another
    // running upload stay.
    const withoutPlaceholders = () => photosNow(getState().app.photos).filter((photo) => !ids.has(photo.id));

    dispatch(changePhotos([...photosNow(getState().app.photos), ...placeholders]));
    // Waits for all uploads, so one failure does not discard the rest. Results keep the order of
    // `urls`, whichever ends first: with the second of three refused, the first and third are
    // appended in that order and one error is reported.
    const results = await Promise.allSettled(
      placeholders.map((placeholder) =>
        placeholder.urlWithPlaceholder === ''
          ? Promise.resolve(undefined)
          : upload(placeholder.urlWithPlaceholder, placeholder.isMain),
      ),
    );

    try {
      let photos = withoutPlaceholders();
      for (const result of results) {
        if (result.status === 'fulfilled') {
          if (result.value) photos = withUpload(photos, result.value);
        } else {
          processRequestError({ error: result.reason, actionPrefix: SEND_PROFILE_PHOTO });
        }
      }
      dispatch(changePhotos(photos));
      // Fulfils even when every upload failed; those failures are known only through
      // `processRequestError`.
      return {};
    } catch (error) {
      // Takes the placeholders out if storing the results throws, so no spinner stays behind.
      dispatch(changePhotos(withoutPlaceholders()));
      processRequestError({ error, actionPrefix: SEND_PROFILE_PHOTO });
      return rejectWithValue({});
    }
  },
);

export const deleteProfilePhoto = createAppAsyncThunk(
  DELETE_PROFILE_PHOTO,
  async (photo: Photo, { getState, dispatch, rejectWithValue }) => {
    try {
      await Profile.deletePhotoReq(photo.id);
      // Runs only after the server has agreed, so a refused deletion leaves the list alone.
      dispatch(changePhotos(photosNow(getState().app.photos).filter((item) => item.id !== photo.id)));
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: DELETE_PROFILE_PHOTO });
      return rejectWithValue({});
    }
  },
);

/** Whether the photo may become the main one. */
export function canBecomeMain(photo: Partial<Photo> | null | undefined): boolean {
  // Strict comparisons, so a missing field counts as a refusal. A null photo fails the first one,
  // which is why the later ones need no `?.`.
  return (
    photo?.isMain === false &&
    photo.canBeMain === true &&
    photo.isPrivate === false &&
    photo.isModerated === true &&
    photo.isValid === true
  );
}

export const changeMainPhoto = createAppAsyncThunk(
  CHANGE_MAIN_PHOTO,
  async (photo: Photo, { getState, dispatch, rejectWithValue }) => {
    try {
      if (!canBecomeMain(photo)) {
        ShowSecondaryPopUp([PopUpMessagesED.USED_THUMBNAIL], true);
        return {};
      }
      await Profile.changeMainPhotoReq({ token: getState().app.accessToken, id: photo.id });
      // Sets every mark by comparing ids, so the old main photo loses its mark in the same change.
      dispatch(
        changePhotos(photosNow(getState().app.photos).map((item) => ({ ...item, isMain: item.id === photo.id }))),
      );
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: CHANGE_MAIN_PHOTO });
      return rejectWithValue({});
    }
  },
);
