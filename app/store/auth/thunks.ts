import {
  AppScreens,
  AsyncStatus,
  AuthStepData,
  InitialScreenED,
  PopUpMessagesED,
  TrackingEvents,
} from '@/core/constants';
import { logger } from '@/core/logger';
import type { UserLoginData, WaitingEntry } from '@/core/types';
import { asyncCallback, asyncCloseKeyboard, asyncNavigate, delay } from '@/core/utils/keyboard';
import { ApiPlatform } from '@/core/utils/platform';
import { isEntry } from '@/core/utils/presence';
import { getLocaleLang } from '@/localization/language';
import { getDeviceUniqueId } from '@/platform/deviceId';
import { messaging, MessagingUnavailableError } from '@/platform/messaging';
import { Api } from '@/services/api';
import { Auth } from '@/services/endpoints';
import { Permissions } from '@/services/permissions';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';
import { getAppsFlyerUid, loginRegPhoneEmailEventTracking } from '@/services/tracking';

import { changeFcmToken, changeLoginData, changeWaitingData } from '../app/slice';
import { resetApp } from '../app/thunks';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { forgetPreviousGeneration } from '../previousGeneration';
import { getFirstSearchBuddyAhead } from '../searchBuddy/thunks';
import { sendEventTracking } from '../tracking/thunks';
import type { AppDispatch, RootState } from '../types';
import { entryFromAnswer, isPendingEntry, waitingList, type ContactKey } from './waiting';

export const SEND_PHONE_LOGIN = 'auth/SEND_PHONE_LOGIN';
export const SEND_EMAIL_LOGIN = 'auth/SEND_EMAIL_LOGIN';
export const RESEND_PHONE_EMAIL_LOGIN = 'auth/RESEND_PHONE_EMAIL_LOGIN';
export const SEND_VERIFY_CODE = 'auth/SEND_VERIFY_CODE';
export const SEND_DELETE_ACCOUNT = 'auth/SEND_DELETE_ACCOUNT';
export const SEND_FCM_DEVICE_TOKEN = 'auth/SEND_FCM_DEVICE_TOKEN';
export const SEND_LOGOUT = 'auth/SEND_LOGOUT';

export interface PhoneLoginArg {
  phoneNumber: string;
  gRecaptchaResponse: string;
}

export interface EmailLoginArg {
  emailAddress: string;
}

export interface ResendArg {
  activeData: WaitingEntry;
  gRecaptchaResponse?: string;
}

export interface VerifyCodeArg {
  verifyCode: string;
  activeData: WaitingEntry;
}

type LoginPayload = Partial<PhoneLoginArg & EmailLoginArg>;

export interface PhoneEmailLoginInput {
  payload: LoginPayload;
  /** `app.waitingData` when the action started: the list the pending entry is looked up in. */
  waitingData: WaitingEntry[];
  dispatch: AppDispatch;
  key: ContactKey;
  authStep: string;
  /** The list as it stands when the answer arrives; entries stored meanwhile are kept. */
  currentWaitingData?: () => WaitingEntry[];
}

function contactOf(entry: Partial<WaitingEntry> | undefined): ContactKey {
  return isEntry(entry?.emailAddress) ? 'emailAddress' : 'phoneNumber';
}

function loginBody(key: ContactKey, payload: LoginPayload): Record<string, unknown> {
  return key === 'emailAddress'
    ? { email: payload.emailAddress }
    : { phone: payload.phoneNumber, gRecaptchaResponse: payload.gRecaptchaResponse };
}

/**
 * A code request for a phone number or an e-mail address: a request of the same contact that is
 * still pending is shown again without asking the server; otherwise the new request replaces
 * every stored entry of that contact and goes to the end of the list.
 */
export async function sendPhoneEmailLogin({
  payload,
  waitingData,
  dispatch,
  key,
  authStep,
  currentWaitingData,
}: PhoneEmailLoginInput): Promise<WaitingEntry> {
  const value = payload[key];
  const found = waitingData.find((entry) => entry?.[key] === value);
  const event = loginRegPhoneEmailEventTracking({
    authStep,
    key,
    login: { email: TrackingEvents.LOGIN_EMAIL_LOGIN, phone: TrackingEvents.LOGIN_PHONE_LOGIN },
    reg: { email: TrackingEvents.REG_EMAIL_REG, phone: TrackingEvents.REG_PHONE_REG },
  });

  if (found && isPendingEntry(found)) {
    await delay(300);
    dispatch(sendEventTracking(event));
    asyncNavigate(AppScreens.VERIFY_CODE);
    return found;
  }

  const answer = await Auth.sendAuthLoginReq(loginBody(key, payload));
  const entry = entryFromAnswer(answer, key, String(value ?? ''), { withNsid: true });
  const kept = (currentWaitingData ? currentWaitingData() : waitingData).filter((item) => item?.[key] !== value);

  dispatch(sendEventTracking(event));
  asyncNavigate(AppScreens.VERIFY_CODE);
  asyncCallback(() => ShowGeneralPopUp([PopUpMessagesED.VERIFY_CODE]));
  dispatch(changeWaitingData([...kept, entry]));
  return entry;
}

