import { useEffect, useMemo } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { AsyncStatus } from '@/core/constants';
import type { CountryPhoneEntry } from '@/core/types';
import { useAction } from '@/core/hooks/useAction';
import { useAppSelector } from '@/store/hooks';
import { getCountryPhones } from '@/store/countryPhone';
import { selectGetCountryPhoneReqStat } from '@/store/countryPhone/selectors';
import { getFlagSource } from '@/views/assets/images';
import { CountryPhoneInput } from '@/views/kit';

import { EntryLayout, type EntryLayoutProps } from './EntryLayout';

export interface AuthPhoneContainerProps<T extends FieldValues> extends Omit<EntryLayoutProps, 'testID'> {
  form: Pick<UseFormReturn<T>, 'control'>;
  name: FieldPath<T>;
  defaultPhoneNumber: CountryPhoneEntry;
  withCloseIcon?: boolean;
  testID?: string;
}

/** What the phone field starts with for a country: "+" and its first dial code. */
export function dialCodeOf(country: Pick<CountryPhoneEntry, 'phoneCodes'> | undefined): string {
  const code = country?.phoneCodes?.[0];
  return `+${typeof code === 'string' && /^\d+$/.test(code) ? code : ''}`;
}

/**
 * Asks for a phone number with its dial-code country. The first phone layout of a run loads the
 * dial-code countries; a failed load is left for the country screen's refresh.
 */
export function AuthPhoneContainer<T extends FieldValues>({
  form,
  name,
  defaultPhoneNumber,
  withCloseIcon,
  testID = 'authPhone',
  onSubmit,
  ...layout
}: AuthPhoneContainerProps<T>) {
  const intl = useIntl();
  const loadStatus = useAppSelector(selectGetCountryPhoneReqStat);
  const loadCountries = useAction(getCountryPhones);

  const country = useMemo(
    () => ({ ...defaultPhoneNumber, flag: getFlagSource(defaultPhoneNumber?.flag) }),
    [defaultPhoneNumber],
  );

  useEffect(() => {
    if (loadStatus === AsyncStatus.NONE) loadCountries();
  }, [loadStatus, loadCountries]);

  return (
    <EntryLayout
      {...layout}
      onSubmit={onSubmit}
      testID={testID}
      withCloseIcon={withCloseIcon}
      field={
        <CountryPhoneInput
          form={form}
          name={name}
          defaultPhoneNumber={country}
          label={intl.formatMessage({ id: 'authPhone.inputLabel', defaultMessage: 'Phone' })}
          // Enter (the keyboard's return key) submits as the button does
          onSubmitEditing={onSubmit}
          testID={`${testID}.form.field`}
        />
      }
    />
  );
}
