import cloneDeep from 'lodash/cloneDeep';

import { AsyncStatus, PopUpMessagesED } from '@/core/constants';
import { getUserLoginData } from '@/core/getters/user';
import type { Birthday, Location } from '@/core/types';
import { isEntry } from '@/core/utils/presence';
import { Profile } from '@/services/endpoints';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';

import { changeProfile } from '../app/slice';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { RootState } from '../types';
import { pickReadableFields, profileRecordOf, type FieldKind } from './fields';

export const GET_PROFILE = 'profile/GET_PROFILE';
export const REFRESH_PROFILE = 'profile/REFRESH_PROFILE';
export const SEND_CHANGE_PROFILE = 'profile/SEND_CHANGE_PROFILE';

/** The own-profile fields that the profile reads merge into `app`, in this order. */
export const PROFILE_DATA_FIELDS = [
  ['photos', 'list'],
  ['name', 'text'],
  ['birthday', 'recordOrNull'],
  ['gender', 'option'],
  ['about', 'text'],
  ['location', 'record'],
  ['languages', 'list'],
  ['guideServices', 'list'],
  ['sexualPreferences', 'option'],
  ['seek', 'list'],
  ['smoking', 'option'],
  ['alcohol', 'option'],
  ['education', 'option'],
  ['income', 'option'],
  ['bodyType', 'option'],
  ['visitedCountries', 'list'],
  ['posts', 'list'],
  ['height', 'numberOrNull'],
  ['weight', 'numberOrNull'],
  ['canChangeName', 'flag'],
  ['canChangeGender', 'flag'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/** The changed fields of the profile editor. */
export interface ProfileChanges {
  name?: string;
  birthday?: Birthday;
  about?: string;
  gender?: string;
  location?: Location;
  languages?: (number | string)[];
  guideServices?: string[];
  seek?: string[];
  sexualPreferences?: string;
  smoking?: string;
  alcohol?: string;
  education?: string;
  income?: string;
  bodyType?: string;
  visitedCountries?: (number | string)[];
  height?: number | null;
  weight?: number | null;
}

/** Reads the own profile and gives its profile fields (main photo first). */
export async function readProfileData(): Promise<Record<string, unknown>> {
  const answer = await Profile.getProfileReq();
  const raw = profileRecordOf(answer);
  return pickReadableFields(raw, getUserLoginData(answer), PROFILE_DATA_FIELDS);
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
        dispatch(changeProfile({ ...(changes as Record<string, unknown>) }));
      }
      ShowGeneralPopUp([PopUpMessagesED.PROFILE_CHANGED]);
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_CHANGE_PROFILE });
      return rejectWithValue({});
    }
  },
);
