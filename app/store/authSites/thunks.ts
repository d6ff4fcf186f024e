import { AppConfig } from '@/config';
import { AuthWayData, TrackingEvents } from '@/core/constants';
import type { UserLoginData } from '@/core/types';
import { asyncCallback } from '@/core/utils/keyboard';
import { isEntry } from '@/core/utils/presence';
import { getLocaleLang } from '@/localization/language';
import { appleSignIn, googleSignIn } from '@/platform/signIn';
import type { ApiResponse } from '@/services/api';
import { Auth } from '@/services/endpoints';
import { Permissions } from '@/services/permissions';
import { processRequestError } from '@/services/processRequestError';

import { changeAuthWay, changeLoginData } from '../app/slice';
import { attributionId } from '../auth/thunks';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { forgetPreviousGeneration } from '../previousGeneration';
import { sendEventTracking } from '../tracking/thunks';
import type { AppDispatch } from '../types';

export const SEND_GOOGLE_LOGIN = 'authSites/SEND_GOOGLE_LOGIN';
export const SEND_APPLE_LOGIN = 'authSites/SEND_APPLE_LOGIN';

googleSignIn.configure({ iosClientId: AppConfig.GOOGLE_IOS_KEY });

/** The platform's own sign-in ended without a usable result (no services, cancelled, not authorised). */
class PlatformSignInError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PlatformSignInError';
  }
}

/** Finishes a Google or Apple sign-in: the sign-in data go into `app`, the notification question follows. */
export function sitesLoginEndPart(answer: ApiResponse<UserLoginData>, dispatch: AppDispatch): void {
  void forgetPreviousGeneration();
  asyncCallback(() => Permissions.notifications());
  dispatch(changeLoginData(answer.data));
}

async function googleAccessToken(): Promise<string> {
  try {
    await googleSignIn.signOut();
    const available = await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new PlatformSignInError('Play services are not available');
    await googleSignIn.signIn();
    const { accessToken } = await googleSignIn.getTokens();
    if (!isEntry(accessToken)) throw new PlatformSignInError('No Google access token');
    return accessToken;
  } catch (error) {
    throw error instanceof PlatformSignInError ? error : new PlatformSignInError('Google sign-in did not complete');
  }
}

async function appleIdentityToken(): Promise<string> {
  try {
    const result = await appleSignIn.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['fullName', 'email'],
    });
    const state = await appleSignIn.getCredentialStateForUser(result.user);
    if (state !== 'authorized' || typeof result.identityToken !== 'string' || result.identityToken === '') {
      throw new PlatformSignInError('The Apple credential is not usable');
    }
    return result.identityToken;
  } catch (error) {
    throw error instanceof PlatformSignInError ? error : new PlatformSignInError('Apple sign-in did not complete');
  }
}

function siteLogin(
  type: string,
  obtain: () => Promise<string>,
  send: (token: string, body: Record<string, unknown>) => Promise<ApiResponse<UserLoginData>>,
  event: TrackingEvents,
  way: AuthWayData,
) {
  // A press event may be passed in by the button; it is not read.
  return createAppAsyncThunk(type, async (_arg: object | void, { getState, dispatch, rejectWithValue }) => {
    let token: string;
    try {
      token = await obtain();
    } catch {
      // Cancelling or lacking the platform sign-in is the person's choice: nothing to show.
      return rejectWithValue({});
    }
    try {
      const appsflyerDeviceId = await attributionId(getState());
      const body: Record<string, unknown> = { lang: getLocaleLang().code };
      if (isEntry(appsflyerDeviceId)) body.appsflyerDeviceId = appsflyerDeviceId;
      // An answer that cannot sign in fails at its reading, before anything is changed.
      const answer = await send(token, body);
      dispatch(sendEventTracking(event));
      dispatch(changeAuthWay(way));
      sitesLoginEndPart(answer, dispatch);
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: type });
      return rejectWithValue({});
    }
  });
}

export const sendGoogleLogin = siteLogin(
  SEND_GOOGLE_LOGIN,
  googleAccessToken,
  (googleToken, body) => Auth.sendGoogleLoginReq({ googleToken, ...body }),
  TrackingEvents.AUTH_REG_GOOGLE,
  AuthWayData.GOOGLE,
);

export const sendAppleLogin = siteLogin(
  SEND_APPLE_LOGIN,
  appleIdentityToken,
  (identityToken, body) => Auth.sendAppleLoginReq({ appleResult: { identityToken }, ...body }),
  TrackingEvents.AUTH_REG_APPLE,
  AuthWayData.APPLE,
);
