/*
 * Collects an e-mail address, validates it and dispatches the request for a sign-in code. Store
 * state supplies the request status for the button and the step (log-in or registration) that
 * picks the labels and tracking events. Gaining focus marks e-mail as the sign-in way in use. A
 * submit passes the busy check first, then the form's validation, then the dispatch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AsyncStatus, AuthStepData, AuthWayData, TrackingEvents } from '@/core/constants';
import { useAction } from '@/core/hooks/useAction';
import { useYupSchemes, type EnterEmailForm } from '@/core/schemes';
import { changeAuthWay } from '@/store/app/slice';
import { sendEmailLogin } from '@/store/auth';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { sendEventTracking } from '@/store/tracking';
import { LogoSIcon } from '@/views/icons';
import { navigationGoBack } from '@/views/kit/components/headers/goBack';

import { selectAuthEmailView } from './authViews';
import { AuthEmailContainer } from './containers';
import { EntryLink } from './EntryLink';
import { useSubmitOnce } from './useSubmitOnce';

/** E-mail sign-in, pushed over the phone sign-in. */
export function AuthEmailScreen() {
  const intl = useIntl();
  const store = useAppStore();
  const { sendLoginEmailReqStat, authStep, authWay } = useAppSelector(selectAuthEmailView, shallowEqual);
  const actions = useAction({ sendEmailLogin, changeAuthWay, sendEventTracking });
  const { yupSchemes } = useYupSchemes();
  const form = useForm<EnterEmailForm>({ resolver: yupSchemes.enterEmail, defaultValues: { emailAddress: '' } });
  const isLogin = authStep === AuthStepData.LOGIN;

  // The ref lets the focus effect read the latest way without listing it as a dependency; as a
  // dependency, every change of the way would run the effect again while the screen is focused.
  // This effect is declared before the focus effect, so the ref is up to date when that one runs.
  const way = useRef(authWay);
  useEffect(() => {
    way.current = authWay;
  }, [authWay]);
  useFocusEffect(
    useCallback(() => {
      // Dispatches only on a real change, so coming back to the screen with e-mail already set
      // costs no store update.
      if (way.current !== AuthWayData.EMAIL) actions.changeAuthWay(AuthWayData.EMAIL);
    }, [actions]),
  );

  // Reads the store at call time rather than the rendered status, which would still be the old one
  // for a second press arriving before the next render.
  const busy = useCallback(() => store.getState().auth.sendLoginEmailReqStat === AsyncStatus.LOADING, [store]);
  const submitOnce = useSubmitOnce(busy);
  // The dispatch is awaited inside the handler, so the form's submission lasts as long as the
  // promise the action gives. An address that fails the schema never reaches the action.
  const onSubmit = () =>
    submitOnce(form.handleSubmit(async ({ emailAddress }) => void (await actions.sendEmailLogin({ emailAddress }))));

  // Goes back rather than navigating, as the phone screen lies beneath; its own focus effect then
  // sets the way to phone again.
  const toPhone = () => {
    actions.sendEventTracking(isLogin ? TrackingEvents.LOGIN_EMAIL_TO_PHONE : TrackingEvents.REG_EMAIL_TO_PHONE);
    navigationGoBack();
  };

  return (
    <AuthEmailContainer
      goBack={() =>
        actions.sendEventTracking(isLogin ? TrackingEvents.LOGIN_EMAIL_BACK : TrackingEvents.REG_EMAIL_BACK)
      }
      titleComponent={<LogoSIcon />}
      linkComponent={
        <EntryLink
          label={
            isLogin
              ? intl.formatMessage({ id: 'authEmail.loginLink', defaultMessage: 'Log in via phone number' })
              : intl.formatMessage({ id: 'authEmail.regLink', defaultMessage: 'Register via phone number' })
          }
          onPress={toPhone}
          testID="authEmail.form.toPhone"
        />
      }
      form={form}
      name="emailAddress"
      buttonLabel={
        isLogin
          ? intl.formatMessage({ id: 'auth.loginLabel', defaultMessage: 'Log in' })
          : intl.formatMessage({ id: 'auth.regLabel', defaultMessage: 'Register' })
      }
      buttonLoader={sendLoginEmailReqStat}
      onSubmit={onSubmit}
    />
  );
}
