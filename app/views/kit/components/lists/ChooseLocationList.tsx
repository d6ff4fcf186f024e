/*
 * Shows the places found by a search as a flat list, each row either a plain pressable line or a
 * radio button. The chosen place is held by the caller: a press reports the place through onPress,
 * and the mark moves when a new activeRadioValue comes back. Whether a search text is present also
 * decides the country notice above the rows and the message shown when there are none.
 */
import { memo, useCallback } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import type { LocationResult } from '@/core/types';
import { LocationIcon } from '@/views/icons';

import { Divider } from '../../elements/divider';
import { FlatList } from '../../elements/scroll';
import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import { lineStartAlign, useIsRtl } from '../../helpers/direction';
import { isEntry } from '../../helpers/entry';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { RadioDraw } from '../draw/RadioDraw';

import { ListEmptyComponent } from './ListEmptyComponent';
import { useBoundCallbacks } from './rowPress';

export interface ChooseLocationListProps {
  data: readonly LocationResult[];
  searchText?: string;
  geoCountryName?: string;
  onPress?: (place: LocationResult) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Extra space under the last row, added to a fixed 16 before scaling: 24 gives
   * moderateScale(40). A value that is not a number counts as 0.
   */
  listPb?: number;
  withRadio?: boolean;
  /**
   * Matched to a row by its three ids, so it need not be the same object as the one in data.
   */
  activeRadioValue?: LocationResult | null;
}

/**
 * All three ids must agree, so two cities of one region stay apart. A missing place equals
 * nothing, not even another missing place: with no choice made, no row is marked.
 */
export const samePlace = (a?: LocationResult | null, b?: LocationResult | null) =>
  Boolean(a && b) && a!.country_id === b!.country_id && a!.region_id === b!.region_id && a!.city_id === b!.city_id;

// The three ids joined as they are can coincide for two places ("1"+"23" and "12"+"3"); a separator
// keeps each row's key its own, and the index settles exact repeats.
const keyOf = (place: LocationResult, index: number) =>
  `${place.country_id}-${place.region_id}-${place.city_id}#${index}`;

/**
 * isActive comes in as a plain boolean instead of the chosen place itself; otherwise each new
 * choice would change the props of all rows and defeat the memo.
 */
interface LocationRowProps {
  place: LocationResult;
  withRadio: boolean;
  isActive: boolean;
  onPress?: () => void;
}

// Memoised: choosing another place draws again only the two rows whose mark changes.
const LocationRow = memo(function LocationRow({ place, withRadio, isActive, onPress }: LocationRowProps) {
  // The start side follows the reading direction, so the plain address line begins at the correct
  // edge in right-to-left languages too.
  const start = lineStartAlign(useIsRtl());
  return (
    <>
      {withRadio ? (
        <RadioDraw pv={18} ph={24} title={place.formatted_address} value={isActive} onPress={onPress} />
      ) : (
        <TouchableView pv={18} ph={24} onPress={onPress} accessibilityLabel={place.formatted_address}>
          <Text medium ta={start}>
            {place.formatted_address}
          </Text>
        </TouchableView>
      )}
      <Divider ph={24} />
    </>
  );
});

/** The places a location search found. */
export const ChooseLocationList = memo(function ChooseLocationList({
  data,
  searchText,
  geoCountryName,
  onPress,
  refreshControl,
  listPb = 0,
  withRadio,
  activeRadioValue,
}: ChooseLocationListProps) {
  const intl = useIntl();
  // The memo on LocationRow helps as long as bind returns the same handler for the same place; a
  // fresh function on each draw would redraw the row.
  const bind = useBoundCallbacks(onPress);
  const searching = isEntry(searchText);
  // An absent choice, null included, becomes undefined here, so the callback below depends on one
  // form of "nothing chosen".
  const active = isEntry(activeRadioValue) ? activeRadioValue : undefined;
  const renderItem: ListRenderItem<LocationResult> = useCallback(
    ({ item }) => (
      <LocationRow
        place={item}
        withRadio={Boolean(withRadio)}
        isActive={samePlace(active, item)}
        onPress={bind(item)}
      />
    ),
    [active, bind, withRadio],
  );
  // Needs both a known country and a search text; with either missing, the list starts directly
  // with its rows.
  const header =
    isEntry(geoCountryName) && searching ? (
      <View ph={24}>
        <Text ta="center" fs={14} color={theme.colors.manatee}>
          {intl.formatMessage(
            {
              id: 'location.currentCountry',
              defaultMessage:
                'Current country is {location}. If you are traveling set temporary location. Change it to your hometown, when you are back home.',
            },
            { location: geoCountryName },
          )}
        </Text>
      </View>
    ) : null;
  // Without a search text an empty list stays blank, since nothing has been looked for yet. The
  // outer View already carries the large top margin, so mt={16} replaces the one
  // ListEmptyComponent would otherwise add for itself.
  const empty = searching ? (
    <View ph={50} mt={AppConfig.LOADER_MARGIN_TOP} ai="center">
      <LocationIcon />
      <ListEmptyComponent
        mt={16}
        title={intl.formatMessage({ id: 'location.titleNothingFound', defaultMessage: 'No location was found' })}
        subTitle={intl.formatMessage({
          id: 'text.checkConnection',
          defaultMessage: 'Please, check your internet connection or spelling',
        })}
      />
    </View>
  ) : null;
  // Anything but an array is drawn as an empty list. Twenty rows are drawn at first, then up to
  // thirty per batch with no delay between batches, which favours filled rows during a fast scroll
  // over less work.
  return (
    <FlatList<LocationResult>
      data={Array.isArray(data) ? (data as LocationResult[]) : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardDismissMode="on-drag"
      refreshControl={refreshControl}
      contentContainerStyle={{
        paddingTop: moderateScale(16),
        paddingBottom: moderateScale((Number(listPb) || 0) + 16),
      }}
      initialNumToRender={20}
      maxToRenderPerBatch={30}
      updateCellsBatchingPeriod={0}
      windowSize={30}
      removeClippedSubviews
    />
  );
});
