import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { InputController } from '@/views/kit';

import { EntryLayout, type EntryLayoutProps } from './EntryLayout';

export interface AuthEmailContainerProps<T extends FieldValues> extends Omit<EntryLayoutProps, 'testID'> {
  form: Pick<UseFormReturn<T>, 'control'>;
  name: FieldPath<T>;
  testID?: string;
}

/** Asks for an e-mail address and submits it; the form owns the value and its error. */
export function AuthEmailContainer<T extends FieldValues>({
  form,
  name,
  testID = 'authEmail',
  onSubmit,
  ...layout
}: AuthEmailContainerProps<T>) {
  const intl = useIntl();
  // The message of an address not of e-mail form is the short "Invalid data": the field's description
  // goes on to say what is wrong with it.
  const invalid = intl.formatMessage({ id: 'error.invalidData', defaultMessage: 'Invalid data' });
  const explainError = (message: string) =>
    message === invalid
      ? intl.formatMessage({
          id: 'a11y.emailForm',
          defaultMessage: 'Check the address for a missing or mistyped part',
        })
      : undefined;
  return (
    <EntryLayout
      {...layout}
      onSubmit={onSubmit}
      testID={testID}
      field={
        <InputController
          control={form.control}
          name={name}
          keyboardType="email-address"
          label={intl.formatMessage({ id: 'email.inputLabel', defaultMessage: 'Email' })}
          placeholder={intl.formatMessage({ id: 'email.inputPlaceholder', defaultMessage: 'Email address' })}
          // Enter (the keyboard's return key) submits as the button does
          onSubmitEditing={onSubmit}
          explainError={explainError}
          testID={`${testID}.form.field`}
        />
      }
    />
  );
}
