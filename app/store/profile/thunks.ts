import cloneDeep from 'lodash/cloneDeep';

import { AsyncStatus, PopUpMessagesED } from '@/core/constants';
import { logger } from '@/core/logger';
import type { AppState } from '@/core/types';
import { isEntry } from '@/core/utils/presence';
import type { ProfileData } from '@/services/answers/ownProfile';
import { Profile } from '@/services/endpoints';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';

import { changeProfile } from '../app/slice';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { RootState } from '../types';

export const GET_PROFILE = 'profile/GET_PROFILE';
export const REFRESH_PROFILE = 'profile/REFRESH_PROFILE';
export const SEND_CHANGE_PROFILE = 'profile/SEND_CHANGE_PROFILE';

export { PROFILE_DATA_FIELDS } from '@/services/answers/ownProfile';

/** The changed fields of the profile editor. */
export type ProfileChanges = Partial<
  Pick<
    AppState,
    | 'name'
    | 'birthday'
    | 'about'
    | 'gender'
    | 'location'
    | 'languages'
    | 'guideServices'
    | 'seek'
    | 'sexualPreferences'
    | 'smoking'
    | 'alcohol'
    | 'education'
    | 'income'
    | 'bodyType'
    | 'visitedCountries'
    | 'height'
    | 'weight'
  >
>;

/**
 * Reads the own profile and gives its profile fields (main photo first). A field of an unexpected
 * kind (`about: null`, `height: "170"`) is left out, so that its stored value stays, and logged by
 * name (never its value): one odd field must not cost the person every other change the service sent.
 */
export async function readProfileData(): Promise<ProfileData> {
  const { fields, unreadable } = (await Profile.getProfileReq()).data.profile;
  for (const name of unreadable) logger.warn('Own profile field of an unexpected kind skipped:', name);
  return fields;
}

function profileRead(type: string, status: (state: RootState) => AsyncStatus) {
  return createAppAsyncThunk(
    type,
    async (_arg: void, { dispatch, rejectWithValue }) => {
      try {
        dispatch(changeProfile(await readProfileData()));
        return {};
      } catch (error) {
        processRequestError({ error, actionPrefix: type });
        return rejectWithValue({});
      }
    },
    { condition: (_arg, { getState }) => status(getState()) !== AsyncStatus.LOADING },
  );
}

export const getProfile = profileRead(GET_PROFILE, (state) => state.profile.getProfileReqStat);
export const refreshProfile = profileRead(REFRESH_PROFILE, (state) => state.profile.refreshProfileReqStat);

/** Saves the changed fields; a changed name or gender is read back, since the server decides what may change next. */
export const sendChangeProfile = createAppAsyncThunk(
  SEND_CHANGE_PROFILE,
  async (changes: ProfileChanges, { dispatch, rejectWithValue }) => {
    try {
      const body = cloneDeep(changes) as Record<string, unknown>;
      if (isEntry(changes.location) && changes.location) {
        const { countryId, regionId, cityId } = changes.location;
        // The place's name is the client's display text, never sent.
        body.location = { countryId, regionId, cityId };
      }
      await Profile.sendChangeProfileReq(body);
      if (isEntry(changes.name) || isEntry(changes.gender)) {
        const { photos: _photos, ...rest } = await readProfileData();
        dispatch(changeProfile(rest));
      } else {
        dispatch(changeProfile({ ...changes }));
      }
      ShowGeneralPopUp([PopUpMessagesED.PROFILE_CHANGED]);
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_CHANGE_PROFILE });
      return rejectWithValue({});
    }
  },
);
