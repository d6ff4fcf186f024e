/*
 * Draws one row of the chat list: name and age, the last message or a line standing for its photo
 * or gift, the date, and the delivery or unread mark. Everything is first derived from the entry,
 * then used twice: in the sentence that SwipeableRow takes as its label, and in the children drawn
 * inside it. Whatever is added to the drawing therefore needs its words in the sentence too.
 * Presses and deletion are handed to SwipeableRow unchanged.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';

import { isolatedText, textParser } from '@/core/textParser';
import { ScreenWidth } from '@/core/utils';
import { FavoriteIcon } from '@/views/icons';

import { makeAgeCounter } from '../../helpers/age';
import { lineStartAlign, useIsRtl } from '../../helpers/direction';
import { isEntry } from '../../helpers/entry';
import { boxStyle, textStyle } from '../../styles';
import { theme } from '../../theme/theme';
import { ChatStatusDraw, deliveryStateOf, sayDelivery } from '../draw/ChatStatusDraw';
import { useSay } from '../../helpers/labels';
import { getSpokenItemDate, spokenNameAge, spokenSentence } from '../../helpers/spoken';
import { QuantityDraw } from '../draw/QuantityDraw';

import { RowNameLine, SwipeableRow, getChatItemDate } from './swipeableRow';
import type { ChatEntryView } from './types';

export { ChatLoaderItem } from './swipeableRow';

const ageOf = makeAgeCounter();
/**
 * Worked out once, when the module loads: a screen 390 wide leaves 162 for the name.
 */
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
  // Without the first test, a chat with no message and no `ownerUserId` would compare undefined
  // with undefined and count as own. The comparison is strict, so both ids must be of one type: 7
  // does not match '7'.
  const isOwn = Boolean(lastMessage) && ownerUserId === lastMessage?.authorUserId;
  // A birthday that `isEntry` rejects leaves the age undefined, both for the name line and for the
  // sentence.
  const age = isEntry(user.birthday) ? ageOf(user.birthday) : undefined;
  // An empty string stands for no text: it drops the text line below and lets the media line take
  // its place in the sentence.
  const text = lastMessage && isEntry(lastMessage.text) ? textParser(String(lastMessage.text)) : '';
  // Drawn as an isolate: a direction override in the text cannot reverse the row around it.
  const isolated = isolatedText(text);
  // Stays undefined for a message with neither photo nor alias. The photo is tested first, so a
  // message with both is described as a photo. Text and media line can both be drawn, but the
  // sentence says the media line only when the text is empty.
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
  const start = useIsRtl() ? ALIGN_RTL : ALIGN_LTR;
  // Handed to both the spoken and the drawn date, so the two use the same word.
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
  // The object is rebuilt only when one of these four values changes, so a new `item` with equal
  // values keeps the same `user` reference. A field added here must join the dependency list as
  // well, or the row would go on showing its old value.
  const shownUser = useMemo(
    () => ({ userId: user.userId, name: user.name, isOnline: user.isOnline, photo: user.photo }),
    [user.userId, user.name, user.isOnline, user.photo],
  );
  // For an own last message the delivery mark takes the place of the unread count, here as in the
  // sentence: with `unreadCount` 3 no number is drawn. The count appears only when the last
  // message is not the owner's and the number is above 0.
  return (
    <SwipeableRow
      user={shownUser}
      accessibilityLabel={sentence}
      onPressCard={onPressCard}
      onPressImg={onPressImg}
      onDelete={onDelete}
    >
      <RNView style={styles.texts}>
        <RowNameLine name={user.name} age={age} maxWidth={NAME_MAX_WIDTH} />
        {text ? (
          <RNText numberOfLines={1} style={[styles.message, start]}>
            {isolated.open}
            <RNText>{isolated.text}</RNText>
            {isolated.close}
          </RNText>
        ) : null}
        {mediaLine ? (
          <RNText numberOfLines={1} style={[styles.media, start]}>
            {mediaLine}
          </RNText>
        ) : null}
      </RNView>
      <RNView style={styles.side}>
        {lastMessage ? <RNText style={styles.date}>{getChatItemDate(lastMessage.date, { yesterday })}</RNText> : null}
        <RNView style={styles.marks}>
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
        </RNView>
      </RNView>
    </SwipeableRow>
  );
});

// the same for every row: styled once rather than from props at every draw
const styles = StyleSheet.create({
  texts: boxStyle({ flex: 1, width: 'auto', height: '100%', gap: 4, jc: 'center' }),
  message: textStyle({ color: theme.colors.manatee }),
  media: textStyle({ color: theme.colors.wildBlueYonder }),
  side: boxStyle({ width: 65, height: '100%', gap: 8, jc: 'center', ai: 'flex-end' }),
  date: textStyle({ fs: 12, color: theme.colors.manatee }),
  marks: boxStyle({ height: 16, fd: 'row', jc: 'flex-end', ai: 'center', gap: 6 }),
});
/**
 * Two fixed objects, so a draw picks one instead of building a style. They may stand below the
 * component because it reads them only when it renders, after the module has finished loading;
 * reading them in module code further up would throw.
 */
const ALIGN_LTR = { textAlign: lineStartAlign(false) } as const;
const ALIGN_RTL = { textAlign: lineStartAlign(true) } as const;
