/*
 * Asks for a phone number and sends a verification code to it, worded for a first verification or
 * for a change. The default phone country from the store sets the dial code that the field starts
 * with, and a new country restarts the field. On submit the checked number goes to the store
 * action, whose request status returns as the button's loader.
 */
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AsyncStatus } from '@/core/constants';
import { useAction } from '@/core/hooks';
import { useYupSchemes, type EnterPhoneForm } from '@/core/schemes';
import { phoneNumberText } from '@/core/textParser';
import { sendVerifyChangePhone } from '@/store/confirmAccount';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Text, theme } from '@/views/kit';
import { AuthPhoneContainer, dialCodeOf } from '@/views/screens/auth/containers';
import { useSubmitOnce } from '@/views/screens/auth/useSubmitOnce';

import { ChangeTitle } from './ChangeTitle';
import { selectPhoneChangeView } from './changeViews';

/** Verifies a phone number, or changes the confirmed one, by a code sent to it. */
export function PhoneVerifyChangeScreen() {
  const intl = useIntl();
  const store = useAppStore();
  const { isPhoneConfirmed, phone, status, defaultPhoneNumber } = useAppSelector(selectPhoneChangeView, shallowEqual);
  const send = useAction(sendVerifyChangePhone);
  const { yupSchemes } = useYupSchemes();
  // useForm takes defaultValues on the first render only, so a country that arrives later needs
  // the reset in the effect below.
  const form = useForm<EnterPhoneForm>({
    resolver: yupSchemes.enterPhone,
    defaultValues: { phoneNumber: dialCodeOf(defaultPhoneNumber) },
  });
  const confirmed = isPhoneConfirmed === true;

  // Another dial-code country (loaded, or picked) starts the number again from its prefix.
  useEffect(() => {
    // Digits already typed are discarded, as they belonged to the former prefix. The run on mount
    // merely sets the starting value again.
    form.reset({ phoneNumber: dialCodeOf(defaultPhoneNumber) });
  }, [defaultPhoneNumber, form]);

  // Asks the store directly, because status from the last render may not yet show a request that
  // has just begun.
  const busy = useCallback(
    () => store.getState().confirmAccount.sendVerifyChangePhoneReqStat === AsyncStatus.LOADING,
    [store],
  );
  const submitOnce = useSubmitOnce(busy);
  // The action gets the number without its leading plus: "+15550000001" is sent as "15550000001",
  // the form in which the store holds a phone too. The pattern is anchored, so a number without a
  // plus passes unchanged. An invalid number stops at the resolver and sends nothing.
  const onSubmit = () =>
    submitOnce(form.handleSubmit(async ({ phoneNumber }) => void (await send(phoneNumber.replace(/^\+/, '')))));

  return (
    <AuthPhoneContainer
      testID="phoneVerifyChange"
      titleComponent={
        <ChangeTitle
          testID="phoneVerifyChange.title"
          title={
            confirmed
              ? intl.formatMessage({ id: 'verify.changePhone', defaultMessage: 'Change Phone Number' })
              : intl.formatMessage({ id: 'verify.phoneVerification', defaultMessage: 'Phone Number verification' })
          }
          explanation={
            confirmed ? (
              <FormattedMessage
                id="verify.phoneExplanation"
                defaultMessage="You successfully verified your phone number: {phone}. You can always change your phone number here."
                values={{ phone: <Text color={theme.colors.eucalyptus}>{phoneNumberText(phone)}</Text> }}
              />
            ) : (
              intl.formatMessage({
                id: 'verify.phoneCode',
                defaultMessage: 'Please, enter your phone number and we will send an activation code.',
              })
            )
          }
        />
      }
      defaultPhoneNumber={defaultPhoneNumber}
      form={form}
      name="phoneNumber"
      buttonLabel={intl.formatMessage({ id: 'button.send', defaultMessage: 'Send' })}
      buttonLoader={status}
      onSubmit={onSubmit}
    />
  );
}
