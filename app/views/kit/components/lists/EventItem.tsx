import { format } from 'date-fns/format';
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { ScreenWidth } from '@/core/utils';
import { useLocalEventName } from '@/localization';

import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import { makeAgeCounter } from '../../helpers/age';
import { isEntry } from '../../helpers/entry';
import { theme } from '../../theme/theme';

import { RowNameLine, SwipeableRow, ChatLoaderItem, getChatItemDate } from './swipeableRow';
import type { EventEntry } from './types';

export const EventLoaderItem = ChatLoaderItem;

const ageOf = makeAgeCounter();
const NAME_MAX_WIDTH = ScreenWidth - 213;

/**
 * ", 05 Mar - 12 Mar" for a trip's dates, or nothing. The feed writes these dates with the date
 * library's default English month names in every interface language.
 */
export function eventDateRange(range: EventEntry['dateRange']): string {
  if (!isEntry(range) || !range) return '';
  const end = (seconds: number) =>
    typeof seconds === 'number' && Number.isFinite(seconds) ? format(new Date(seconds * 1000), 'dd MMM') : '';
  return `, ${end(range.from)} - ${end(range.to)}`;
}

export interface EventItemProps {
  item: EventEntry;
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
  return (
    <SwipeableRow
      user={{ userId: user.userId, name: user.name, isOnline: user.isOnline, photo: user.photo }}
      onPressImg={onPressImg}
      onPressCard={onPressCard}
      viewHeight="auto"
    >
      <View flex={1} width="auto" gap={4} jc="center">
        <RowNameLine name={user.name} age={age} maxWidth={NAME_MAX_WIDTH} />
        {item.type ? <Text color={theme.colors.manatee}>{sentence}</Text> : null}
      </View>
      <View width={50} gap={8} jc="center" ai="flex-end">
        <Text fs={12} color={theme.colors.manatee}>
          {getChatItemDate(item.date, {
            yesterday: intl.formatMessage({ id: 'time.yesterday', defaultMessage: 'Yesterday' }),
          })}
        </Text>
        <View height={16} jc="center" ai="flex-end">
          {item.accepted === false ? (
            <Text bold color={theme.colors.wildBlueYonder} onPress={onAllow} accessibilityRole="button">
              {intl.formatMessage({ id: 'text.allow', defaultMessage: 'Allow' })}
            </Text>
          ) : null}
        </View>
      </View>
    </SwipeableRow>
  );
});
