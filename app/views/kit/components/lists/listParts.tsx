import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatList as RNFlatList, ListRenderItem, RefreshControlProps } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config';

import { FlatList } from '../../elements/scroll';
import { View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { Loader } from '../animations/Loader';

import { ListEmptyComponent } from './ListEmptyComponent';

/**
 * Tuning of the paged lists: how many rows are drawn first, in batches of what size, no pause
 * between batches, a window of 20 visible lengths, far rows detached.
 */
const pagedTuning = (initialNumToRender: number) =>
  Object.freeze({
    initialNumToRender,
    maxToRenderPerBatch: 20,
    updateCellsBatchingPeriod: 0,
    windowSize: 20,
    removeClippedSubviews: true,
  });

/** The chat list and the events feed: rows of one line each. */
export const FEED_LIST_TUNING = pagedTuning(10);
/**
 * The picture grids (buddies, the device gallery): tall cells, so few rows are drawn at once, in
 * the list's own batches and pauses between them, a window of five screens each way.
 */
export const GRID_LIST_TUNING = Object.freeze({
  initialNumToRender: 5,
  maxToRenderPerBatch: 4,
  windowSize: 11,
  removeClippedSubviews: true,
});

/** The list's data followed by empty cells up to a whole number of rows; the entries are not copied. */
export function padCells<T, F>(list: readonly T[] | null | undefined, columns: number, filler: () => F): (T | F)[] {
  const cells: (T | F)[] = Array.isArray(list) ? [...list] : [];
  while (columns > 0 && cells.length % columns !== 0) cells.push(filler());
  return cells;
}

/** The spinner under the rows while the next page loads. */
export function NextPageLoader() {
  return (
    <View ai="center">
      <Loader size={32} />
    </View>
  );
}

/** The empty state of the chat list and of the events feed: the tab's icon over one grey line. */
export function FeedEmpty({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View ph={24} mt={AppConfig.LOADER_MARGIN_TOP} gap={16} ai="center">
      {icon}
      <ListEmptyComponent mt={0} title={title} />
    </View>
  );
}

const FeedSeparator = () => <View height={1} />;

export interface FeedListProps<T> {
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  empty: ReactElement;
  isNextLoader?: boolean;
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  listRef?: Ref<RNFlatList<T>>;
}

/** The paged list of the chat list and of the events feed: one-line rows, 1 apart. */
export function FeedList<T>({
  data,
  renderItem,
  keyExtractor,
  empty,
  isNextLoader,
  onEndReached,
  refreshControl,
  listRef,
}: FeedListProps<T>) {
  return (
    <FlatList<T>
      forwardRef={listRef}
      data={Array.isArray(data) ? (data as T[]) : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={FeedSeparator}
      contentContainerStyle={feedStyles.content}
      ListEmptyComponent={empty}
      ListFooterComponent={isNextLoader ? <NextPageLoader /> : null}
      keyboardDismissMode="on-drag"
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      refreshControl={refreshControl}
      {...FEED_LIST_TUNING}
    />
  );
}

const feedStyles = StyleSheet.create({ content: { paddingVertical: moderateScale(12) } });
