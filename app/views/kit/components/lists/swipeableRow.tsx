import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { subDays } from 'date-fns/subDays';
import type { Locale } from 'date-fns';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { ReactNode } from 'react';
import type { AccessibilityActionEvent, GestureResponderEvent, TextStyle, ViewStyle } from 'react-native';
import { Platform, Text as RNText, View as RNView, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppConfig } from '@/config';
import { ImageDimensionsED } from '@/core/constants';
import { getPhotoPath } from '@/core/getters';
import { asyncCallback } from '@/core/utils';
import { getLocaleLang } from '@/localization';
import { EventEmitter } from '@/core/eventBus';
import { TrashIcon } from '@/views/icons';

import { insetFrom, useIsRtl } from '../../helpers/direction';
import { nameAgeParts } from '../../helpers/nameAge';
import { SpokenText } from '../../helpers/SpokenText';
import { clockText, dayText, shortDateText } from '../../helpers/dayText';
import { useSay } from '../../helpers/labels';
import { TouchableView, View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { boxStyle, textStyle } from '../../styles';
import { theme } from '../../theme/theme';
import { FadeView } from '../animations/FadeView';

import { SWIPE_ON_REACH, useKeptChild, useOnReach } from './swipeReach';
import { ImageDraw } from '../draw/ImageDraw';
import { OnlineDraw } from '../draw/OnlineDraw';

import type { UserSummaryView } from './types';

export const OPEN_BUTTON_EVENT = 'openButton';

/*
 * Shared by every swipeable row of the app (chat rows and event rows): the ids of rows whose opening
 * has begun and that have not closed since, and the id of the row opened last.
 */
const openRows: string[] = [];
let lastOpenedId = '';

function removeOpen(id: string, limit = Infinity) {
  let left = limit;
  for (let i = openRows.length - 1; i >= 0 && left > 0; i -= 1) {
    if (openRows[i] === id) {
      openRows.splice(i, 1);
      left -= 1;
    }
  }
}

/** A copy of the shared open-row state, for tests and for looking at it while debugging. */
export function getOpenRowsState(): { openRows: string[]; lastOpenedId: string } {
  return { openRows: [...openRows], lastOpenedId };
}

export interface ChatItemDateOptions {
  yesterday?: string;
  locale?: Locale;
  now?: Date;
}

/** A message's short date: the time today, "Yesterday", the weekday this week, else the date. */
export function getChatItemDate(
  seconds: number,
  { yesterday = 'Yesterday', locale, now = new Date() }: ChatItemDateOptions = {},
): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const date = new Date(seconds * 1000);
  if (isSameDay(date, now)) return clockText(date);
  if (isSameDay(date, subDays(now, 1))) return yesterday;
  if (isSameWeek(date, now, { weekStartsOn: 0 })) return dayText(date, 'EEE', locale ?? getLocaleLang().dateFns);
  return shortDateText(date);
}

export interface SwipeableRowProps {
  user: Pick<UserSummaryView, 'userId' | 'name' | 'isOnline' | 'photo'>;
  onPressCard?: () => void;
  onPressImg?: () => void;
  onDelete?: () => void;
  viewHeight?: number | 'auto';
  /** what a screen reader says of the row: all it shows, as one sentence; the name when not given */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const TAP_SLOP = 10;

/*
 * On the web the row's swipe gesture keeps the mouse from the press responder, so the card's press-in
 * and press-out never come; there a tap is the browser's click, measured against where the pointer
 * went down (read for the whole page, before any handler can stop it).
 */
const isWeb = Platform.OS === 'web';
const webPointer = { down: { x: 0, y: 0 }, up: { x: 0, y: 0 }, keyed: false };
if (isWeb && typeof window !== 'undefined') {
  // Enter or Space on a focused row presses it without a pointer: such a press is always a tap
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' || event.key === ' ') webPointer.keyed = true;
    },
    { capture: true, passive: true },
  );
  window.addEventListener('pointerdown', () => (webPointer.keyed = false), { capture: true, passive: true });
  const listen = (type: 'pointerdown' | 'pointerup', at: { x: number; y: number }) =>
    window.addEventListener(
      type,
      (event) => {
        at.x = event.pageX;
        at.y = event.pageY;
      },
      { capture: true, passive: true },
    );
  listen('pointerdown', webPointer.down);
  listen('pointerup', webPointer.up);
}

