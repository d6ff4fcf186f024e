/*
 * Renders the account-creation step that collects a name and a date of birth, and works out the
 * latest date the picker may offer. The caller owns the form: both inputs bind to it under the
 * field names passed in, so the step keeps no values of its own. The button just calls setStep,
 * and no validation is run here.
 */
import { useMemo } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { localDateFromParts } from '@/core/getters/birthday';
import { Button, DatePicker, InputController, View } from '@/views/kit';

import { StepLayout } from './StepLayout';

/**
 * The latest date of birth an adult can have: local midnight of the same calendar day `MIN_AGE`
 * years back (the 28th of February for a 29th in a year without one), built from its parts.
 */
export function latestBirthDate(now: Date = new Date()): Date {
  const year = now.getFullYear() - AppConfig.MIN_AGE;
  // getMonth counts from 0, while the parts passed on count months from 1, so January goes in as
  // 1.
  const month = now.getMonth() + 1;
  // Only 29 February can be missing in the earlier year. If MIN_AGE were 18, 29 February 2028
  // would ask for 29 February 2010, get nothing back and fall to 28 February 2010.
  return localDateFromParts(year, month, now.getDate()) ?? (localDateFromParts(year, month, 28) as Date);
}

export interface NameBirthdayPartProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  inputName: FieldPath<T>;
  selectName: FieldPath<T>;
  buttonTitle: string;
  setStep: () => void;
}

/** The name and date-of-birth step. */
export function NameBirthdayPart<T extends FieldValues>({
  form,
  inputName,
  selectName,
  buttonTitle,
  setStep,
}: NameBirthdayPartProps<T>) {
  const intl = useIntl();
  // Worked out once per mount, so the picker gets the same Date object at every render.
  const maximumDate = useMemo(() => latestBirthDate(), []);
  const nameLabel = intl.formatMessage({ id: 'text.name', defaultMessage: 'Name' });
  return (
    <StepLayout
      title={intl.formatMessage({ id: 'nameBirthday.title', defaultMessage: 'Your name and date of birth' })}
      explanation={intl.formatMessage({
        id: 'nameBirthday.explanation',
        defaultMessage: 'Please, enter your name and date of birth',
      })}
      testID="createAccount.nameBirthday"
    >
      <View flex={1} jc="space-between">
        <View>
          <InputController
            control={form.control}
            name={inputName}
            label={nameLabel}
            placeholder={nameLabel}
            testID="createAccount.nameBirthday.name"
          />
          <DatePicker
            mt={24}
            form={form}
            name={selectName}
            label={intl.formatMessage({ id: 'text.birthday', defaultMessage: 'Date of birth' })}
            placeholder={intl.formatMessage({ id: 'birthday.placeholder', defaultMessage: 'DD/MM/YYYY' })}
            maximumDate={maximumDate}
            testID="createAccount.nameBirthday.birthday"
          />
        </View>
        <Button mt={24} label={buttonTitle} onPress={setStep} testID="createAccount.nameBirthday.submit" />
      </View>
    </StepLayout>
  );
}
