/*
 * Chooses what stands under the location search field from the length of the text and the request
 * status in the store. It starts no search of its own: the parent does that, and only a pull on
 * the list dispatches from here, with the text and flags of the moment.
 */
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AsyncStatus } from '@/core/constants';
import { useAction } from '@/core/hooks';
import type { LocationResult } from '@/core/types';
import { useAppSelector } from '@/store/hooks';
import { refreshLocations } from '@/store/chooseLocation';
import type { RootState } from '@/store/types';
import { ChooseLocationList, Loader, RefreshControl, ScrollView, View, theme } from '@/views/kit';

/** Results are shown only from this many characters of search text on. */
export const MIN_SEARCH_LENGTH = 3;

export interface ChooseLocationContentProps {
  searchText: string;
  useGeo: boolean;
  useCountries: boolean;
  onPress: (place: LocationResult) => void;
  listPb?: number;
  withRadio?: boolean;
  activeRadioValue?: LocationResult | null;
}

/**
 * Builds a new object on each call, so it needs shallowEqual beside it; by reference alone every
 * store change would look like a new value.
 */
const selectLocationsView = (state: RootState) => ({
  data: state.chooseLocation.data,
  geoCountryName: state.chooseLocation.geoCountryName,
  getLocationsReqStat: state.chooseLocation.getLocationsReqStat,
  refreshLocationsReqStat: state.chooseLocation.refreshLocationsReqStat,
});

const actions = { refreshLocations };

/** What a location search shows: nothing below three characters, a spinner while searching, else the places. */
export const ChooseLocationContent = memo(function ChooseLocationContent({
  searchText,
  useGeo,
  useCountries,
  onPress,
  listPb = 0,
  withRadio = false,
  activeRadioValue,
}: ChooseLocationContentProps) {
  const { data, geoCountryName, getLocationsReqStat, refreshLocationsReqStat } = useAppSelector(
    selectLocationsView,
    shallowEqual,
  );
  const bound = useAction(actions);
  // The refresh has a status of its own, so the list stays in place during a pull instead of
  // giving way to the loader.
  const onRefresh = useCallback(
    () => bound.refreshLocations({ searchText, useGeo, useCountries }),
    [bound, searchText, useGeo, useCountries],
  );

  // Stands after all hooks, whose order must not vary, and before the status test: "ab" gives an
  // empty view even while LOADING. Spaces count towards the length.
  if (searchText.length < MIN_SEARCH_LENGTH) return <ScrollView centerContent={false} />;

  if (getLocationsReqStat === AsyncStatus.LOADING) {
    return (
      <ScrollView centerContent={false} keyboardDismissMode="on-drag">
        <View ai="center" mt={AppConfig.LOADER_MARGIN_TOP} testID="chooseLocation.list.loader">
          <Loader />
        </View>
      </ScrollView>
    );
  }

  // Every status but LOADING ends here, a failed one included, with whatever places the store
  // holds.
  return (
    <ChooseLocationList
      data={data}
      geoCountryName={geoCountryName ?? undefined}
      searchText={searchText}
      onPress={onPress}
      listPb={listPb}
      withRadio={withRadio}
      activeRadioValue={activeRadioValue}
      refreshControl={
        <RefreshControl
          tintColor={theme.colors.fontColor}
          refreshing={refreshLocationsReqStat === AsyncStatus.LOADING}
          onRefresh={onRefresh}
        />
      }
    />
  );
});
