import { CreateAccountSteps, type GenderShortData, InitialScreenED } from '@/core/constants';
import { getBdayToObject } from '@/core/getters/birthday';
import type { AppState, Location, Photo, UserId } from '@/core/types';
import { isEntry } from '@/core/utils/presence';
import { Profile } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';
import { appendPhoto } from '@/services/uploadForm';

import { addCreateAccountData } from '../app/slice';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const CREATE_USER_ACCOUNT = 'createAccount/CREATE_USER_ACCOUNT';

/** The values of the wizard's four forms. */
export interface CreateAccountForm {
  gender?: string;
  userName?: string;
  /** Date of birth as a time value in milliseconds. */
  birthday?: number;
  location?: Location;
  /** Local file address of the picked photo. */
  userImage?: string;
}

/**
 * The photo uploaded by an earlier try of the same account and picture. When the upload succeeded
 * and the profile update did not, the next try reuses this record instead of uploading the picture
 * a second time.
 */
let uploaded: { userId: UserId; uri: string; photo: Photo } | undefined;

/** Forgets the kept upload (a new sign-in, or tests). */
export function forgetCreateAccountUpload(): void {
  uploaded = undefined;
}

async function uploadOnce(userId: UserId, uri: string): Promise<Photo> {
  if (uploaded && uploaded.userId === userId && uploaded.uri === uri) return uploaded.photo;
  const form = new FormData();
  await appendPhoto(form, 'userPhoto', uri);
  form.append('isMain', 'true');
  const photo = (await Profile.addPhotoReq(form)).data;
  uploaded = { userId, uri, photo };
  return photo;
}

/** Sends what the missing wizard steps cover (the photo first), then opens the signed-in stack. */
export const createUserAccount = createAppAsyncThunk(
  CREATE_USER_ACCOUNT,
  async (form: CreateAccountForm, { getState, dispatch, rejectWithValue }) => {
    try {
      const { createAccountSteps, userId } = getState().app;
      const steps = Array.isArray(createAccountSteps) ? createAccountSteps : [];
      const update: Record<string, unknown> = {};
      const change: Partial<AppState> = { initialScreen: InitialScreenED.HOME };

      for (const step of steps) {
        if (step === CreateAccountSteps.GENDER && typeof form.gender === 'string' && form.gender !== '') {
          // The wizard's choices are the words whose first letter is the service's gender code.
          const gender = form.gender.charAt(0) as GenderShortData;
          update.gender = gender;
          change.gender = gender;
        } else if (
          step === CreateAccountSteps.NAME_BIRTHDAY &&
          isEntry(form.userName) &&
          typeof form.birthday === 'number' &&
          isEntry(form.birthday)
        ) {
          const birthday = getBdayToObject(form.birthday);
          update.name = form.userName;
          update.birthday = birthday;
          change.name = form.userName;
          change.birthday = birthday;
        } else if (step === CreateAccountSteps.LOCATION && form.location && isEntry(form.location.name)) {
          const { countryId, regionId, cityId, name } = form.location;
          update.location = { countryId, regionId, cityId };
          change.location = { countryId, regionId, cityId, name };
        }
      }

      if (typeof form.userImage === 'string' && form.userImage !== '' && steps.includes(CreateAccountSteps.IMAGE)) {
        const photo = await uploadOnce(userId, form.userImage);
        // Photos merged now, not when the action started: changes made meanwhile stay.
        change.photos = [photo, ...getState().app.photos.filter((item) => item.id !== photo.id)];
      }

      if (Object.keys(update).length > 0) await Profile.sendCreateAccountReq(update);

      uploaded = undefined;
      dispatch(addCreateAccountData(change));
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: CREATE_USER_ACCOUNT });
      return rejectWithValue({});
    }
  },
);
