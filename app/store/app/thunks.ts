import { getRegisteredStore } from '@/core/storeAccess';
import { logger } from '@/core/logger';
import { getStateHandler } from '../state';
import { isEntry } from '@/core/utils/presence';
import { messaging } from '@/platform/messaging';
import { Api } from '@/services/api';
import { Auth } from '@/services/endpoints';
import { setSessionHandlers } from '@/services/session';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { forgetPreviousGeneration } from '../previousGeneration';
import { readStoredTokens, saveSessionTokens } from '../secretStorage';
import { changeTokens } from './slice';

/**
 * Sign-out: the push token is unregistered first (on the server, then with the messaging service),
 * then the token header is dropped, then the root reducer returns every slice, this one included,
 * to its initial state when this fulfils. It always fulfils: a failed unregistration is not shown.
 */
export const resetApp = createAppAsyncThunk(
  'app/RESET_APP',
  async (arg: { elsewhere?: boolean } | void, { getState }) => {
    const { fcmToken } = getStateHandler(getState).app;
    // Followed from another instance (a tab) that signed out or in: that one has unregistered already,
    // and the shared stores are its own now.
    if (arg && arg.elsewhere) {
      Api.clearAuthToken();
      return {};
    }
    if (isEntry(fcmToken)) {
      try {
        await Auth.deleteFcmDeviceTokenReq(fcmToken);
        await messaging.unregisterDevice();
        logger.log('Firebase messaging end connection');
      } catch {
        // No network or an expired session: the sign-out goes on without the unregistration.
      }
    }
    Api.clearAuthToken();
    await forgetPreviousGeneration();
    return {};
  },
);

/** Clears every slice but `app`; the root reducer does the work when it fulfils. */
export const restartApp = createAppAsyncThunk('app/RESTART_APP', async () => ({}));

// The HTTP client's refresh and the request-error processing reach the session through these.
setSessionHandlers({
  storeTokens: (tokens) => {
    getRegisteredStore().dispatch(changeTokens(tokens));
  },
  signOut: () => {
    getRegisteredStore().dispatch(resetApp());
  },
  readStoredTokens: async () => {
    const stored = await readStoredTokens();
    return stored && { accessToken: stored.accessToken, refreshToken: stored.refreshToken, userId: stored.userId };
  },
  storedTokensWritten: () => saveSessionTokens(getStateHandler().app),
});
