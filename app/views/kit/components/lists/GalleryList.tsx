/*
 * Lays the device's pictures out in three columns and ticks the chosen ones. The choice lives with
 * the caller: a press reports the picture, and the ticks follow the activeImages that come back.
 * From these the grid builds a set of uris, which tells each tile whether it is chosen and, once
 * the limit is reached, whether it must refuse presses. Filler cells without a uri are drawn as
 * empty views.
 */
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
import { ImageDraw } from '../draw/ImageDraw';

import { GRID_LIST_TUNING, NextPageLoader, padCells } from './listParts';
import { useBoundCallbacks } from './rowPress';
import type { DevicePicture } from './types';
import { useSay } from '../../helpers/labels';

/**
 * The 58 equals the spacing set in the styles at the end: side paddings of 24 + 24 and two gaps of
 * 5 between three columns. A screen 388 wide gives (388 - 58) / 3 = 110. Change those styles and
 * this number together.
 */
const TILE_HEIGHT = (ScreenWidth - 58) / 3;
const COLUMNS = 3;

/**
 * A filler is an object with no uri; the presence of a uri is what tells the two kinds apart
 * below.
 */
type Cell = DevicePicture | Record<string, never>;

export interface GalleryListProps {
  data: readonly DevicePicture[];
  /**
   * Puts the thumbnail heading above the grid; the heading then takes the place of the top
   * padding.
   */
  isMain?: boolean;
  activeImages?: readonly DevicePicture[];
  /**
   * Zero or undefined means no limit.
   */
  selectedLimit?: number;
  onPress?: (picture: DevicePicture) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  isNextLoader?: boolean;
}

/**
 * A picture is keyed by its uri, so data must not repeat one. Fillers have nothing of their own to
 * go by and take their position: index 4 gives "gallery-empty-4".
 */
const keyOf = (cell: Cell, index: number) => ('uri' in cell && cell.uri ? cell.uri : `gallery-empty-${index}`);

/**
 * The tile gets plain values instead of the picture and the chosen set, so an unchanged tile
 * compares equal and its memo can skip it.
 */
interface GalleryTileProps {
  uri: string;
  isChosen: boolean;
  /** the limit is reached and this picture is not among the chosen */
  refused: boolean;
  onPress?: () => void;
}

// Memoised: a change of the choice draws again only the tiles whose state it changes.
const GalleryTile = memo(function GalleryTile({ uri, isChosen, refused, onPress }: GalleryTileProps) {
  const say = useSay();
  return (
    <TouchableView
      flex={1 / 3}
      width="auto"
      style={{ height: moderateScale(TILE_HEIGHT) }}
      disabled={refused}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChosen, disabled: refused }}
      accessibilityLabel={say('a11y.photo', 'Photo')}
    >
      <ImageDraw url={uri} br={8} height="100%" />
      <View position="absolute" top={2} right={2} width="auto">
        <CheckIcon
          roundColor={isChosen ? theme.colors.eucalyptus : theme.colors.white}
          checkColor={isChosen ? theme.colors.white : theme.colors.manatee}
        />
      </View>
    </TouchableView>
  );
});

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
  // Kept until data changes, so ticking a picture does not build the cells again.
  const cells = useMemo(() => padCells<DevicePicture, Cell>(data, COLUMNS, () => ({})), [data]);
  // A broken entry in the chosen list is skipped rather than breaking the grid.
  const chosen = useMemo(
    () => new Set((activeImages ?? []).flatMap((picture) => (picture?.uri ? [picture.uri] : []))),
    [activeImages],
  );
  // The set counts distinct uris, so a picture listed twice uses one place. With a limit of 3 and
  // a, b, c chosen, d is refused while a can still be pressed and so given up.
  const full = Boolean(selectedLimit) && chosen.size === selectedLimit;
  const renderItem: ListRenderItem<Cell> = useCallback(
    ({ item }) => {
      // The filler takes the same third of the row as a tile, which holds the columns in line when
      // the last row is short.
      if (!('uri' in item) || !item.uri) return <View flex={1 / 3} width="auto" />;
      // Looked up by uri, so a chosen picture is recognised even when activeImages holds a
      // different object for it.
      const isChosen = chosen.has(item.uri);
      return (
        <GalleryTile
          uri={item.uri}
          isChosen={isChosen}
          refused={full && !isChosen}
          onPress={bind(item as DevicePicture)}
        />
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
      contentContainerStyle={[
        styles.content,
        { paddingTop: isMain ? 0 : moderateScale(24), paddingBottom: moderateScale(24 + bottom) },
      ]}
      ListHeaderComponent={
        isMain ? (
          <View height={50} jc="center" ai="center">
            <Text color={theme.colors.manatee}>
              {intl.formatMessage({ id: 'gallery.pickPhoto', defaultMessage: 'Pick the photo for your Thumbnail' })}
            </Text>
          </View>
        ) : null
      }
      ListFooterComponent={isNextLoader ? <NextPageLoader /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      refreshControl={refreshControl}
      {...GRID_LIST_TUNING}
    />
  );
});

const styles = StyleSheet.create({
  row: { gap: moderateScale(5), marginBottom: moderateScale(5) },
  content: { paddingHorizontal: moderateScale(24) },
});
