/*
 * Reads the person's settings from the server into `app` and sends changes to them. Both reads
 * come from one factory and differ in action type and status field. A change goes out under its
 * wire names, is translated to `app` fields, and is merged after the server has accepted it. A
 * failed request goes to processRequestError under the thunk's action type and ends as a
 * rejection, with the stored settings untouched.
 */
import { AsyncStatus, PopUpMessagesED } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type {
  EmailNotificationsData,
  KeepChatData,
  ProfileVisibilityData,
  PushNotificationsData,
} from '@/core/constants';
import type { SettingsData } from '@/services/answers/ownProfile';
import { MalformedAnswerError } from '@/services/answers/read';
import { Profile } from '@/services/endpoints';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';

import { changeProfileSettings } from '../app/slice';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { RootState } from '../types';

export const GET_PROFILE_SETTINGS = 'settings/GET_PROFILE_SETTINGS';
export const REFRESH_PROFILE_SETTINGS = 'settings/REFRESH_PROFILE_SETTINGS';
export const SEND_CHANGE_PROFILE_SETTINGS = 'settings/SEND_CHANGE_PROFILE_SETTINGS';

export { PROFILE_SETTINGS_FIELDS } from '@/services/answers/ownProfile';

/** One settings page's change; the keys are the wire names. */
export interface SettingsChange {
  chat_history?: KeepChatData;
  visibility?: ProfileVisibilityData;
  notifications?: EmailNotificationsData[];
  mobile_notifications?: PushNotificationsData[];
}

/**
 * Takes a selector rather than a status, because the condition has to look at the state at the
 * moment of each dispatch.
 */
function settingsRead(type: string, status: (state: RootState) => AsyncStatus) {
  return createAppAsyncThunk(
    type,
    async (_arg: void, { dispatch, rejectWithValue }) => {
      try {
        const { fields, unreadable } = (await Profile.getProfileReq()).data.settings;
        // Unlike the profile read, a setting of the wrong kind fails the read whole; the stored settings stay.
        if (unreadable.length > 0) throw new MalformedAnswerError(unreadable[0]);
        dispatch(changeProfileSettings(fields));
        return {};
      } catch (error) {
        processRequestError({ error, actionPrefix: type });
        // The error is already handled above; a plain return would end the thunk as fulfilled.
        return rejectWithValue({});
      }
    },
    { condition: (_arg, { getState }) => status(getState()) !== AsyncStatus.LOADING },
  );
}

export const getProfileSettings = settingsRead(
  GET_PROFILE_SETTINGS,
  (state) => state.settings.getProfileSettingsReqStat,
);
export const refreshProfileSettings = settingsRead(
  REFRESH_PROFILE_SETTINGS,
  (state) => state.settings.refreshProfileSettingsReqStat,
);

/**
 * An empty string counts as no choice: it updates no field in `app` and closes no page.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The `app` fields a change updates once the server has taken it. */
export function settingsFieldsOf(change: SettingsChange): SettingsData {
  const fields: SettingsData = {};
  if (isText(change.chat_history)) fields.chatTTL = change.chat_history;
  if (isText(change.visibility)) fields.visibility = change.visibility;
  // Tested for presence, not for content: an empty list is a real choice, made by switching the
  // last topic off.
  if (change.notifications !== undefined) fields.emailNotifications = change.notifications;
  if (change.mobile_notifications !== undefined) fields.pushNotifications = change.mobile_notifications;
  return fields;
}

export const sendChangeProfileSettings = createAppAsyncThunk(
  SEND_CHANGE_PROFILE_SETTINGS,
  async (change: SettingsChange, { getState, dispatch, rejectWithValue }) => {
    try {
      const { accessToken } = getState().app;
      const fields = settingsFieldsOf(change);
      await Profile.sendChangeProfileSettingsReq({ token: accessToken, ...change });
      // Comes after the awaited request, so a refusal needs no undoing.
      dispatch(changeProfileSettings(fields));
      // The keep-chat and visibility pages send from their "Done" button and close with it.
      if (
        (isText(change.chat_history) || isText(change.visibility)) &&
        navigationRef.isReady() &&
        navigationRef.canGoBack()
      ) {
        navigationRef.goBack();
      }
      ShowGeneralPopUp([PopUpMessagesED.CHANGES_SAVED]);
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_CHANGE_PROFILE_SETTINGS });
      return rejectWithValue({});
    }
  },
);