function usePressPoint(action: (() => void) | undefined, ownId: string) {
  const point = useRef({ x: 0, y: 0 });
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    point.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const release = useCallback(
    (from: { x: number; y: number }, to: { x: number; y: number }) => {
      const dx = Math.abs(to.x - from.x);
      const dy = Math.abs(to.y - from.y);
      if (!(dx < TAP_SLOP && dy < TAP_SLOP) || !action) return;
      if (openRows.length > 0) {
        EventEmitter.emit(OPEN_BUTTON_EVENT + lastOpenedId, ownId);
        asyncCallback(action);
      } else {
        action();
      }
    },
    [action, ownId],
  );
  const onPressOut = useCallback(
    (event: GestureResponderEvent) =>
      release(point.current, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }),
    [release],
  );
  const onPress = useCallback(
    () => (webPointer.keyed ? release(webPointer.up, webPointer.up) : release(webPointer.down, webPointer.up)),
    [release],
  );
  return isWeb ? { onPress } : { onPressIn, onPressOut };
}

/*
 * The gesture library lays a row's action out by the platform's direction, which on the web stays left
 * to right whatever the page's: in a right-to-left page the action box went to the left, under the
 * row, and the row slid open onto an empty pink strip. There the swipeable itself is laid out left to
 * right, as the library expects, with the row's content right to left inside it: the row slides left
 * onto its action at the right, as it does on phones, which turn the library's layout with the rest.
 */
const LTR = { direction: 'ltr' } as const;
const RTL = { direction: 'rtl' } as const;

