import { memo, useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { useSafeArea } from '@/core/hooks';
import { ScreenWidth } from '@/core/utils';
import { CheckIcon } from '@/views/icons';

import { FlatList } from '../../elements/scroll';
import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { Loader } from '../animations/Loader';
import { ImageDraw } from '../draw/ImageDraw';

import { useBoundCallbacks } from './rowPress';
import type { DevicePicture } from './types';

const TILE_HEIGHT = (ScreenWidth - 58) / 3;
const COLUMNS = 3;

type Cell = DevicePicture | Record<string, never>;

export interface GalleryListProps {
  data: readonly DevicePicture[];
  isMain?: boolean;
  activeImages?: readonly DevicePicture[];
  selectedLimit?: number;
  onPress?: (picture: DevicePicture) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  isNextLoader?: boolean;
}

const keyOf = (cell: Cell, index: number) => ('uri' in cell && cell.uri ? cell.uri : `gallery-empty-${index}`);

/** A three-column grid of the device's pictures with selection ticks and a limit. */
export const GalleryList = memo(function GalleryList({
  data,
  isMain,
  activeImages,
  selectedLimit,
  onPress,
  refreshControl,
  onEndReached,
  isNextLoader,
}: GalleryListProps) {
  const intl = useIntl();
  const { bottom } = useSafeArea();
  const bind = useBoundCallbacks(onPress);
  const cells = useMemo(() => {
    const list: Cell[] = Array.isArray(data) ? [...data] : [];
    while (list.length % COLUMNS !== 0) list.push({});
    return list;
  }, [data]);
  const chosen = useMemo(() => new Set((activeImages ?? []).map((picture) => picture.uri)), [activeImages]);
  const full = Boolean(selectedLimit) && chosen.size === selectedLimit;
  const renderItem: ListRenderItem<Cell> = useCallback(
    ({ item }) => {
      if (!('uri' in item) || !item.uri) return <View flex={1 / 3} width="auto" />;
      const isChosen = chosen.has(item.uri);
      return (
        <TouchableView
          flex={1 / 3}
          width="auto"
          style={{ height: moderateScale(TILE_HEIGHT) }}
          disabled={full && !isChosen}
          onPress={bind(item as DevicePicture)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChosen, disabled: full && !isChosen }}
          accessibilityLabel="Picture"
        >
          <ImageDraw url={item.uri} br={8} height="100%" />
          <View position="absolute" top={2} right={2} width="auto">
            <CheckIcon
              roundColor={isChosen ? theme.colors.eucalyptus : theme.colors.white}
              checkColor={isChosen ? theme.colors.white : theme.colors.manatee}
            />
          </View>
        </TouchableView>
      );
    },
    [bind, chosen, full],
  );
  return (
    <FlatList<Cell>
      data={cells}
      numColumns={COLUMNS}
      renderItem={renderItem}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, { paddingTop: isMain ? 0 : moderateScale(24), paddingBottom: moderateScale(24 + bottom) }]}
      ListHeaderComponent={
        isMain ? (
          <View height={50} jc="center" ai="center">
            <Text color={theme.colors.manatee}>
              {intl.formatMessage({ id: 'gallery.pickPhoto', defaultMessage: 'Pick the photo for your Thumbnail' })}
            </Text>
          </View>
        ) : null
      }
      ListFooterComponent={isNextLoader ? <View ai="center"><Loader size={32} /></View> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      refreshControl={refreshControl}
      initialNumToRender={5}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={0}
      windowSize={20}
      removeClippedSubviews
    />
  );
});

const styles = StyleSheet.create({
  row: { gap: moderateScale(5), marginBottom: moderateScale(5) },
  content: { paddingHorizontal: moderateScale(24) },
});
