import { AsyncStatus } from '@/core/constants';
import { getStateHandler } from '../state';
import { asyncCallback } from '@/core/utils/keyboard';
import { isEntry, isRecord } from '@/core/utils/presence';
import type { UserLoginData } from '@/core/types';
import { Auth, Profile, Static } from '@/services/endpoints';
import { Permissions } from '@/services/permissions';
import { processRequestError } from '@/services/processRequestError';
import { setSocketOperations } from '@/services/socket/operations';

import { changeLoginData } from '../app/slice';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { forgetPreviousGeneration } from '../previousGeneration';

export const APP_INITIALIZATION = 'static/APP_INITIALIZATION';
export const GET_BADGE_COUNTERS = 'static/GET_BADGE_COUNTERS';

let notificationPermissionFlow: () => void = () => Permissions.notifications();

/** The notification-permission flow that follows the exchange of the previous generation's credentials. */
export function setNotificationPermissionFlow(flow: () => void): void {
  notificationPermissionFlow = flow;
}

/** The server has looked at the credentials and said no (as opposed to no answer or a passing fault). */
function refusedByServer(error: unknown): boolean {
  const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500 && ![408, 425, 429].includes(status);
}

/**
 * Brings the signed-in user's own record up to date at start and on each return to the foreground;
 * on the first start after an update from the previous generation it exchanges that generation's
 * credentials for a token pair instead.
 */
export const appInitialization = createAppAsyncThunk(
  APP_INITIALIZATION,
  async (_arg: void, { getState, dispatch, rejectWithValue }) => {
    try {
      const state = getStateHandler(getState);
      const { accessToken } = state.app;
      const { secret, userId } = state.static.archaicData;
      const archaicComplete = isEntry(secret) && isEntry(userId);
      if (!isEntry(accessToken) && !archaicComplete) return {};

      let loginData: UserLoginData;
      if (archaicComplete) {
        try {
          loginData = (await Auth.getTokens({ secret, userId })).data;
        } catch (error) {
          // Refused credentials will never be exchanged; anything else is tried again at a later start.
          if (refusedByServer(error)) await forgetPreviousGeneration();
          throw error;
        }
        await forgetPreviousGeneration();
        asyncCallback(() => notificationPermissionFlow());
      } else {
        loginData = (await Profile.getProfileReq()).data.loginData;
        // Signed out while the reload ran: the answer must not bring the old account back into `app`.
        if (!isEntry(getStateHandler(getState).app.accessToken)) return {};
      }

      // Code requests stored while the request ran are kept: read them only now.
      loginData.waitingData = getStateHandler(getState).app.waitingData;
      dispatch(changeLoginData(loginData));
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: APP_INITIALIZATION });
      return rejectWithValue({});
    }
  },
  { condition: (_arg, { getState }) => getState().static.appInitializationReqStat !== AsyncStatus.LOADING },
);

/** The counts an answer carried; a count it did not carry as a number keeps its badge as it is. */
export type { BadgeCounts } from '@/services/answers/static';

/** Reloads the counts of the Chats and Events tabs. */
export const getBadgeCounters = createAppAsyncThunk(
  GET_BADGE_COUNTERS,
  async (_arg: void, { rejectWithValue }) => {
    try {
      const counters = (await Static.getCountersReq()).data;
      if (!counters) throw new Error('The counters answer is malformed');
      return counters;
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_BADGE_COUNTERS });
      return rejectWithValue({});
    }
  },
  { condition: (_arg, { getState }) => getState().static.getBadgeCountersReqStat !== AsyncStatus.LOADING },
);

// A connection that opens reads the counters anew: frames of the time without one are not sent again.
setSocketOperations({ reloadCounters: () => getBadgeCounters() });
