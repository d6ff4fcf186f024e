/*
 * Confirms an account by photo, e-mail or phone. A contact change takes two steps: a request thunk
 * obtains a waiting entry through sendVerifyChange, then a code thunk has the service check the
 * code and writes the confirmed contact into the app slice. The waiting list in app.waitingData is
 * shared by both contact kinds, and a pending entry there stops any new request. Failures go to
 * processRequestError and end as rejected actions with an empty payload, so a dispatch resolves
 * either way.
 */
import { AppScreens, PopUpMessagesED, SuccessSModules, VerifyCodeSModules, VerifyStatus } from '@/core/constants';
import type { WaitingEntry } from '@/core/types';
import { asyncCallback, asyncNavigate, delay } from '@/core/utils/keyboard';
import { Profile } from '@/services/endpoints';
import { ShowGeneralPopUp } from '@/services/popUps';
import { processRequestError } from '@/services/processRequestError';
import { appendPhoto } from '@/services/uploadForm';

import {
  changeIdPhotoVerifyStatus,
  changePhotoVerifyStatus,
  changeVerifyEmail,
  changeVerifyPhone,
  changeWaitingData,
} from '../app/slice';
import { entryFromAnswer, isPendingEntry, waitingList, type ContactKey } from '../auth/waiting';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { AppDispatch } from '../types';

export const SEND_PHOTO_VERIFY = 'confirmAccount/SEND_PHOTO_VERIFY';
export const SEND_VERIFY_CHANGE_EMAIL = 'confirmAccount/SEND_VERIFY_CHANGE_EMAIL';
export const RESEND_VERIFY_CHANGE_EMAIL = 'confirmAccount/RESEND_VERIFY_CHANGE_EMAIL';
export const SEND_CODE_VERIFY_CHANGE_EMAIL = 'confirmAccount/SEND_CODE_VERIFY_CHANGE_EMAIL';
export const SEND_VERIFY_CHANGE_PHONE = 'confirmAccount/SEND_VERIFY_CHANGE_PHONE';
export const RESEND_VERIFY_CHANGE_PHONE = 'confirmAccount/RESEND_VERIFY_CHANGE_PHONE';
export const SEND_CODE_VERIFY_CHANGE_PHONE = 'confirmAccount/SEND_CODE_VERIFY_CHANGE_PHONE';

export interface PhotoVerifyArg {
  photoUrl: string;
  isIdPhoto: boolean;
}

export interface EmailCodeArg {
  code: string;
  emailAddress: string;
}

export interface PhoneCodeArg {
  code: string;
  phoneNumber: string;
}

/** Sends a selfie or an identity document for review. */
export const sendPhotoVerify = createAppAsyncThunk(
  SEND_PHOTO_VERIFY,
  async ({ photoUrl, isIdPhoto }: PhotoVerifyArg, { dispatch, rejectWithValue }) => {
    try {
      const form = new FormData();
      // Loading the picture can fail as well; it is awaited inside the try, so nothing is sent and
      // no status moves.
      await appendPhoto(form, 'userPhoto', photoUrl);
      // Form fields travel as text, so the flag is spelled out. It tells the service which of the
      // two verifications the picture belongs to.
      form.append('isDocument', isIdPhoto ? 'true' : 'false');
      await Profile.sendPhotoVerifyReq(form);
      // Only after the service has taken the upload, and only for the kind that was sent; the
      // other status stays.
      if (isIdPhoto) dispatch(changeIdPhotoVerifyStatus(VerifyStatus.LOADING));
      else dispatch(changePhotoVerifyStatus(VerifyStatus.LOADING));
      asyncNavigate(AppScreens.SUCCESS, {
        module: isIdPhoto ? SuccessSModules.ID_VERIFY : SuccessSModules.PHOTO_VERIFY,
      });
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_PHOTO_VERIFY });
      return rejectWithValue({});
    }
  },
);

export interface VerifyChangeInput {
  payload: string;
  waitingData: WaitingEntry[];
  dispatch: AppDispatch;
  key: ContactKey;
  /** The list as it stands when the answer arrives. */
  currentWaitingData?: () => WaitingEntry[];
}

/**
 * Compares every contact field whatever the kind, so an entry that only carries the value as a new
 * contact is matched too.
 */
const holdsValue = (entry: WaitingEntry, value: string) =>
  entry?.emailAddress === value ||
  entry?.newEmailAddress === value ||
  entry?.phoneNumber === value ||
  entry?.newPhoneNumber === value;

/**
 * A contact-change code request. One code at a time: while any stored request is pending, that one
 * is shown again, marked with the value asked for now, and nothing is sent.
 */
