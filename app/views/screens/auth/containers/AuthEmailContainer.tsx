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
          testID={`${testID}.form.field`}
        />
      }
    />
  );
}
