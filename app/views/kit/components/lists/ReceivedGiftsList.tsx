/*
 * Turns a user's received gifts into a horizontal strip of framed pictures. Each gift is copied
 * with a key of its own, and its alias is looked up in an index built from the catalogue when its
 * cell is drawn.
 */
import { memo, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList as RNFlatList, StyleSheet } from 'react-native';

import type { CatalogGift, ReceivedGift } from '@/core/types';
import { giftUrl, indexGiftsByAlias } from '@/store/gifts/selectors';

import { SCROLL_DEFAULTS } from '../../elements/scroll/scrollDefaults';
import { View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { ImageDraw } from '../draw/ImageDraw';

export interface ReceivedGiftsListProps {
  gifts?: readonly ReceivedGift[] | null;
  giftsData?: readonly CatalogGift[] | null;
}

type KeyedGift = ReceivedGift & { key: string };

// grows by one with every key made in the run, so two alike gifts never share a key
let giftKeyCounter = 0;
export const nextGiftKey = () => `gift_${(giftKeyCounter += 1)}`;

/** The strip of the gifts a user has received, each with its picture from the catalogue. */
export const ReceivedGiftsList = memo(function ReceivedGiftsList({ gifts, giftsData }: ReceivedGiftsListProps) {
  // Keys last as long as the `gifts` array itself: from a fresh counter three gifts get gift_1 to
  // gift_3, and a new array of the same three gets gift_4 to gift_6, so their cells mount again.
  // Null or empty input gives an empty strip.
  const items = useMemo<KeyedGift[]>(
    () => (Array.isArray(gifts) && gifts.length > 0 ? gifts.map((gift) => ({ ...gift, key: nextGiftKey() })) : []),
    [gifts],
  );
  const byAlias = useMemo(() => indexGiftsByAlias(giftsData), [giftsData]);
  // Made anew at each draw, so the list redraws its cells when `byAlias` changes while `items`
  // stays the same.
  const renderItem: ListRenderItem<KeyedGift> = ({ item }) => (
    <View
      width={64}
      height={64}
      br={16}
      bw={1}
      bc={theme.colors.prelude}
      borderStyle="dashed"
      jc="center"
      ai="center"
      role="img"
      accessibilityLabel={`Gift ${item.alias}`}
    >
      <ImageDraw width={47} height={47} emptyIconSize={40} url={giftUrl(byAlias, item.alias)} />
    </View>
  );
  // The shared defaults are spread first, so the props after them win.
  return (
    <RNFlatList<KeyedGift>
      {...SCROLL_DEFAULTS}
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      contentContainerStyle={styles.content}
      testID="kit.receivedGifts"
    />
  );
});

const styles = StyleSheet.create({ content: { gap: moderateScale(12), paddingHorizontal: moderateScale(24) } });