/** A row that slides left to reveal its delete action; one row of the app is open at a time. */
export const SwipeableRow = memo(function SwipeableRow({
  user,
  onPressCard,
  onPressImg,
  onDelete,
  viewHeight,
  accessibilityLabel,
  children,
}: SwipeableRowProps) {
  const intl = useIntl();
  const deleteLabel = intl.formatMessage({ id: 'text.delete', defaultMessage: 'Delete' });
  const ownId = String(user.userId);
  const swipeable = useRef<SwipeableMethods>(null);
  // how many entries of the open-row list this very row put there since it last closed
  const pushed = useRef(0);
  const height = viewHeight ?? AppConfig.CHAT_FIELD_HEIGHT;
  // the delete action lies under the row until the row is slid open: only then can it be reached
  const [revealed, setRevealed] = useState(false);
  const canDelete = Boolean(onDelete) && Number(user.userId) !== AppConfig.ORLAINE_USER_ID;
  const rtl = useIsRtl();
  const ltrWeb = isWeb && rtl;
  const [swipeOn, setSwipeOn] = useState(!SWIPE_ON_REACH);
  // The keyboard's way to the delete button can be what brings the swipe: the row slides open once
  // the new swipe has been laid out (it measures the row and its action then), two frames later.
  const swipeLaidOut = useRef(!SWIPE_ON_REACH);
  const openPending = useRef(false);
  const reachRef = useOnReach(
    useCallback(() => {
      setSwipeOn(true);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          swipeLaidOut.current = true;
          if (openPending.current) swipeable.current?.openRight();
          openPending.current = false;
        }),
      );
    }, []),
  );

  useEffect(() => {
    EventEmitter.once(OPEN_BUTTON_EVENT + ownId, (payload) => {
      if (String(payload) !== ownId && openRows.includes(ownId)) {
        swipeable.current?.close();
        removeOpen(ownId);
        pushed.current = 0;
      }
    });
    // A row that goes away is no longer open: leaving its entries behind would make every later tap on
    // any row wait, and a new row of the same user could never clear them (it ignores its own id). It
    // takes back only its own entries, so a row of the same user in the other list stays known as open.
    const row = pushed;
    return () => {
      removeOpen(ownId, row.current);
      row.current = 0;
    };
  }, [ownId]);

  const onOpenStart = useCallback(() => {
    openRows.push(ownId);
    pushed.current += 1;
    EventEmitter.emit(OPEN_BUTTON_EVENT + lastOpenedId, ownId);
    lastOpenedId = ownId;
  }, [ownId]);
  const onClose = useCallback(() => {
    removeOpen(ownId);
    pushed.current = 0;
    setRevealed(false);
  }, [ownId]);

  const card = usePressPoint(onPressCard, ownId);
  const avatar = usePressPoint(onPressImg, ownId);
  const label = accessibilityLabel || user.name || undefined;

  // In the browser, which cannot swipe from the keyboard, the row carries a delete button of its own
  // after its picture, where the slid-open row shows its action: reaching it by Tab slides the row open
  // to show it, leaving it slides the row back. The gesture's own action then stays out of reach there.
  // A phone keeps its action out of reach until the row is slid open; its screen reader deletes
  // through the row's own action (below).
  const onDeleteFocus = useCallback(() => {
    if (swipeLaidOut.current) swipeable.current?.openRight();
    else openPending.current = true;
  }, []);
  const onDeleteBlur = useCallback(() => {
    openPending.current = false;
    swipeable.current?.close();
  }, []);
  const renderRightActions = useCallback(
    () => (
      <View
        width="auto"
        height="100%"
        bg={theme.colors.white}
        pr={24}
        style={height === 'auto' ? undefined : { minHeight: height }}
        aria-hidden={isWeb || !revealed}
      >
        <TouchableView
          focusable={!isWeb && revealed}
          width={AppConfig.CHAT_FIELD_HEIGHT}
          height="100%"
          bg={theme.colors.fairPink}
          btrr={16}
          bbrr={16}
          activeOpacity={0.9}
          jc="center"
          ai="center"
          onPress={onDelete}
          accessibilityLabel={deleteLabel}
          testID="kit.chatItem.delete"
        >
          <TrashIcon color={theme.colors.sunsetOrange} />
        </TouchableView>
      </View>
    ),
    [deleteLabel, height, onDelete, revealed],
  );
  // a screen reader deletes without sliding the row
  const actions = useMemo(
    () => (canDelete ? [{ name: 'delete', label: deleteLabel }] : undefined),
    [canDelete, deleteLabel],
  );
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') onDelete?.();
    },
    [onDelete],
  );

  // the row's height is its least: with the phone's larger text its lines make it taller, not cut
  const rowHeight = leastHeight(height, false);
  const content = (
    <RNView style={[rowStyles.content, leastHeight(height, true), ltrWeb ? RTL : undefined]}>
      <TouchableView
        activeOpacity={0.9}
        onPress={card.onPress}
        onPressIn={card.onPressIn}
        onPressOut={card.onPressOut}
        style={[rowStyles.card, rowHeight]}
        accessibilityLabel={isWeb ? undefined : label}
        accessibilityRole={onPressCard ? 'button' : 'none'}
        focusable={onPressCard ? undefined : false}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
      >
        {/* the avatar lies over this place, as a control of its own rather than one inside the row */}
        <RNView style={rowStyles.avatarPlace} />
        <RNView style={rowStyles.drawing} aria-hidden={isWeb}>
          {children}
        </RNView>
        {/* the browser reads the row by this sentence, its drawing hidden from the reader */}
        {isWeb ? <SpokenText text={label} /> : null}
      </TouchableView>
      <RNView style={[rowStyles.avatar, rtl ? AVATAR_RTL : AVATAR_LTR]} pointerEvents="box-none">
        <TouchableView
          width="auto"
          activeOpacity={0.9}
          onPress={avatar.onPress}
          onPressIn={avatar.onPressIn}
          onPressOut={avatar.onPressOut}
          accessibilityRole="imagebutton"
          accessibilityLabel={intl.formatMessage(
            { id: 'a11y.profileOf', defaultMessage: 'Profile of {name}' },
            { name: user.name || '' },
          )}
        >
          <ImageDraw
            width={52}
            height={52}
            br={52}
            emptyIconSize={35}
            url={getPhotoPath(user.photo, ImageDimensionsED.MEDIUM)}
          />
          {user.isOnline ? (
            <OnlineDraw isOnline withTitle={false} position="absolute" right={5} bottom={0} zi={3} />
          ) : null}
        </TouchableView>
      </RNView>
      {isWeb && canDelete ? (
        <TouchableView
          width={AppConfig.CHAT_FIELD_HEIGHT}
          bg={theme.colors.fairPink}
          btrr={16}
          bbrr={16}
          activeOpacity={0.9}
          jc="center"
          ai="center"
          onPress={onDelete}
          onFocus={onDeleteFocus}
          onBlur={onDeleteBlur}
          accessibilityLabel={deleteLabel}
          style={styles.keyDelete}
          testID="kit.chatItem.keyDelete"
        >
          {/* seen only once the row has slid open, which its swipe does */}
          {swipeOn ? <TrashIcon color={theme.colors.sunsetOrange} /> : null}
        </TouchableView>
      ) : null}
    </RNView>
  );
  const containerStyle = [styles.container, rowHeight, ltrWeb ? LTR : undefined];
  const { kept, place } = useKeptChild(canDelete ? content : null);
  if (!canDelete) {
    // A row that cannot slide open (every event row, the service account's chat) needs none of the
    // swipe machinery: its gesture handlers and animated values made the larger part of the row's
    // drawing. The frame keeps the swipeable's own boxes, so the row looks the same.
    return (
      <RNView testID={`kit.chatItem.${ownId}`}>
        <RNView style={[styles.frame, containerStyle]}>
          <RNView>{content}</RNView>
        </RNView>
      </RNView>
    );
  }
  if (!swipeOn) {
    return (
      <>
        {kept}
        <RNView testID={`kit.chatItem.${ownId}`} ref={reachRef}>
          <RNView style={[styles.frame, containerStyle]}>{place}</RNView>
        </RNView>
      </>
    );
  }
  return (
    <>
      {kept}
      <ReanimatedSwipeable
        ref={swipeable}
        renderRightActions={renderRightActions}
        onSwipeableOpenStartDrag={onOpenStart}
        onSwipeableOpen={() => setRevealed(true)}
        onSwipeableClose={onClose}
        containerStyle={containerStyle}
        testID={`kit.chatItem.${ownId}`}
      >
        {place}
      </ReanimatedSwipeable>
    </>
  );
});

