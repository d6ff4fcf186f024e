/*
 * Takes the code sent to an e-mail address or phone number and dispatches it for sign-in together
 * with the data of the request it answers. The same data decides the contact shown, the tracking
 * event for going back and how a new code is requested: directly for e-mail, through a token from
 * the hidden page for phone. Verifying and resending have separate statuses in the store, so the
 * button and the resend timer show their loading independently.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AsyncStatus, AuthStepData, PopUpMessagesED, TrackingEvents } from '@/core/constants';
import { useAction } from '@/core/hooks/useAction';
import { useYupSchemes, type EnterCodeForm } from '@/core/schemes';
import { isEntry } from '@/core/utils/presence';
import { TokenPage } from '@/platform/tokenPage';
import { ShowGeneralPopUp } from '@/services/popUps';
import { changeResendPhoneEmailReqStat, resendPhoneEmail, sendVerifyCodeLogin } from '@/store/auth';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { sendEventTracking } from '@/store/tracking';
import { LogoSIcon } from '@/views/icons';
import { ResendTimer, Text, View, theme } from '@/views/kit';

import { selectVerifyCodeView } from './authViews';
import { AuthVerifyCodeContainer } from './containers';
import { useSubmitOnce } from './useSubmitOnce';
import { useTokenRequest } from './useTokenRequest';

/**
 * Looked up first by step, then by kind of contact: leaving a phone registration gives the event
 * under reg.phone.
 */
const BACK_EVENTS = {
  login: { email: TrackingEvents.LOGIN_EMAIL_CONFIRM_BACK, phone: TrackingEvents.LOGIN_PHONE_CONFIRM_BACK },
  reg: { email: TrackingEvents.REG_EMAIL_CONFIRM_BACK, phone: TrackingEvents.REG_PHONE_CONFIRM_BACK },
} as const;

/** Code entry for the request in use: the code signs the person in; a new code after 60 seconds. */
export function VerifyCodeScreen() {
  const intl = useIntl();
  const store = useAppStore();
  const { sendVerifyCodeLoginReqStat, resendPhoneEmailReqStat, activeData, authStep } = useAppSelector(
    selectVerifyCodeView,
    shallowEqual,
  );
  const actions = useAction({
    sendVerifyCodeLogin,
    resendPhoneEmail,
    changeResendPhoneEmailReqStat,
    sendEventTracking,
  });
  const { yupSchemes } = useYupSchemes();
  const form = useForm<EnterCodeForm>({ resolver: yupSchemes.enterCode, defaultValues: { verifyCode: '' } });

  // The e-mail address decides: when it is present, the whole screen treats the request as an
  // e-mail one, even if a phone number is there too.
  const isEmail = isEntry(activeData?.emailAddress);
  // The stored number has no plus sign, so "4912345" is shown as "+4912345". With no number at all
  // the fallback leaves a bare "+" instead of the word "undefined".
  const contact = isEmail ? String(activeData.emailAddress) : `+${activeData?.phoneNumber ?? ''}`;
  // Addresses and numbers read left to right inside a right-to-left sentence too.
  const isolated = `\u2066${contact}\u2069`;
  // Any step other than log-in counts as registration.
  const events = authStep === AuthStepData.LOGIN ? BACK_EVENTS.login : BACK_EVENTS.reg;
  // A token can arrive several renders after it was asked for. The ref makes the callbacks send
  // the request data current at that moment, not the data captured when they were created.
  const active = useRef(activeData);
  useEffect(() => {
    active.current = activeData;
  }, [activeData]);

  // Serves the resend for phone numbers only; submitting the code needs no token. The loading
  // status is set at the start, so the timer shows its loader while the token is still on its way.
  const { pageRef, request, onMessage, isWaiting } = useTokenRequest({
    onStart: () => actions.changeResendPhoneEmailReqStat(AsyncStatus.LOADING),
    onToken: (gRecaptchaResponse) => actions.resendPhoneEmail({ activeData: active.current, gRecaptchaResponse }),
    // A failed status is written only over a loading one set by the start callback, but the pop-up
    // is shown regardless.
    onGiveUp: (started) => {
      if (started) actions.changeResendPhoneEmailReqStat(AsyncStatus.FAIL);
      ShowGeneralPopUp([PopUpMessagesED.WENT_WRONG], true);
    },
    // Back to none without a pop-up, so the resend is not left looking busy after the request is
    // dropped.
    onAbandon: (started) => {
      if (started) actions.changeResendPhoneEmailReqStat(AsyncStatus.NONE);
    },
  });

  const resend = () => {
    // Checks the token wait as well as the status read live from the store, so a second press
    // cannot start another resend during either stage.
    if (isWaiting() || store.getState().auth.resendPhoneEmailReqStat === AsyncStatus.LOADING) return;
    // An e-mail resend goes out at once and without a token; a phone resend is dispatched later,
    // from the token callback.
    if (isEmail) actions.resendPhoneEmail({ activeData: active.current });
    else request();
  };

  // Looks at the verification status alone, so a resend in progress does not block entering a
  // code.
  const busy = useCallback(() => store.getState().auth.sendVerifyCodeLoginReqStat === AsyncStatus.LOADING, [store]);
  const submitOnce = useSubmitOnce(busy);
  // Runs the busy check before validation; only a code that passes the schema is dispatched, with
  // the request data current at that time.
  const onSubmit = () =>
    submitOnce(
      form.handleSubmit(
        async ({ verifyCode }) => void (await actions.sendVerifyCodeLogin({ verifyCode, activeData: active.current })),
      ),
    );

  return (
    <View flex={1}>
      <AuthVerifyCodeContainer
        goBack={() => actions.sendEventTracking(isEmail ? events.email : events.phone)}
        titleComponent={<LogoSIcon />}
        linkComponent={
          <ResendTimer
            mt={27}
            data={activeData}
            isLoader={resendPhoneEmailReqStat === AsyncStatus.LOADING}
            onPress={resend}
            testID="verifyCode.form.resend"
          />
        }
        verifyLinkComponent={
          <Text ta="center" color={theme.colors.manatee} numberOfLines={2} testID="verifyCode.form.sentTo">
            {intl.formatMessage({ id: 'authVerify.link', defaultMessage: 'Code sent to {value}' }, { value: isolated })}
          </Text>
        }
        form={form}
        name="verifyCode"
        buttonLabel={intl.formatMessage({ id: 'button.continue', defaultMessage: 'Continue' })}
        buttonLoader={sendVerifyCodeLoginReqStat}
        onSubmit={onSubmit}
      />
      <TokenPage ref={pageRef} onMessage={onMessage} />
    </View>
  );
}
