/*
 * Lets the member enter the code of an e-mail or phone change, and ask for another one. Everything
 * shown follows from the active record in the store, which may hold the address a code went to and
 * also a newer address that got none. The explanation and the resend link prefer the newer
 * address, while the check uses the record's own. Actions read the store and a ref at the moment
 * they run, since the record or a request's status can change between a render and a press.
 * Without a record and without a running request the screen leaves.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppScreens, AsyncStatus, VerifyCodeSModules } from '@/core/constants';
import { useAction } from '@/core/hooks';
import { navigationRef } from '@/core/navigationRef';
import { useYupSchemes, type EnterCodeForm } from '@/core/schemes';
import { phoneNumberText } from '@/core/textParser';
import type { AppScreenProps, WaitingEntry } from '@/core/types';
import { isEntry } from '@/core/utils/presence';
import {
  resendVerifyChangeEmail,
  resendVerifyChangePhone,
  sendCodeVerifyChangeEmail,
  sendCodeVerifyChangePhone,
} from '@/store/confirmAccount';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { ResendTimer, Text, theme } from '@/views/kit';
import { AuthVerifyCodeContainer } from '@/views/screens/auth/containers';
import { useSubmitOnce } from '@/views/screens/auth/useSubmitOnce';

import { ChangeTitle } from './ChangeTitle';
import { selectChangeCodeView } from './changeViews';

/** The address the explanation names: the one asked for now, else the one the code went to. */
export function shownAddress(entry: WaitingEntry | undefined): string {
  if (isEntry(entry?.newEmailAddress)) return String(entry?.newEmailAddress);
  if (isEntry(entry?.newPhoneNumber)) return phoneNumberText(entry?.newPhoneNumber);
  if (isEntry(entry?.emailAddress)) return String(entry?.emailAddress);
  if (isEntry(entry?.phoneNumber)) return phoneNumberText(entry?.phoneNumber);
  return '';
}

/** What the resend link asks a code for: the new address when one waits, else the record's own. */
export function resendTarget(entry: WaitingEntry | undefined): { kind: 'email' | 'phone'; value: string } | undefined {
  // The order is the same as in `shownAddress`, and must stay so: the link would otherwise ask a
  // code for another address than the one it names. The phone number is returned as stored,
  // without the display formatting.
  if (isEntry(entry?.newEmailAddress)) return { kind: 'email', value: String(entry?.newEmailAddress) };
  if (isEntry(entry?.newPhoneNumber)) return { kind: 'phone', value: String(entry?.newPhoneNumber) };
  if (isEntry(entry?.emailAddress)) return { kind: 'email', value: String(entry?.emailAddress) };
  if (isEntry(entry?.phoneNumber)) return { kind: 'phone', value: String(entry?.phoneNumber) };
  // With no address at all there is nothing to ask for, and `resend` then does nothing.
  return undefined;
}

/**
 * True while either kind of resend runs, whatever kind the active record is.
 */
const resendRunning = (state: RootState) =>
  state.confirmAccount.resendVerifyChangeEmailReqStat === AsyncStatus.LOADING ||
  state.confirmAccount.resendVerifyChangePhoneReqStat === AsyncStatus.LOADING;

/**
 * The code of an e-mail or phone change. The code is always confirmed for the address it was sent
 * to, never for a new address that got none while the earlier code was still pending.
 */
