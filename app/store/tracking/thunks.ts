import { isEmpty } from '@/core/utils/presence';
import { processRequestError } from '@/services/processRequestError';
import { getAppsFlyerUid, isConversionEvent, logEvent, logScreenView, sendAppsFlyer } from '@/services/tracking';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const SEND_TRACKING = 'tracking/SEND_TRACKING';
export const SEND_EVENT_TRACKING = 'tracking/SEND_EVENT_TRACKING';

/** A screen view by name; fire-and-forget, several may run at once. */
export const sendScreenTracking = createAppAsyncThunk(
  SEND_TRACKING,
  async (screenName: string, { rejectWithValue }) => {
    try {
      await logScreenView(screenName);
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_TRACKING });
      return rejectWithValue({});
    }
  },
);

/**
 * An event by name. The attribution SDK is started until it has given an identifier; the ten
 * conversions also go to it once one is known.
 */
export const sendEventTracking = createAppAsyncThunk(
  SEND_EVENT_TRACKING,
  async (eventName: string, { getState, rejectWithValue }) => {
    try {
      let deviceId = getState().tracking.appsflyerDeviceId;
      if (isEmpty(deviceId)) deviceId = (await getAppsFlyerUid()).appsflyerDeviceId;
      if (deviceId && isConversionEvent(eventName)) await sendAppsFlyer(eventName);
      await logEvent(eventName);
      return deviceId;
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_EVENT_TRACKING });
      return rejectWithValue({});
    }
  },
);
