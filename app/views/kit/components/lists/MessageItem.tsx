import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text as RNText, View as RNView } from 'react-native';
import type { AccessibilityActionEvent, GestureResponderEvent } from 'react-native';

import { AppScreens, ImageDimensionsED } from '@/core/constants';
import { PHOTO_EMPTY_DATA, getPhotoPath } from '@/core/getters';
import { isolatedText, textParser } from '@/core/textParser';
import { asyncNavigate } from '@/core/utils';
import { giftUrl, selectGiftsByAlias } from '@/store/gifts/selectors';
import { useAppSelector } from '@/store/hooks';

import { View } from '../../elements/views';
import { isEntry } from '../../helpers/entry';
import { useSay } from '../../helpers/labels';
import { TouchGuard } from '../../helpers/TouchGuard';
import { textStyle } from '../../styles';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { Loader } from '../animations/Loader';
import { ChatStatusDraw } from '../draw/ChatStatusDraw';
import { ImageDraw } from '../draw/ImageDraw';
import { MessageTooltipDraw } from '../draw/MessageTooltipDraw';

import { timeOf } from './threadDays';
import type { ChatMessageView } from './types';

/**
 * A press made with a key (Enter or Space in the browser) rather than a finger or a pointer: the press
 * responder's own key event, or the click a button element makes for a key, which counts no pointer
 * presses (its detail is 0).
 */
export const isKeyPress = (event: GestureResponderEvent | undefined) => {
  const native = event?.nativeEvent as { key?: unknown; type?: unknown; detail?: unknown } | undefined;
  return typeof native?.key === 'string' || (native?.type === 'click' && native.detail === 0);
};

/** The context-menu key, or Shift+F10: the keyboard's long press. */
const isMenuKey = (event: { key?: string; shiftKey?: boolean }) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && Boolean(event.shiftKey));

/** Own when the text forms of the author and the owner are the same. */
export const isOwnMessage = (message: Pick<ChatMessageView, 'authorUserId'>, ownerUserId: unknown) =>
  String(message.authorUserId) === String(ownerUserId);

export interface MessageItemProps {
  item: ChatMessageView;
  ownerUserId?: number | string;
  enableTooltip: boolean;
  /** this message's tooltip is the open one */
  isActive: boolean;
  /** whether any tooltip of the thread is open, asked when a press needs it (so no row redraws for it) */
  isAnyActive: () => boolean;
  setActiveId: (id: string) => void;
  onCopyText: (item: ChatMessageView) => void;
  onTryAgain: (item: ChatMessageView) => void;
}

const GiftPicture = memo(function GiftPicture({ alias }: { alias: string }) {
  const byAlias = useAppSelector(selectGiftsByAlias);
  return <ImageDraw br={8} height="100%" url={giftUrl(byAlias, alias)} />;
});

function SendingOverlay() {
  return (
    <View
      position="absolute"
      height="100%"
      bg={theme.colors.whiteLite}
      br={8}
      jc="center"
      ai="center"
      zi={2}
      testID="kit.message.sending"
    >
      <Loader size={24} isWhite />
    </View>
  );
}

