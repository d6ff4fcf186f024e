import { memo, useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { StyleSheet } from 'react-native';

import { FlatList } from '../../elements/scroll';
import { View } from '../../elements/views';
import { isEntry } from '../../helpers/entry';
import { moderateScale } from '../../theme/scaling';

import { BUDDY_CELL_FLEX, BuddyItem } from './BuddyItem';
import { constants } from './constants';
import { GRID_LIST_TUNING, padCells } from './listParts';
import { useBoundCallbacks } from './rowPress';
import type { BuddySummaryView } from './types';

type Cell = BuddySummaryView | Record<string, never>;

export interface BuddyListProps {
  data: readonly BuddySummaryView[];
  onPress?: (item: BuddySummaryView) => void;
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  listHeaderComponent?: () => ReactElement | null;
  listEmptyComponent?: () => ReactElement | null;
  listFooterComponent?: () => ReactElement | null;
}

const FILLER_KEY = 'buddy-filler';

/** Every row of the grid is a card's height and the gap under it, so rows need no measuring. */
const ROW_LENGTH = moderateScale(constants.BUDDY_ITEM_HEIGHT) + moderateScale(constants.LIST_GAP);
// Offsets are counted from the first row; the header above it moves the drawn window by its height
// only, well inside the window's margin.
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index });
const keyOf = (item: Cell) => (isEntry(item) && 'userId' in item ? String(item.userId) : FILLER_KEY);

/**
 * The users followed by one empty cell when their number is odd. The entries themselves are not
 * copied, so a card whose user did not change is not drawn again when a page is added.
 */
export function padToColumns(list: readonly BuddySummaryView[]): Cell[] {
  return padCells<BuddySummaryView, Cell>(list, constants.LIST_COLUMNS, () => ({}));
}

/** The two-column grid of buddy cards. */
export const BuddyList = memo(function BuddyList({
  data,
  onPress,
  onEndReached,
  refreshControl,
  listHeaderComponent,
  listEmptyComponent,
  listFooterComponent,
}: BuddyListProps) {
  const cells = useMemo(() => padToColumns(data), [data]);
  const bind = useBoundCallbacks(onPress);
  const renderItem: ListRenderItem<Cell> = useCallback(
    ({ item }) =>
      isEntry(item) && 'userId' in item ? (
        <BuddyItem item={item as BuddySummaryView} onPress={bind(item as BuddySummaryView)} />
      ) : (
        // the same share of the row as a card, so a lone last card keeps the width of the others
        <View flex={BUDDY_CELL_FLEX} width="auto" testID="kit.buddyList.filler" />
      ),
    [bind],
  );
  const header = useCallback(
    () => <View pt={4}>{listHeaderComponent ? listHeaderComponent() : null}</View>,
    [listHeaderComponent],
  );
  return (
    <FlatList<Cell>
      data={cells}
      numColumns={constants.LIST_COLUMNS}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={listEmptyComponent ?? null}
      ListFooterComponent={listFooterComponent ?? null}
      keyboardDismissMode="on-drag"
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      refreshControl={refreshControl}
      {...GRID_LIST_TUNING}
    />
  );
});

const styles = StyleSheet.create({
  row: { gap: moderateScale(constants.LIST_GAP), marginBottom: moderateScale(constants.LIST_GAP) },
  content: { paddingHorizontal: moderateScale(constants.LIST_PADDING_HORIZONTAL), paddingBottom: moderateScale(24) },
});
