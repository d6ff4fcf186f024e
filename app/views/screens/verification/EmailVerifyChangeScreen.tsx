/*
 * Asks for an e-mail address and sends a verification code to it, with title and explanation
 * worded for a first verification or for a change. The form checks the address, the store action
 * sends it, and the request status from the store comes back as the button's loader. The screen
 * drops the result of the send and does no navigation of its own.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AsyncStatus } from '@/core/constants';
import { useAction } from '@/core/hooks';
import { useYupSchemes, type EnterEmailForm } from '@/core/schemes';
import { sendVerifyChangeEmail } from '@/store/confirmAccount';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Text, theme } from '@/views/kit';
import { AuthEmailContainer } from '@/views/screens/auth/containers';
import { useSubmitOnce } from '@/views/screens/auth/useSubmitOnce';

import { ChangeTitle } from './ChangeTitle';
import { selectEmailChangeView } from './changeViews';

/** Verifies an e-mail address, or changes the confirmed one, by a code sent to it. */
export function EmailVerifyChangeScreen() {
  const intl = useIntl();
  const store = useAppStore();
  const { isEmailConfirmed, email, status } = useAppSelector(selectEmailChangeView, shallowEqual);
  const send = useAction(sendVerifyChangeEmail);
  const { yupSchemes } = useYupSchemes();
  // The field starts blank even when an address is confirmed; that address appears only in the
  // explanation.
  const form = useForm<EnterEmailForm>({ resolver: yupSchemes.enterEmail, defaultValues: { emailAddress: '' } });
  const confirmed = isEmailConfirmed === true;

  // Reads the store at the moment of the call instead of using status, which is as old as the last
  // render and would miss a request started since by a quick second tap.
  const busy = useCallback(
    () => store.getState().confirmAccount.sendVerifyChangeEmailReqStat === AsyncStatus.LOADING,
    [store],
  );
  const submitOnce = useSubmitOnce(busy);
  // handleSubmit runs the resolver first and calls the sender only for a valid address. Awaiting
  // the send keeps the submission pending until the request settles.
  const onSubmit = () => submitOnce(form.handleSubmit(async ({ emailAddress }) => void (await send(emailAddress))));

  return (
    <AuthEmailContainer
      testID="emailVerifyChange"
      titleComponent={
        <ChangeTitle
          testID="emailVerifyChange.title"
          title={
            confirmed
              ? intl.formatMessage({ id: 'verify.changeEmail', defaultMessage: 'Change Email' })
              : intl.formatMessage({ id: 'settings.emailVerify', defaultMessage: 'Email verification' })
          }
          explanation={
            confirmed ? (
              <FormattedMessage
                id="verify.emailExplanation"
                defaultMessage="You successfully verified your email address: {email}. You can always change your email address here."
                values={{ email: <Text color={theme.colors.eucalyptus}>{email ?? ''}</Text> }}
              />
            ) : (
              intl.formatMessage({
                id: 'verify.emailCode',
                defaultMessage: 'Verification code will be sent to the email address that you enter below.',
              })
            )
          }
        />
      }
      form={form}
      name="emailAddress"
      buttonLabel={intl.formatMessage({ id: 'button.send', defaultMessage: 'Send' })}
      buttonLoader={status}
      onSubmit={onSubmit}
    />
  );
}