function codeRequest<Arg extends LoginPayload>(type: string, key: ContactKey) {
  return createAppAsyncThunk(type, async (arg: Arg, { getState, dispatch, rejectWithValue }) => {
    try {
      const state = getState();
      return await sendPhoneEmailLogin({
        payload: arg,
        waitingData: waitingList(state.app.waitingData),
        dispatch,
        key,
        authStep: state.tracking.authStep,
        currentWaitingData: () => waitingList(getState().app.waitingData),
      });
    } catch (error) {
      processRequestError({ error, actionPrefix: type });
      return rejectWithValue({});
    }
  });
}

export const sendPhoneLogin = codeRequest<PhoneLoginArg>(SEND_PHONE_LOGIN, 'phoneNumber');
export const sendEmailLogin = codeRequest<EmailLoginArg>(SEND_EMAIL_LOGIN, 'emailAddress');

/** Sends the code again for the shown request; always asks the server, pending or not. */
export const resendPhoneEmail = createAppAsyncThunk(
  RESEND_PHONE_EMAIL_LOGIN,
  async ({ activeData, gRecaptchaResponse }: ResendArg, { getState, dispatch, rejectWithValue }) => {
    try {
      const key = contactOf(activeData);
      const value = activeData?.[key];
      const event = loginRegPhoneEmailEventTracking({
        authStep: getState().tracking.authStep,
        key,
        login: { email: TrackingEvents.LOGIN_EMAIL_CONFIRM_AGAIN, phone: TrackingEvents.LOGIN_PHONE_CONFIRM_AGAIN },
        reg: { email: TrackingEvents.REG_EMAIL_CONFIRM_AGAIN, phone: TrackingEvents.REG_PHONE_CONFIRM_AGAIN },
      });
      const answer = await Auth.sendAuthLoginReq(loginBody(key, { [key]: value, gRecaptchaResponse }));
      const entry = entryFromAnswer(answer, key, String(value ?? ''), { withNsid: true });
      const kept = waitingList(getState().app.waitingData).filter((item) => item?.[key] !== value);

      dispatch(sendEventTracking(event));
      ShowGeneralPopUp([PopUpMessagesED.VERIFY_CODE]);
      dispatch(changeWaitingData([...kept, entry]));
      return entry;
    } catch (error) {
      processRequestError({ error, actionPrefix: RESEND_PHONE_EMAIL_LOGIN });
      return rejectWithValue({});
    }
  },
);

/** The attribution id held, or the one the SDK gives now; none when it gives none. */
export async function attributionId(state: RootState): Promise<string | undefined> {
  const held = state.tracking.appsflyerDeviceId;
  if (isEntry(held)) return held;
  return (await getAppsFlyerUid()).appsflyerDeviceId;
}

/** Checks the typed code; on success the sign-in data go into `app`, which switches the stack. */
/** How long a sign-in that leads to the tabs waits for the Search tab's first page before it goes on. */
export const FIRST_PAGE_WAIT_MS = 1000;

/**
 * A sign-in that leads to the tabs asks for the Search tab's first page with the new token before the
 * tabs are drawn, and waits a moment for it: the tab then draws its grid in its first frame instead of
 * drawing its skeleton and then the grid. A slower answer is not waited for; the tab shows its skeleton
 * until it comes.
 */
async function firstPageAhead(loginData: UserLoginData, dispatch: AppDispatch): Promise<void> {
  if (loginData.initialScreen !== InitialScreenED.HOME || !isEntry(loginData.accessToken)) return;
  Api.setAuthToken(String(loginData.accessToken));
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    dispatch(getFirstSearchBuddyAhead()),
    new Promise((resolve) => {
      timer = setTimeout(resolve, FIRST_PAGE_WAIT_MS);
    }),
  ]);
  clearTimeout(timer);
}