/** One message of the thread: its bubble, photo or gift, its time and, for own messages, its mark. */
export const MessageItem = memo(function MessageItem({
  item,
  ownerUserId,
  enableTooltip,
  isActive,
  isAnyActive,
  setActiveId,
  onCopyText,
  onTryAgain,
}: MessageItemProps) {
  const isOwner = isOwnMessage(item, ownerUserId);
  const say = useSay();
  const id = String(item.id);

  // what opened the message's menu, which takes the focus back when the menu closes
  const opener = useRef<{ focus?: () => void } | null>(null);
  const focusOpener = useCallback(() => opener.current?.focus?.(), []);
  const closeMenu = useCallback(() => setActiveId(''), [setActiveId]);
  const closeIfOpen = useCallback(() => {
    if (enableTooltip && isAnyActive()) setActiveId('');
  }, [enableTooltip, isAnyActive, setActiveId]);
  const toggle = useCallback(() => {
    if (!enableTooltip) return;
    setActiveId(isActive ? '' : id);
  }, [enableTooltip, id, isActive, setActiveId]);
  const openPhoto = useCallback(() => {
    if (enableTooltip && isAnyActive()) {
      setActiveId('');
      return;
    }
    asyncNavigate(AppScreens.INNER_CHAT_IMAGE, { url: typeof item.photo === 'string' ? item.photo : '' });
  }, [enableTooltip, isAnyActive, item.photo, setActiveId]);

  // The actions ("Send again", "Copy") open on a long press, on a screen reader's long-press action,
  // and from the keyboard: Enter or Space on a text, the context-menu key on a photo.
  const menu = enableTooltip
    ? {
        accessibilityActions: [{ name: 'longpress' as const }],
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'longpress') toggle();
        },
        onKeyDownCapture: (event: { key?: string; shiftKey?: boolean; preventDefault?: () => void }) => {
          if (!isMenuKey(event)) return;
          event.preventDefault?.();
          toggle();
        },
        'aria-haspopup': 'menu',
        'aria-expanded': isActive,
      }
    : {};

  let content = null;
  if (isEntry(item.text)) {
    const isolated = isolatedText(textParser(String(item.text)));
    const body = (
      <Pressable
        ref={opener as never}
        onPress={(event) => (isKeyPress(event) ? toggle() : closeIfOpen())}
        onLongPress={toggle}
        accessibilityRole={enableTooltip ? 'button' : 'text'}
        accessibilityHint={enableTooltip ? say('a11y.longPress', 'Long press for actions') : undefined}
        {...menu}
        style={[styles.bubble, isOwner ? styles.own : styles.partner]}
      >
        {/* An isolate: a direction override in the text cannot reverse what is drawn around it. */}
        <RNText style={styles.text}>
          {isolated.open}
          <RNText>{isolated.text}</RNText>
          {isolated.close}
        </RNText>
      </Pressable>
    );
    content = enableTooltip ? (
      <TouchGuard style={styles.limit}>{body}</TouchGuard>
    ) : (
      <RNView style={styles.limit}>{body}</RNView>
    );
  } else if (isEntry(item.photo)) {
    const photo = (
      <Pressable
        ref={opener as never}
        onPress={openPhoto}
        onLongPress={isOwner ? toggle : undefined}
        role="button"
        aria-label={say('a11y.photo', 'Photo')}
        {...(isOwner ? menu : {})}
        style={styles.photo}
      >
        <ImageDraw
          br={8}
          height="100%"
          url={getPhotoPath({ ...PHOTO_EMPTY_DATA, urlWithPlaceholder: String(item.photo) }, ImageDimensionsED.MEDIUM)}
        />
        {item.withLoader ? <SendingOverlay /> : null}
      </Pressable>
    );
    content = enableTooltip && isOwner ? <TouchGuard>{photo}</TouchGuard> : photo;
  } else if (isEntry(item.alias)) {
    content = (
      <RNView style={styles.gift} role="img" aria-label={say('a11y.gift', 'Gift')}>
        <GiftPicture alias={String(item.alias)} />
        {item.withLoader ? <SendingOverlay /> : null}
      </RNView>
    );
  }

  const time = timeOf(item);
  return (
    <RNView style={isOwner ? styles.ownItem : styles.partnerItem}>
      {content}
      <RNView style={styles.timeLine}>
        {isOwner ? <ChatStatusDraw withLoader={item.withLoader} notSent={item.notSent} isRead={item.isRead} /> : null}
        <RNText style={styles.time}>{time}</RNText>
      </RNView>
      {isActive ? (
        <MessageTooltipDraw
          item={item}
          isOwner={isOwner}
          onCopyText={() => onCopyText(item)}
          onTryAgain={() => onTryAgain(item)}
          onClose={closeMenu}
          returnFocus={focusOpener}
        />
      ) : null}
    </RNView>
  );
});

// A thread draws thousands of these: the boxes and texts are styled once here rather than worked
// out from props on every draw.
const styles = StyleSheet.create({
  ownItem: { width: '100%', alignItems: 'flex-end' },
  partnerItem: { width: '100%', alignItems: 'flex-start' },
  text: textStyle({ color: theme.colors.fontColor }),
  timeLine: {
    width: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(4),
    gap: moderateScale(4),
  },
  time: textStyle({ fs: 12, color: theme.colors.manatee }),
  limit: { maxWidth: '90%' },
  bubble: {
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
  },
  own: { backgroundColor: theme.colors.snuff, borderBottomLeftRadius: moderateScale(16), borderBottomRightRadius: 0 },
  partner: {
    backgroundColor: theme.colors.iron,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: moderateScale(16),
  },
  photo: { width: moderateScale(120), height: moderateScale(160) },
  gift: { width: moderateScale(120), height: moderateScale(120) },
});