export function VerifyCodeVerificationScreen({ route }: AppScreenProps<'VerifyCodeVerificationScreen'>) {
  const intl = useIntl();
  const store = useAppStore();
  const view = useAppSelector(selectChangeCodeView, shallowEqual);
  const actions = useAction({
    resendVerifyChangeEmail,
    resendVerifyChangePhone,
    sendCodeVerifyChangeEmail,
    sendCodeVerifyChangePhone,
  });
  const { yupSchemes } = useYupSchemes();
  const form = useForm<EnterCodeForm>({ resolver: yupSchemes.enterCode, defaultValues: { verifyCode: '' } });
  const { activeData } = view;
  const module = route.params?.module;
  // Keeps the latest record for handlers that go on after an await: form validation is
  // asynchronous, and the record can be replaced before it ends.
  const active = useRef(activeData);
  useEffect(() => {
    active.current = activeData;
  }, [activeData]);

  // Opened without a code request to show (an address typed in), there is no code to enter. A code
  // request opens this screen before it stores its record, so a request still running is waited for.
  const hasRecord = isEntry(activeData?.emailAddress) || isEntry(activeData?.phoneNumber);
  const requesting = view.sendEmailStatus === AsyncStatus.LOADING || view.sendPhoneStatus === AsyncStatus.LOADING;
  // Runs again when a request ends, so a request that fails without leaving a record closes the
  // screen then. Leaving while `requesting` is true would close it under a code about to be
  // stored.
  useEffect(() => {
    if (hasRecord || requesting || !navigationRef.isReady()) return;
    // With no screen below, for instance when this one was the first opened, going back is
    // impossible and the account confirmation list is opened instead.
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else navigationRef.navigate(AppScreens.CONFIRM_ACCOUNT);
  }, [hasRecord, requesting]);

  const t = (id: string, defaultMessage: string, values?: Record<string, string>) =>
    intl.formatMessage({ id, defaultMessage }, values);
  // Stays the title when the route names no module or an unknown one. Below, `=== true` makes an
  // undefined confirmation count as not confirmed.
  let title = t('verify.inputLabel', 'Verification code');
  if (module === VerifyCodeSModules.EMAIL_ADDRESS) {
    title =
      view.isEmailConfirmed === true
        ? t('verify.changeEmail', 'Change Email')
        : t('settings.emailVerify', 'Email verification');
  } else if (module === VerifyCodeSModules.PHONE_NUMBER) {
    title =
      view.isPhoneConfirmed === true
        ? t('verify.changePhone', 'Change Phone Number')
        : t('verify.phoneVerification', 'Phone Number verification');
  }

  // A new address in the record means that its message was not sent, because an earlier code was
  // still pending.
  const notSent = isEntry(activeData?.newEmailAddress) || isEntry(activeData?.newPhoneNumber);
  const address = shownAddress(activeData);
  const value = { value: <Text color={theme.colors.fontColor}>{address}</Text> };
  const explanation = notSent ? (
    <FormattedMessage
      id="verifyCode.notSent"
      defaultMessage="Message with the verification code wasn't sent to {value}"
      values={value}
    />
  ) : (
    <FormattedMessage
      id="verifyCode.wasSent"
      defaultMessage="Message with the verification code was sent to {value}"
      values={value}
    />
  );
  // Undefined leaves the wording of the link to `ResendTimer`.
  const resendTitle = notSent ? t('text.sendTo', 'Send to {value}', { value: address }) : undefined;

  const isEmail = isEntry(activeData?.emailAddress);
  // Only the check of the record's own kind drives the button's loader; an e-mail address is
  // looked at first.
  const checkStatus = isEmail
    ? view.checkEmailStatus
    : isEntry(activeData?.phoneNumber)
      ? view.checkPhoneStatus
      : undefined;

  const resend = () => {
    // Read from the store, not from `view`, so a second press before the next render is stopped
    // too.
    if (resendRunning(store.getState())) return;
    const target = resendTarget(active.current);
    if (target?.kind === 'email') void actions.resendVerifyChangeEmail(target.value);
    else if (target?.kind === 'phone') void actions.resendVerifyChangePhone(target.value);
  };

  // Counts resends as well as checks, so a code is not submitted while its replacement is being
  // requested. `store` is the only dependency, as the state is read on each call.
  const busy = useCallback(() => {
    const state = store.getState().confirmAccount;
    return (
      resendRunning(store.getState()) ||
      state.sendCodeVerifyChangeEmailReqStat === AsyncStatus.LOADING ||
      state.sendCodeVerifyChangePhoneReqStat === AsyncStatus.LOADING
    );
  }, [store]);
  const submitOnce = useSubmitOnce(busy);
  const onSubmit = () =>
    submitOnce(
      form.handleSubmit(async ({ verifyCode }) => {
        // a resend that started while the form was checked wins: nothing is confirmed meanwhile
        if (resendRunning(store.getState())) return;
        // Taken after validation, so the code goes with the record that is active now, not the one
        // at the time of the press.
        const entry = active.current;
        // `newPhoneNumber` and `newEmailAddress` are left out on purpose: the code typed in
        // belongs to the address it was sent to. The awaits keep the `handleSubmit` promise open
        // until the check has ended.
        if (isEntry(entry?.phoneNumber)) {
          await actions.sendCodeVerifyChangePhone({ code: verifyCode, phoneNumber: String(entry.phoneNumber) });
        } else if (isEntry(entry?.emailAddress)) {
          await actions.sendCodeVerifyChangeEmail({ code: verifyCode, emailAddress: String(entry.emailAddress) });
        }
      }),
    );

  return (
    <AuthVerifyCodeContainer
      testID="verifyCodeVerification"
      titleComponent={<ChangeTitle testID="verifyCodeVerification.title" title={title} explanation={explanation} />}
      linkComponent={
        <ResendTimer
          mt={27}
          data={activeData}
          title={resendTitle}
          isLoader={view.resendEmailStatus === AsyncStatus.LOADING || view.resendPhoneStatus === AsyncStatus.LOADING}
          onPress={resend}
          testID="verifyCodeVerification.form.resend"
        />
      }
      form={form}
      name="verifyCode"
      buttonLabel={t('button.continue', 'Continue')}
      buttonLoader={checkStatus}
      onSubmit={onSubmit}
    />
  );
}
