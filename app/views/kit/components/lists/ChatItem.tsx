import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Text as RNText } from 'react-native';

import { isolatedText, textParser } from '@/core/textParser';
import { ScreenWidth } from '@/core/utils';
import { FavoriteIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import { makeAgeCounter } from '../../helpers/age';
import { lineStartAlign, useIsRtl } from '../../helpers/direction';
import { isEntry } from '../../helpers/entry';
import { theme } from '../../theme/theme';
import { ChatStatusDraw, deliveryStateOf, sayDelivery } from '../draw/ChatStatusDraw';
import { useSay } from '../../helpers/labels';
import { getSpokenItemDate, spokenNameAge, spokenSentence } from '../../helpers/spoken';
import { QuantityDraw } from '../draw/QuantityDraw';

import { RowNameLine, SwipeableRow, getChatItemDate } from './swipeableRow';
import type { ChatEntryView } from './types';

export { ChatLoaderItem } from './swipeableRow';

const ageOf = makeAgeCounter();
const NAME_MAX_WIDTH = ScreenWidth - 228;

export interface ChatItemProps {
  item: ChatEntryView;
  ownerUserId?: number | string;
  isFavorite?: boolean;
  onPressCard?: () => void;
  onPressImg?: () => void;
  onDelete?: () => void;
}

/** One conversation of the chat list. */
export const ChatItem = memo(function ChatItem({
  item,
  ownerUserId,
  isFavorite,
  onPressCard,
  onPressImg,
  onDelete,
}: ChatItemProps) {
  const intl = useIntl();
  const { user, lastMessage, unreadCount = 0 } = item;
  const isOwn = Boolean(lastMessage) && ownerUserId === lastMessage?.authorUserId;
  const age = isEntry(user.birthday) ? ageOf(user.birthday) : undefined;
  const text = lastMessage && isEntry(lastMessage.text) ? textParser(String(lastMessage.text)) : '';
  // Drawn as an isolate: a direction override in the text cannot reverse the row around it.
  const isolated = isolatedText(text);
  let mediaLine: string | undefined;
  if (lastMessage && isEntry(lastMessage.photo)) {
    mediaLine = isOwn
      ? intl.formatMessage({ id: 'text.youSentPhoto', defaultMessage: 'You have sent a photo' })
      : intl.formatMessage({ id: 'text.youReceivePhoto', defaultMessage: 'You have received a new photo' });
  } else if (lastMessage && isEntry(lastMessage.alias)) {
    mediaLine = isOwn
      ? intl.formatMessage({ id: 'text.youSentGift', defaultMessage: 'You have sent a gift' })
      : intl.formatMessage({ id: 'text.youReceiveGift', defaultMessage: 'You have received a new gift' });
  }
  // the last message keeps its own direction and stands under the name, at the row's reading start
  const start = lineStartAlign(useIsRtl());
  const yesterday = intl.formatMessage({ id: 'time.yesterday', defaultMessage: 'Yesterday' });
  const say = useSay();
  // Read as one sentence of what the row shows, in the order it shows it; the marks beside the date
  // are said in words, and so are left unannounced themselves.
  const sentence = spokenSentence(intl.locale, [
    spokenNameAge(intl.locale, user.name, age),
    user.isOnline && intl.formatMessage({ id: 'text.online', defaultMessage: 'Online' }),
    text || mediaLine,
    lastMessage && getSpokenItemDate(lastMessage.date, { yesterday }),
    isOwn && lastMessage
      ? sayDelivery(say, deliveryStateOf(lastMessage))
      : unreadCount > 0 && say('a11y.unreadCount', 'Unread messages: {count}', { count: unreadCount }),
    isFavorite && say('a11y.inFavorites', 'In favorites'),
  ]);
  return (
    <SwipeableRow
      user={{ userId: user.userId, name: user.name, isOnline: user.isOnline, photo: user.photo }}
      accessibilityLabel={sentence}
      onPressCard={onPressCard}
      onPressImg={onPressImg}
      onDelete={onDelete}
    >
      <View flex={1} width="auto" height="100%" gap={4} jc="center">
        <RowNameLine name={user.name} age={age} maxWidth={NAME_MAX_WIDTH} />
        {text ? (
          <Text numberOfLines={1} color={theme.colors.manatee} ta={start}>
            {isolated.open}
            <RNText>{isolated.text}</RNText>
            {isolated.close}
          </Text>
        ) : null}
        {mediaLine ? (
          <Text numberOfLines={1} color={theme.colors.wildBlueYonder} ta={start}>
            {mediaLine}
          </Text>
        ) : null}
      </View>
      <View width={65} height="100%" gap={8} jc="center" ai="flex-end">
        {lastMessage ? (
          <Text fs={12} color={theme.colors.manatee}>
            {getChatItemDate(lastMessage.date, { yesterday })}
          </Text>
        ) : null}
        <View height={16} fd="row" jc="flex-end" ai="center" gap={6}>
          {isOwn && lastMessage ? (
            <ChatStatusDraw
              withLoader={lastMessage.withLoader}
              notSent={lastMessage.notSent}
              isRead={lastMessage.isRead}
              decorative
            />
          ) : unreadCount > 0 ? (
            <QuantityDraw qty={unreadCount} bg={theme.colors.wildBlueYonder} />
          ) : null}
          {isFavorite ? <FavoriteIcon width={16} height={16} /> : null}
        </View>
      </View>
    </SwipeableRow>
  );
});
