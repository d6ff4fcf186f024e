import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, Text as RNText, View as RNView } from 'react-native';

import { ImageDimensionsED } from '@/core/constants';
import { getPhotoPath } from '@/core/getters';
import { ScreenWidth } from '@/core/utils';
import { LANG_KEYS, isRtlLang } from '@/localization';
import type { LangKey } from '@/localization';
import { PhotoVerifiedIcon } from '@/views/icons';

import { nameAgeParts } from '../../helpers/nameAge';
import { spokenNameAge, spokenSentence } from '../../helpers/spoken';
import { SpokenText } from '../../helpers/SpokenText';
import { TouchableView } from '../../elements/views';
import { makeAgeCounter } from '../../helpers/age';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';
import { textStyle } from '../../styles';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { ImageDraw } from '../draw/ImageDraw';
import { OnlineDraw } from '../draw/OnlineDraw';

import { constants } from './constants';
import type { BuddySummaryView } from './types';

const ageOf = makeAgeCounter();
const isWeb = Platform.OS === 'web';
const INNER_WIDTH = (ScreenWidth - 2 * constants.LIST_PADDING_HORIZONTAL - constants.LIST_GAP) / 2 - 24;

/** Room the age and badge take on the name line: 45 verified, 35 not, 25 less without an age. */
export function reservedWidth(withAge: boolean, verified: boolean): number {
  return (verified ? 45 : 35) - (withAge ? 0 : 25);
}

export interface BuddyItemProps {
  item: BuddySummaryView;
  onPress?: () => void;
}

/** Each cell of a grid row, card or filler, takes this equal share of the row. */
export const BUDDY_CELL_FLEX = 1;

const BOLD = textStyle({ bold: true, color: theme.colors.fontColor });

// A grid draws thousands of cards: their boxes are styled once here rather than worked out from
// props on every draw, and the name line's two widths come in the four forms they can take.
const styles = StyleSheet.create({
  cell: { width: 'auto', height: moderateScale(constants.BUDDY_ITEM_HEIGHT), flex: BUDDY_CELL_FLEX },
  card: {
    height: '100%',
    padding: moderateScale(6),
    borderWidth: moderateScale(1),
    borderColor: theme.colors.blackPearlLight,
    borderRadius: moderateScale(16),
  },
  photo: { flex: 1 },

  texts: {
    width: '100%',
    paddingHorizontal: moderateScale(6),
    paddingTop: moderateScale(8),
    gap: moderateScale(6),
  },
  nameLine: {
    width: '100%',
    // its least: the phone's larger text makes it taller and the photo above gives up the room
    minHeight: moderateScale(constants.BUDDY_TEXT_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  name: BOLD,
  age: BOLD,
  ageBox: { width: 'auto', flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 'auto', marginLeft: moderateScale(4) },
});

const lineStyles = (withAge: boolean, verified: boolean) => {
  const reserved = reservedWidth(withAge, verified);
  return StyleSheet.create({
    name: { maxWidth: INNER_WIDTH - reserved },
    ageBox: { minWidth: moderateScale(reserved) },
  });
};
const LINES = [lineStyles(false, false), lineStyles(false, true), lineStyles(true, false), lineStyles(true, true)];

/** One card of the buddy grid. */
export const BuddyItem = memo(function BuddyItem({ item, onPress }: BuddyItemProps) {
  const age = ageOf(item.birthday);
  const withAge = age !== undefined;
  const verified = Boolean(item.isPhotoConfirmed || item.isIDConfirmed);
  const line = LINES[(withAge ? 2 : 0) + (verified ? 1 : 0)];
  const name = item.name ?? '';
  // the direction of the language the texts are drawn in, read from the text provider rather than
  // asked of the device again for every card
  const intl = useIntl();
  const { locale } = intl;
  const parts = nameAgeParts(
    name,
    age,
    (LANG_KEYS as readonly string[]).includes(locale) ? isRtlLang(locale as LangKey) : undefined,
  );
  // the card as one sentence of what it shows, the badge and the presence said in words
  const sentence = spokenSentence(locale, [
    spokenNameAge(locale, name, age),
    verified && intl.formatMessage({ id: 'a11y.verified', defaultMessage: 'Verified profile' }),
    item.isOnline
      ? intl.formatMessage({ id: 'text.online', defaultMessage: 'Online' })
      : intl.formatMessage({ id: 'text.offline', defaultMessage: 'Offline' }),
  ]);
  return (
    <RNView style={styles.cell} testID="kit.buddyList.card">
      <TouchableView
        activeOpacity={0.9}
        onPress={onPress}
        style={styles.card}
        accessibilityLabel={isWeb ? undefined : sentence}
      >
        {'photos' in item ? (
          <ImageDraw
            aria-hidden={isWeb}
            style={styles.photo}
            br={16}
            url={getPhotoPath(Array.isArray(item.photos) ? item.photos[0] : null, ImageDimensionsED.MEDIUM)}
          />
        ) : null}
        {'photo' in item ? (
          <ImageDraw
            aria-hidden={isWeb}
            style={styles.photo}
            br={16}
            url={getPhotoPath(item.photo, ImageDimensionsED.MEDIUM)}
          />
        ) : null}
        <RNView style={styles.texts} aria-hidden={isWeb}>
          <RNView style={styles.nameLine}>
            <RNText numberOfLines={1} style={[styles.name, line.name]} maxFontSizeMultiplier={MAX_FONT_SCALE.card}>
              {parts.name}
            </RNText>
            <RNView style={[styles.ageBox, line.ageBox]}>
              {withAge ? (
                <RNText style={[styles.age, parts.ageStyle]} maxFontSizeMultiplier={MAX_FONT_SCALE.card}>
                  {parts.age}
                </RNText>
              ) : null}
              {verified ? (
                <RNView style={styles.badge}>
                  <PhotoVerifiedIcon size={12} />
                </RNView>
              ) : null}
            </RNView>
          </RNView>
          <OnlineDraw isOnline={item.isOnline} fs={12} minHeight={constants.BUDDY_STATUS_HEIGHT} />
        </RNView>
        {/* the browser reads the card by this sentence, its drawing hidden from the reader */}
        {isWeb ? <SpokenText text={sentence} /> : null}
      </TouchableView>
    </RNView>
  );
});