/** The same row under the name the lists' module layout gives it. */
export const ChatItem = SwipeableRow;

/** The partner's name, cut to one line of at most `maxWidth` (unscaled), then ", age" when known. */
export function RowNameLine({ name, age, maxWidth }: { name?: string; age?: number; maxWidth: number }) {
  const parts = nameAgeParts(name, age);
  return (
    <RNView style={nameStyles.line}>
      <RNText numberOfLines={1} style={[nameStyles.text, widthAtMost(maxWidth)]}>
        {parts.name}
      </RNText>
      <RNView style={nameStyles.rest}>
        {parts.age !== undefined ? <RNText style={[nameStyles.text, parts.ageStyle]}>{parts.age}</RNText> : null}
      </RNView>
    </RNView>
  );
}

const nameStyles = StyleSheet.create({
  line: boxStyle({ fd: 'row', ai: 'center' }),
  text: textStyle({ fs: 16, bold: true, color: theme.colors.fontColor }),
  rest: boxStyle({ flex: 1, minWidth: 30, width: 'auto' }),
});
const widths = new Map<number, TextStyle>();

function widthAtMost(maxWidth: number): TextStyle {
  let found = widths.get(maxWidth);
  if (!found) {
    found = { maxWidth };
    widths.set(maxWidth, found);
  }
  return found;
}

/** A skeleton chat row. */
export function ChatLoaderItem() {
  const say = useSay();
  return (
    <View
      fd="row"
      ph={24}
      pv={12}
      gap={12}
      ai="center"
      bg={theme.colors.white}
      role="progressbar"
      accessibilityLabel={say('a11y.loading', 'Loading')}
    >
      <FadeView width={52} height={52} br={52} />
      <View width="auto" gap={8} jc="center">
        <FadeView width={100} height={18} br={16} />
        <FadeView width={150} height={16} br={16} />
      </View>
      <View flex={1} width="auto" ai="flex-end" gap={8} jc="center">
        <FadeView width={60} height={18} br={16} />
        <FadeView width={35} height={16} br={16} />
      </View>
    </View>
  );
}

// Every row of a list draws the same boxes: they are styled once, not worked out from props at
// every draw of every row.
const rowStyles = StyleSheet.create({
  content: boxStyle({ bg: theme.colors.white, btrr: 16, bbrr: 16 }),
  card: boxStyle({ fd: 'row', ph: 24, pv: 12, gap: 12, ai: 'center', bg: theme.colors.white, btrr: 16, bbrr: 16 }),
  avatarPlace: boxStyle({ width: 52, height: 52 }),
  drawing: { ...boxStyle({ fd: 'row', flex: 1, width: 'auto', gap: 12, ai: 'center' }), alignSelf: 'stretch' },
  avatar: { ...boxStyle({ width: 'auto' }), position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
const AVATAR_LTR = insetFrom('start', moderateScale(24), false);
const AVATAR_RTL = insetFrom('start', moderateScale(24), true);
const leastHeights = new Map<number, ViewStyle>();

/** The row's least height (scaled or as given), one style object per height. */
function leastHeight(height: number | 'auto', scaled: boolean): ViewStyle | undefined {
  if (height === 'auto') return undefined;
  const key = scaled ? -height : height;
  let found = leastHeights.get(key);
  if (!found) {
    found = { minHeight: scaled ? moderateScale(height) : height };
    leastHeights.set(key, found);
  }
  return found;
}

// In the browser a box with hidden overflow can still be scrolled, and the browser scrolls it to bring a
// focused control into view: the keyboard's delete button, which lies just past the row's end, scrolled
// the row's frame so that the button stayed uncovered after the row slid back. Clipping makes the frame
// no scroll container at all.
const CLIP = (isWeb ? { overflow: 'clip' } : { overflow: 'hidden' }) as ViewStyle;

const styles = StyleSheet.create({
  // the swipeable's own container clips its sliding content
  frame: CLIP,
  // just past the row's end, where its action shows once the row has slid open (the row's frame hides
  // it until then); the row's content runs left to right there in both directions (see LTR above)
  keyDelete: { position: 'absolute', top: 0, bottom: 0, left: '100%' },
  container: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: theme.colors.fairPink,
    justifyContent: 'center',
    ...CLIP,
  },
});
