/*
 * Takes a phone number and requests a sign-in code for it, in two stages. A valid submit only asks
 * the hidden page for a token; the login request is dispatched from the token callback. The
 * store's request status spans both stages, being set to loading by the start callback and settled
 * here if no token comes. Focus marks phone as the way in use, and a link leads to the e-mail
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppScreens, AsyncStatus, AuthStepData, AuthWayData, PopUpMessagesED, TrackingEvents } from '@/core/constants';
import { useAction } from '@/core/hooks/useAction';
import { useYupSchemes, type EnterPhoneForm } from '@/core/schemes';
import { asyncNavigate } from '@/core/utils/keyboard';
import { TokenPage } from '@/platform/tokenPage';
import { ShowGeneralPopUp } from '@/services/popUps';
import { changeAuthWay } from '@/store/app/slice';
import { changeSendLoginPhoneReqStat, sendPhoneLogin } from '@/store/auth';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { sendEventTracking } from '@/store/tracking';
import { LogoSIcon } from '@/views/icons';
import { View } from '@/views/kit';

import { selectAuthPhoneView } from './authViews';
import { AuthPhoneContainer, dialCodeOf } from './containers';
import { EntryLink } from './EntryLink';
import { useSubmitOnce } from './useSubmitOnce';
import { useTokenRequest } from './useTokenRequest';

/** Phone sign-in: the number goes out with a reCAPTCHA token of the hidden page. */
export function AuthPhoneScreen() {
  const intl = useIntl();
  const store = useAppStore();
  const { sendLoginPhoneReqStat, defaultPhoneNumber, authStep, authWay } = useAppSelector(
    selectAuthPhoneView,
    shallowEqual,
  );
  const actions = useAction({ sendPhoneLogin, changeSendLoginPhoneReqStat, changeAuthWay, sendEventTracking });
  const { yupSchemes } = useYupSchemes();
  const form = useForm<EnterPhoneForm>({
    resolver: yupSchemes.enterPhone,
    defaultValues: { phoneNumber: dialCodeOf(defaultPhoneNumber) },
  });
  const isLogin = authStep === AuthStepData.LOGIN;

  // A new country (picked, or chosen by the location) starts the number again from its dial code.
  useEffect(() => {
    // Runs after the first render too, where it repeats the default value. Later it drops whatever
    // was typed, along with the field's error, because the old digits belong to another dial code.
    form.reset({ phoneNumber: dialCodeOf(defaultPhoneNumber) });
  }, [defaultPhoneNumber, form]);

  // Held in a ref so that the focus effect sees the current way yet does not run again each time
  // the way changes.
  const way = useRef(authWay);
  useEffect(() => {
    way.current = authWay;
  }, [authWay]);
  useFocusEffect(
    useCallback(() => {
      // Also runs on return from the e-mail screen, which had set the way to e-mail.
      if (way.current !== AuthWayData.PHONE) actions.changeAuthWay(AuthWayData.PHONE);
    }, [actions]),
  );

  // The hook's callbacks keep the button's loader in step with the token: loading on start, then
  // either the request itself or a settled status. The page at the end of the tree must get this
  // ref and message handler, or no token can arrive. The number is sent without its first
  // character, so "+4912345" goes out as "4912345".
  const { pageRef, request, onMessage, isWaiting } = useTokenRequest({
    onStart: () => actions.changeSendLoginPhoneReqStat(AsyncStatus.LOADING),
    // the number as it stands when the token comes
    onToken: (gRecaptchaResponse) =>
      actions.sendPhoneLogin({ phoneNumber: form.getValues('phoneNumber').slice(1), gRecaptchaResponse }),
    // The status is touched only if the start callback had set it to loading; the pop-up is shown
    // in both cases, so the person learns of the failure either way.
    onGiveUp: (started) => {
      if (started) actions.changeSendLoginPhoneReqStat(AsyncStatus.FAIL);
      ShowGeneralPopUp([PopUpMessagesED.WENT_WRONG], true);
    },
    // An abandoned request is no failure: the status returns to none, which frees the button, and
    // no pop-up appears.
    onAbandon: (started) => {
      if (started) actions.changeSendLoginPhoneReqStat(AsyncStatus.NONE);
    },
  });

  // Two checks, because the wait for a token and the login request are separate stages: the first
  // covers the token, the second the request dispatched once it has come.
  const busy = useCallback(
    () => isWaiting() || store.getState().auth.sendLoginPhoneReqStat === AsyncStatus.LOADING,
    [store, isWaiting],
  );
  const submitOnce = useSubmitOnce(busy);
  const onSubmit = () =>
    submitOnce(
      form.handleSubmit(() => {
        // Nothing is awaited here, so the form's submission ends before the token arrives. That is
        // why the busy check has to ask the token hook as well.
        request();
      }),
    );

  // Leaves the way alone: the e-mail screen sets it when it gains focus.
  const toEmail = () => {
    actions.sendEventTracking(isLogin ? TrackingEvents.LOGIN_PHONE_TO_EMAIL : TrackingEvents.REG_PHONE_TO_EMAIL);
    asyncNavigate(AppScreens.AUTH_EMAIL);
  };

  return (
    <View flex={1}>
      <AuthPhoneContainer
        withCloseIcon
        goBack={() =>
          actions.sendEventTracking(isLogin ? TrackingEvents.LOGIN_PHONE_CANCEL : TrackingEvents.REG_PHONE_CANCEL)
        }
        titleComponent={<LogoSIcon />}
        linkComponent={
          <EntryLink
            label={
              isLogin
                ? intl.formatMessage({ id: 'auth.loginLink', defaultMessage: 'Log in via email address' })
                : intl.formatMessage({ id: 'auth.regLink', defaultMessage: 'Register via email address' })
            }
            onPress={toEmail}
            testID="authPhone.form.toEmail"
          />
        }
        defaultPhoneNumber={defaultPhoneNumber}
        form={form}
        name="phoneNumber"
        buttonLabel={
          isLogin
            ? intl.formatMessage({ id: 'auth.loginLabel', defaultMessage: 'Log in' })
            : intl.formatMessage({ id: 'auth.regLabel', defaultMessage: 'Register' })
        }
        buttonLoader={sendLoginPhoneReqStat}
        onSubmit={onSubmit}
      />
      <TokenPage ref={pageRef} onMessage={onMessage} />
    </View>
  );
}
