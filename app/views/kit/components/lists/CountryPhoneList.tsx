/*
 * Draws the given countries in a gesture-aware flat list and reports the pressed one through
 * onPress. Rows appear in the order of data: no sorting, filtering or marking of a choice happens
 * here, so a caller that searches passes in an already narrowed array.
 */
import { memo, useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItem, RefreshControlProps } from 'react-native';

import { useSafeArea } from '@/core/hooks/safeArea';
import type { CountryPhoneEntry } from '@/core/types';

import { Divider } from '../../elements/divider';
import { GestureFlatList } from '../../elements/scroll';
import { Text } from '../../elements/text';
import { TouchableView } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { FlagDraw } from '../draw/FlagDraw';

import { useBoundCallbacks } from './rowPress';

export interface CountryPhoneListProps {
  data: readonly CountryPhoneEntry[];
  onPress?: (country: CountryPhoneEntry) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Entries that share an id still get separate keys while their names differ: id 1 with names "A"
 * and "B" gives "1A" and "1B".
 */
const keyOf = (country: CountryPhoneEntry) => `${country.id}${country.name}`;

/** The countries of the dial-code screen, each with its flag and English name. */
export const CountryPhoneList = memo(function CountryPhoneList({
  data,
  onPress,
  refreshControl,
}: CountryPhoneListProps) {
  // A later change of the inset does not move the list's end, because the state initialiser below
  // runs once. A first inset of 34 fixes the padding at moderateScale(58).
  const { bottom } = useSafeArea();
  // the inset as it was when the list was first drawn
  const [padBottom] = useState(() => moderateScale(bottom + 24));
  const bind = useBoundCallbacks(onPress);
  // Depends on bind alone, so the list keeps the same renderItem while the press handler is
  // unchanged.
  const renderItem: ListRenderItem<CountryPhoneEntry> = useCallback(
    ({ item }) => (
      <>
        {/* a gap, not a margin, so the space stays between flag and name in a right-to-left row */}
        <TouchableView
          fd="row"
          pv={18}
          ph={24}
          gap={16}
          ai="center"
          onPress={bind(item)}
          accessibilityLabel={item.name}
        >
          <FlagDraw source={item.flag} />
          <Text medium>{item.name}</Text>
        </TouchableView>
        <Divider ph={24} />
      </>
    ),
    [bind],
  );
  // A value that is not an array gives an empty list. No empty message is set, so a search without
  // matches leaves the area blank.
  return (
    <GestureFlatList<CountryPhoneEntry>
      data={Array.isArray(data) ? (data as CountryPhoneEntry[]) : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardDismissMode="on-drag"
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingTop: moderateScale(24), paddingBottom: padBottom }}
      initialNumToRender={20}
      maxToRenderPerBatch={30}
      updateCellsBatchingPeriod={0}
      windowSize={30}
      removeClippedSubviews
    />
  );
});
