import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction, useSafeArea } from '@/core/hooks';
import type { AppScreenProps, LocationPickerParams, LocationResult } from '@/core/types';
import { asyncCallback, asyncOpenKeyboard, isRecord } from '@/core/utils';
import { EventEmitter } from '@/core/eventBus';
import { useAppStore } from '@/store/hooks';
import { changeGetLocationReqStat, getLocations, resetLocationsData } from '@/store/chooseLocation';
import { CustomInput, type CustomInputProps, GeneralHeader, GeneralView, Text, View } from '@/views/kit';

import { ChooseLocationContent } from './ChooseLocationContent';

/** The parameters as the picker uses them: a flag that is not exactly true counts as false. */
export function readLocationParams(params: LocationPickerParams | undefined | unknown): Required<LocationPickerParams> {
  const source = isRecord(params) ? params : {};
  return {
    useGeo: source.useGeo === true,
    useCountries: source.useCountries === true,
    title: typeof source.title === 'string' ? source.title : '',
  };
}

const actions = { changeGetLocationReqStat, getLocations, resetLocationsData };

/** The location picker: a debounced place search; a tap on a place emits it and closes the picker. */
export function ChooseLocationScreen({ route, navigation }: AppScreenProps<'ChooseLocationScreen'>) {
  const intl = useIntl();
  const store = useAppStore();
  const { bottom } = useSafeArea();
  const bound = useAction(actions);
  const [params] = useState(() => readLocationParams(route.params));
  const { useGeo, useCountries } = params;
  const [searchText, setSearchText] = useState('');
  const input = useRef<{ focus: () => void }>(null);
  const left = useRef(false);

  const search = useMemo(
    () =>
      debounce(
        (text: string) => bound.getLocations({ searchText: text, useGeo, useCountries }),
        AppConfig.DEBOUNCE_TIME,
      ),
    [bound, useGeo, useCountries],
  );

  useEffect(() => {
    asyncOpenKeyboard(() => input.current?.focus());
    // A search still waiting out its pause when the picker closes is dropped.
    return () => search.cancel();
  }, [search]);

  const onChange = useCallback(
    (text: string) => {
      setSearchText(text);
      // The spinner shows from the first keystroke, through the pause before the search.
      if (store.getState().chooseLocation.getLocationsReqStat !== AsyncStatus.LOADING) bound.changeGetLocationReqStat();
      search(text);
    },
    [bound, search, store],
  );

  // One leave per opening: a second tap while the picker slides away must neither hand a place over
  // again nor close the screen below.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
    asyncCallback(() => bound.resetLocationsData());
  }, [bound, navigation]);

  const onPress = useCallback(
    (place: LocationResult) => {
      if (left.current) return;
      EventEmitter.emit(AppScreens.CHOOSE_LOCATION, place);
      leave();
    },
    [leave],
  );

  const hasTitle = params.title !== '';
  return (
    <GeneralView testID="chooseLocation.screen">
      <GeneralHeader
        goBack={leave}
        title={hasTitle ? undefined : intl.formatMessage({ id: 'location.title', defaultMessage: 'Location' })}
      />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        {hasTitle ? (
          <Text bold fs={16} ph={24} pt={16} accessibilityRole="header">
            {params.title}
          </Text>
        ) : null}
        <View ph={24} pt={16}>
          <CustomInput
            value={searchText}
            onChange={onChange}
            forwardedRef={input as CustomInputProps['forwardedRef']}
            accessibilityLabel={intl.formatMessage({ id: 'header.search', defaultMessage: 'Search' })}
            testID="chooseLocation.search.input"
          />
        </View>
        <ChooseLocationContent
          searchText={searchText}
          useGeo={useGeo}
          useCountries={useCountries}
          onPress={onPress}
          listPb={bottom}
        />
      </View>
    </GeneralView>
  );
}
