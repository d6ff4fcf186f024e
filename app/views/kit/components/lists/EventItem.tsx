import { format } from 'date-fns/format';
import { memo, useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ScreenWidth } from '@/core/utils';
import { useLocalEventName } from '@/localization';

import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import { MIN_TOUCH } from '../../helpers/a11y';
import { makeAgeCounter } from '../../helpers/age';
import { insetFrom, useIsRtl } from '../../helpers/direction';
import { isEntry } from '../../helpers/entry';
import { getSpokenItemDate, spokenNameAge, spokenSentence, withoutClosingStop } from '../../helpers/spoken';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

import { RowNameLine, SwipeableRow, ChatLoaderItem, getChatItemDate } from './swipeableRow';
import type { EventEntryView } from './types';

export const EventLoaderItem = ChatLoaderItem;

const ageOf = makeAgeCounter();
const NAME_MAX_WIDTH = ScreenWidth - 213;
const SIDE_MIN_WIDTH = Math.ceil(moderateScale(50));
// A long "Allow" may widen the side column up to this share of the row; past it the label wraps between words.
const SIDE_MAX_WIDTH = Math.round(ScreenWidth * 0.35);
const ALLOW_LINE = moderateScale(16);

/**
 * ", 05 Mar - 12 Mar" for a trip's dates, or nothing. The feed writes these dates with the date
 * library's default English month names in every interface language.
 */
export function eventDateRange(range: EventEntryView['dateRange']): string {
  if (!isEntry(range) || !range) return '';
  const end = (seconds: number) =>
    typeof seconds === 'number' && Number.isFinite(seconds) ? format(new Date(seconds * 1000), 'dd MMM') : '';
  return `, ${end(range.from)} - ${end(range.to)}`;
}

export interface EventItemProps {
  item: EventEntryView;
  onPressImg?: () => void;
  onPressCard?: () => void;
  onAllow?: () => void;
}

/** One event of the feed. */
export const EventItem = memo(function EventItem({ item, onPressImg, onPressCard, onAllow }: EventItemProps) {
  const intl = useIntl();
  // The table's own keys only: a type such as "constructor" from the server gives no sentence.
  const { eventNameString } = useLocalEventName(
    { dataRange: eventDateRange(item.dateRange), count: item.usersCount, location: item.tripLocation?.locationText },
    item.type,
  );
  const sentence = eventNameString ?? '';
  const { user } = item;
  const age = isEntry(user.birthday) ? ageOf(user.birthday) : undefined;
  const rtl = useIsRtl();
  // The date and "Allow" are drawn over the card and sized by their texts; the card keeps a space as wide
  // as they are drawn, so that the sentence wraps before it instead of running under them.
  const [sideWidth, setSideWidth] = useState(SIDE_MIN_WIDTH);
  const onSideLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    if (width > 0) setSideWidth(Math.max(SIDE_MIN_WIDTH, width));
  }, []);
  const yesterday = intl.formatMessage({ id: 'time.yesterday', defaultMessage: 'Yesterday' });
  // who, what, when: one sentence; "Allow" stays a control of its own beside it
  const spoken = spokenSentence(intl.locale, [
    spokenNameAge(intl.locale, user.name, age),
    user.isOnline && intl.formatMessage({ id: 'text.online', defaultMessage: 'Online' }),
    item.type ? withoutClosingStop(sentence) : '',
    getSpokenItemDate(item.date, { yesterday }),
  ]);
  return (
    <View testID={`kit.eventItem.${user.userId}`}>
      <SwipeableRow
        user={{ userId: user.userId, name: user.name, isOnline: user.isOnline, photo: user.photo }}
        accessibilityLabel={spoken}
        onPressImg={onPressImg}
        onPressCard={onPressCard}
        viewHeight="auto"
      >
        <View flex={1} width="auto" gap={4} jc="center">
          <RowNameLine name={user.name} age={age} maxWidth={NAME_MAX_WIDTH} />
          {item.type ? <Text color={theme.colors.manatee}>{sentence}</Text> : null}
        </View>
        {/* the date and "Allow" lie over this place: a control inside the card would be one inside another */}
        <View width="auto" style={{ width: sideWidth }} testID={`kit.eventItem.${user.userId}.sideSpace`} />
      </SwipeableRow>
      <View
        width="auto"
        onLayout={onSideLayout}
        testID={`kit.eventItem.${user.userId}.side`}
        pv={12}
        gap={8}
        jc="center"
        ai="flex-end"
        pointerEvents="box-none"
        style={[styles.side, insetFrom('end', moderateScale(24), rtl)]}
      >
        {/* a tap on the date is the card's, and the card's sentence says it */}
        <View width="auto" pointerEvents="none" aria-hidden>
          <Text fs={12} color={theme.colors.manatee}>
            {getChatItemDate(item.date, { yesterday })}
          </Text>
        </View>
        <View height={16} jc="center" ai="flex-end" pointerEvents="box-none">
          {item.accepted === false ? (
            <TouchableView
              width="auto"
              onPress={onAllow}
              style={styles.allow}
              accessibilityLabel={intl.formatMessage({ id: 'text.allow', defaultMessage: 'Allow' })}
            >
              <Text bold color={theme.colors.wildBlueYonder}>
                {intl.formatMessage({ id: 'text.allow', defaultMessage: 'Allow' })}
              </Text>
            </TouchableView>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, minWidth: SIDE_MIN_WIDTH, maxWidth: SIDE_MAX_WIDTH },
  // drawn one line high; what can be pressed is 44 × 44, its drawing where it was
  allow: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginVertical: -(MIN_TOUCH - ALLOW_LINE) / 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
