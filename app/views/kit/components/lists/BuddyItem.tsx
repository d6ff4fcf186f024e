import { memo } from 'react';
import { useIntl } from 'react-intl';

import { ImageDimensionsED } from '@/core/constants';
import { getPhotoPath } from '@/core/getters';
import { ScreenWidth } from '@/core/utils';
import { LANG_KEYS, isRtlLang } from '@/localization';
import type { LangKey } from '@/localization';
import { PhotoVerifiedIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { nameAgeParts } from '../../helpers/nameAge';
import { TouchableView, View } from '../../elements/views';
import { makeAgeCounter } from '../../helpers/age';
import { theme } from '../../theme/theme';
import { ImageDraw } from '../draw/ImageDraw';
import { OnlineDraw } from '../draw/OnlineDraw';

import { constants } from './constants';
import type { BuddySummary } from './types';

const ageOf = makeAgeCounter();
const INNER_WIDTH = (ScreenWidth - 2 * constants.LIST_PADDING_HORIZONTAL - constants.LIST_GAP) / 2 - 24;

/** Room the age and badge take on the name line: 45 verified, 35 not, 25 less without an age. */
export function reservedWidth(withAge: boolean, verified: boolean): number {
  return (verified ? 45 : 35) - (withAge ? 0 : 25);
}

export interface BuddyItemProps {
  item: BuddySummary;
  onPress?: () => void;
}

/** Each cell of a grid row, card or filler, takes this equal share of the row. */
export const BUDDY_CELL_FLEX = 1;

/** One card of the buddy grid. */
export const BuddyItem = memo(function BuddyItem({ item, onPress }: BuddyItemProps) {
  const age = ageOf(item.birthday);
  const withAge = age !== undefined;
  const verified = Boolean(item.isPhotoConfirmed || item.isIDConfirmed);
  const reserved = reservedWidth(withAge, verified);
  const name = item.name ?? '';
  // the direction of the language the texts are drawn in, read from the text provider rather than
  // asked of the device again for every card
  const { locale } = useIntl();
  const parts = nameAgeParts(
    name,
    age,
    (LANG_KEYS as readonly string[]).includes(locale) ? isRtlLang(locale as LangKey) : undefined,
  );
  return (
    <View height={constants.BUDDY_ITEM_HEIGHT} flex={BUDDY_CELL_FLEX} width="auto" testID="kit.buddyList.card">
      <TouchableView
        height="100%"
        activeOpacity={0.9}
        onPress={onPress}
        pv={6}
        ph={6}
        bw={1}
        bc={theme.colors.blackPearlLight}
        br={16}
        accessibilityLabel={withAge ? `${name}, ${age}` : name}
      >
        {'photos' in item ? (
          <ImageDraw
            flex={1}
            br={16}
            url={getPhotoPath(Array.isArray(item.photos) ? item.photos[0] : null, ImageDimensionsED.MEDIUM)}
          />
        ) : null}
        {'photo' in item ? (
          <ImageDraw flex={1} br={16} url={getPhotoPath(item.photo, ImageDimensionsED.MEDIUM)} />
        ) : null}
        <View ph={6} pt={8} gap={6}>
          <View height={constants.BUDDY_TEXT_HEIGHT} fd="row" ai="center" overflow="hidden">
            <Text bold numberOfLines={1} style={{ maxWidth: INNER_WIDTH - reserved }}>
              {parts.name}
            </Text>
            <View flex={1} minWidth={reserved} width="auto" fd="row" ai="center">
              {withAge ? (
                <Text bold style={parts.ageStyle}>
                  {parts.age}
                </Text>
              ) : null}
              {verified ? (
                <View width="auto" ml={4}>
                  <PhotoVerifiedIcon size={12} />
                </View>
              ) : null}
            </View>
          </View>
          <OnlineDraw isOnline={item.isOnline} fs={12} height={constants.BUDDY_STATUS_HEIGHT} />
        </View>
      </TouchableView>
    </View>
  );
});