export async function sendVerifyChange({
  payload,
  waitingData,
  dispatch,
  key,
  currentWaitingData,
}: VerifyChangeInput): Promise<WaitingEntry> {
  // Any kind counts: a pending e-mail request also holds back a phone change.
  const pending = waitingData.find((entry) => isPendingEntry(entry));
  if (pending) {
    // The entry belongs to the store state, which must not be mutated, so the marks go on a
    // shallow copy. The stored list keeps the entry unmarked.
    const copy: WaitingEntry = { ...pending };
    await delay(300);
    if (key === 'emailAddress' && copy.emailAddress !== payload) {
      copy.newEmailAddress = payload;
      delete copy.newPhoneNumber;
    }
    if (key === 'phoneNumber' && copy.phoneNumber !== payload) {
      copy.newPhoneNumber = payload;
      delete copy.newEmailAddress;
    }
    return copy;
  }

  const answer =
    key === 'emailAddress'
      ? await Profile.sendVerifyChangeEmailReq(payload)
      : await Profile.sendVerifyChangePhoneReq(payload);
  const entry = entryFromAnswer(answer, key, payload, { withNsid: false });
  // Read again after the await, because the list may have changed while the request ran; writing
  // back the earlier array would undo that change.
  const list = currentWaitingData ? currentWaitingData() : waitingData;

  // Tells that a code was sent, so the path above that shows a pending entry again has no such
  // pop-up.
  asyncCallback(() => ShowGeneralPopUp([PopUpMessagesED.VERIFY_CODE]));
  // Older entries with this value are dropped before the new one is appended, so a contact is not
  // listed twice. The others keep their order.
  dispatch(changeWaitingData([...list.filter((item) => !holdsValue(item, payload)), entry]));
  return entry;
}

/**
 * Builds the request thunks for both kinds. First request and resend do the same work and differ
 * in the action type and in whether the code screen is opened, as a resend leaves the user where
 * they are.
 */
function changeRequest(type: string, key: ContactKey, openCodeScreen: boolean) {
  return createAppAsyncThunk(type, async (value: string, { getState, dispatch, rejectWithValue }) => {
    try {
      const entry = await sendVerifyChange({
        payload: value,
        waitingData: waitingList(getState().app.waitingData),
        dispatch,
        key,
        currentWaitingData: () => waitingList(getState().app.waitingData),
      });
      if (openCodeScreen) {
        asyncNavigate(AppScreens.VERIFY_CODE_VERIFICATION, {
          module: key === 'emailAddress' ? VerifyCodeSModules.EMAIL_ADDRESS : VerifyCodeSModules.PHONE_NUMBER,
        });
      }
      // Becomes the fulfilled payload, which the slice stores as activeData.
      return entry;
    } catch (error) {
      processRequestError({ error, actionPrefix: type });
      return rejectWithValue({});
    }
  });
}

export const sendVerifyChangeEmail = changeRequest(SEND_VERIFY_CHANGE_EMAIL, 'emailAddress', true);
export const resendVerifyChangeEmail = changeRequest(RESEND_VERIFY_CHANGE_EMAIL, 'emailAddress', false);
export const sendVerifyChangePhone = changeRequest(SEND_VERIFY_CHANGE_PHONE, 'phoneNumber', true);
export const resendVerifyChangePhone = changeRequest(RESEND_VERIFY_CHANGE_PHONE, 'phoneNumber', false);

export const sendCodeVerifyChangeEmail = createAppAsyncThunk(
  SEND_CODE_VERIFY_CHANGE_EMAIL,
  async ({ code, emailAddress }: EmailCodeArg, { getState, dispatch, rejectWithValue }) => {
    try {
      // Read before the dispatch below sets the flag to true; read afterwards, it would give the
      // change page every time.
      const wasConfirmed = getState().app.isEmailConfirmed === true;
      await Profile.sendCodeVerifyChangeEmailReq(code);
      asyncNavigate(AppScreens.SUCCESS, {
        module: wasConfirmed ? SuccessSModules.EMAIL_CHANGE : SuccessSModules.EMAIL_VERIFY,
      });
      // Runs only when the service accepted the code, so a wrong code leaves the old address and
      // its flag in place.
      dispatch(changeVerifyEmail({ email: emailAddress, isEmailConfirmed: true }));
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_CODE_VERIFY_CHANGE_EMAIL });
      return rejectWithValue({});
    }
  },
);

export const sendCodeVerifyChangePhone = createAppAsyncThunk(
  SEND_CODE_VERIFY_CHANGE_PHONE,
  async ({ code, phoneNumber }: PhoneCodeArg, { getState, dispatch, rejectWithValue }) => {
    try {
      // As for e-mail, the earlier flag picks the page: a number confirmed before gives
      // PHONE_CHANGE, otherwise PHONE_VERIFY.
      const wasConfirmed = getState().app.isPhoneConfirmed === true;
      await Profile.sendCodeVerifyChangePhoneReq(code);
      asyncNavigate(AppScreens.SUCCESS, {
        module: wasConfirmed ? SuccessSModules.PHONE_CHANGE : SuccessSModules.PHONE_VERIFY,
      });
      dispatch(changeVerifyPhone({ phone: phoneNumber, isPhoneConfirmed: true }));
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_CODE_VERIFY_CHANGE_PHONE });
      return rejectWithValue({});
    }
  },
);