export const sendVerifyCodeLogin = createAppAsyncThunk(
  SEND_VERIFY_CODE,
  async ({ verifyCode, activeData }: VerifyCodeArg, { getState, dispatch, rejectWithValue }) => {
    try {
      const state = getState();
      const event = loginRegPhoneEmailEventTracking({
        authStep: state.tracking.authStep ?? AuthStepData.LOGIN,
        key: contactOf(activeData),
        login: { email: TrackingEvents.LOGIN_EMAIL_CONFIRM_CONT, phone: TrackingEvents.LOGIN_PHONE_CONFIRM_CONT },
        reg: { email: TrackingEvents.REG_EMAIL_CONFIRM_CONT, phone: TrackingEvents.REG_PHONE_CONFIRM_CONT },
      });
      const appsflyerDeviceId = await attributionId(state);
      const data: Record<string, unknown> = { code: verifyCode, lang: getLocaleLang().code };
      if (isEntry(appsflyerDeviceId)) data.appsflyerDeviceId = appsflyerDeviceId;

      const loginData = (await Auth.sendVerifyCodeLoginReq({ data, nsid: state.auth.activeData.nsid })).data;
      await forgetPreviousGeneration();

      dispatch(sendEventTracking(event));
      await firstPageAhead(loginData, dispatch);
      asyncCloseKeyboard(() => dispatch(changeLoginData(loginData)));
      asyncCallback(() => Permissions.notifications());
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_VERIFY_CODE });
      return rejectWithValue({});
    }
  },
);

/** Deletes the account on the server, then signs out. */
export const sendDeleteAccount = createAppAsyncThunk(
  SEND_DELETE_ACCOUNT,
  async (_arg: void, { getState, dispatch, rejectWithValue }) => {
    try {
      await Auth.deleteAccountReq({ token: getState().app.accessToken });
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_DELETE_ACCOUNT });
      return rejectWithValue({});
    }
    // The service has ended every session of the deleted account, its push registration with it: a
    // logout request now could only be refused, and that refusal would start a token refresh of the
    // ended session and a second sign-out. The device still leaves the messaging service.
    if (isEntry(getState().app.fcmToken)) {
      try {
        await messaging.unregisterDevice();
      } catch {
        // the sign-out goes on without it, as it does at a plain logout
      }
      dispatch(changeFcmToken(''));
    }
    await dispatch(resetApp());
    return {};
  },
);

/**
 * The sign-out the user asks for. With a push token held, the sign-out's own logout request ends
 * the session at the service; without one (no push permission, a build without push messaging) the
 * service would keep the session, and its refresh token would still open the account after the user
 * signed out. So the logout request is sent in that case too. Its failure does not stop the sign-out.
 */
export const sendLogout = createAppAsyncThunk(SEND_LOGOUT, async (_arg: void, { getState, dispatch }) => {
  const { fcmToken, accessToken } = getState().app;
  if (!isEntry(fcmToken) && isEntry(accessToken)) {
    try {
      await Auth.deleteFcmDeviceTokenReq('');
    } catch {
      // no answer, or a session that had ended already: nothing is left to end
    }
  }
  await dispatch(resetApp());
  return {};
});

/** Registers the device's push token when none is held; runs once at a time. */
export const sendFcmDeviceToken = createAppAsyncThunk(
  SEND_FCM_DEVICE_TOKEN,
  // Screens may pass anything (an event); it is not read.
  async (_arg: unknown, { getState, dispatch, rejectWithValue }) => {
    try {
      const { userId, fcmToken } = getState().app;
      if (isEntry(fcmToken)) return {};
      await messaging.requestPermission();
      await messaging.registerDevice();
      const token = await messaging.getToken();
      if (typeof token !== 'string' || token === '') throw new Error('No push token');
      const deviceId = await getDeviceUniqueId();
      await Auth.sendFcmDeviceTokenReq({
        platform: ApiPlatform,
        device_id: deviceId,
        user_id: userId,
        notification_id: token,
      });
      logger.log('Firebase messaging connected');
      dispatch(changeFcmToken(token));
      return {};
    } catch (error) {
      // A device (or build) without a messaging service has nothing to register: not the person's concern.
      if (error instanceof MessagingUnavailableError) logger.log('Push registration skipped: no messaging service');
      else processRequestError({ error, actionPrefix: SEND_FCM_DEVICE_TOKEN });
      return rejectWithValue({});
    }
  },
  { condition: (_arg, { getState }) => getState().auth.sendFcmDeviceTokenReqStat !== AsyncStatus.LOADING },
);
