import { useEffect } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction, useNavigation, usePrevious } from '@/core/hooks';
import { locationFromResult } from '@/core/hooks/pickers';
import type { Location, LocationResult } from '@/core/types';
import { isEntry, isRecord } from '@/core/utils';
import { EventEmitter } from '@/core/eventBus';
import { getLocationByIp } from '@/store/chooseLocation';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { Button, TouchableInput, View } from '@/views/kit';

import { StepLayout } from './StepLayout';

/** The location form's fields. */
export interface LocationFormValues extends FieldValues {
  name: string;
  countryId?: number | null;
  regionId?: number | null;
  cityId?: number | null;
}

export interface LocationPartProps<T extends LocationFormValues> {
  form: UseFormReturn<T>;
  name: Path<T>;
  buttonTitle: string;
  setStep: () => void;
}

const selectIpView = (state: RootState) => ({
  locationByIp: state.chooseLocation.locationByIp,
  getLocationByIpReqStat: state.chooseLocation.getLocationByIpReqStat,
});

const actions = { getLocationByIp };

function isResult(payload: unknown): payload is LocationResult {
  return isRecord(payload);
}

/** The location step: a field that opens the location picker, prefilled from the IP address's place. */
export function LocationPart<T extends LocationFormValues>({ form, name, buttonTitle, setStep }: LocationPartProps<T>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const bound = useAction(actions);
  const { locationByIp, getLocationByIpReqStat } = useAppSelector(selectIpView, shallowEqual);
  const previousIp = usePrevious(locationByIp);

  const put = (location: Location) => {
    const set = (field: keyof Location, value: Location[keyof Location]) =>
      form.setValue(field as Path<T>, value as PathValue<T, Path<T>>);
    set('name', location.name);
    set('countryId', location.countryId);
    set('regionId', location.regionId);
    set('cityId', location.cityId);
    form.clearErrors();
  };

  useEffect(() => {
    // Registered once per mount; it stays after the step is left, until another screen replaces it.
    EventEmitter.once(AppScreens.CHOOSE_LOCATION, (payload) => {
      if (isResult(payload)) put(locationFromResult(payload));
    });
    if (getLocationByIpReqStat === AsyncStatus.NONE) bound.getLocationByIp();
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isEntry(locationByIp.name)) return;
    // The IP place fills the field only while the person has not picked one: an answer that comes
    // late, or a return to this step, keeps the picked place.
    const current = form.getValues('name' as Path<T>) as unknown;
    const fromIp = !isEntry(current) || (previousIp !== undefined && current === previousIp.name);
    if (fromIp) put(locationByIp);
    // On a new IP place only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationByIp]);

  const label = intl.formatMessage({ id: 'location.title', defaultMessage: 'Location' });
  return (
    <StepLayout
      title={intl.formatMessage({ id: 'location.yourTitle', defaultMessage: 'Your location' })}
      explanation={intl.formatMessage({ id: 'location.explanation', defaultMessage: 'Please, select your location' })}
      testID="createAccount.location"
    >
      <View flex={1} jc="space-between">
        <TouchableInput
          control={form.control}
          name={name}
          label={label}
          placeholder={label}
          onPress={() => navigation.navigate(AppScreens.CHOOSE_LOCATION, { useGeo: true, useCountries: false })}
          testID="createAccount.location.field"
        />
        <Button mt={24} label={buttonTitle} onPress={setStep} testID="createAccount.location.submit" />
      </View>
    </StepLayout>
  );
}
