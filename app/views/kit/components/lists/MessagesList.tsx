import * as Clipboard from 'expo-clipboard';
import { isSameDay } from 'date-fns/isSameDay';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList as RNFlatList, Platform, StyleSheet, View as RNView } from 'react-native';
import type {
  GestureResponderEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
} from 'react-native';
import { useIntl } from 'react-intl';

import { PopUpMessagesED } from '@/core/constants';
import { useSafeArea } from '@/core/hooks';
import { textParser } from '@/core/textParser';
import { ScreenHeight } from '@/core/utils';
import { dayOfMonthParts, getLocaleLang } from '@/localization';
import { ShowGeneralPopUp } from '@/services/popUps';

import { SCROLL_DEFAULTS } from '../../elements/scroll/scrollDefaults';
import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import { useSay } from '../../helpers/labels';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { FadeView } from '../animations/FadeView';
import { Loader } from '../animations/Loader';

import { MessageItem } from './MessageItem';
import type { ChatMessage } from './types';

export interface MessagesListProps {
  data: readonly ChatMessage[];
  ownerUserId?: number | string;
  isBoth?: boolean;
  isLoader?: boolean;
  isOpacity?: boolean;
  onTryAgain?: (item: ChatMessage) => void;
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const TAP_SLOP = 5;

const dayOf = (message?: ChatMessage) =>
  message && Number.isFinite(message.date) ? new Date(message.date * 1000) : undefined;

/** Whether a day separator stands above message i of a newest-first list. */
export function needsSeparator(data: readonly ChatMessage[], index: number): boolean {
  if (index === data.length - 1) return true;
  const current = dayOf(data[index]);
  const older = dayOf(data[index + 1]);
  if (!current || !older) return false;
  return !isSameDay(current, older);
}

const DaySeparator = memo(function DaySeparator({ seconds }: { seconds: number }) {
  const intl = useIntl();
  const parts = dayOfMonthParts(seconds, getLocaleLang().code);
  return (
    <View ai="center" mv={24}>
      <View width="auto" bg={theme.colors.iron} br={8} ph={16} pv={4}>
        <Text fs={14} medium color={theme.colors.manatee}>
          {intl.formatMessage({ id: 'text.dayOfMonth', defaultMessage: '{day} of {month}' }, parts)}
        </Text>
      </View>
    </View>
  );
});

// Newer rows lie over older ones, so a tooltip that reaches over the message above stays visible.
function Cell({ index, style, children, ...rest }: { index: number; style?: unknown; children?: React.ReactNode }) {
  return (
    <RNView {...rest} style={[style as object, { zIndex: 100000 - index }]}>
      {children}
    </RNView>
  );
}

const keyOf = (item: ChatMessage, index: number) =>
  item && item.id !== undefined ? String(item.id) : `message-${index}`;

/**
 * The thread of one conversation, newest message at the bottom. Rows are drawn in windows, so long
 * conversations stay smooth.
 */
export const MessagesList = memo(function MessagesList({
  data,
  ownerUserId,
  isBoth,
  isLoader,
  isOpacity,
  onTryAgain,
  onEndReached,
  refreshControl,
}: MessagesListProps) {
  const { bottom } = useSafeArea();
  const [activeId, setActiveId] = useState('');
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const tryAgain = useRef(onTryAgain);
  useEffect(() => {
    tryAgain.current = onTryAgain;
  }, [onTryAgain]);

  // any change of the messages closes an open tooltip
  const [seenData, setSeenData] = useState(data);
  if (seenData !== data) {
    setSeenData(data);
    if (activeId !== '') setActiveId('');
  }

  const onCopyText = useCallback((item: ChatMessage) => {
    void Clipboard.setStringAsync(typeof item.text === 'string' ? textParser(item.text) : '');
    setActiveId('');
    ShowGeneralPopUp([PopUpMessagesED.MESSAGE_COPIED]);
  }, []);
  const onAgain = useCallback((item: ChatMessage) => tryAgain.current?.(item), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setActiveId('');
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      if (layoutMeasurement.height + contentOffset.y > contentSize.height - ScreenHeight) onEndReached?.();
    },
    [onEndReached],
  );

  const begin = useCallback((event: GestureResponderEvent | { nativeEvent: { pageX: number; pageY: number } }) => {
    touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const end = useCallback((event: GestureResponderEvent | { nativeEvent: { pageX: number; pageY: number } }) => {
    const start = touch.current;
    if (!start) return;
    const dx = Math.abs(event.nativeEvent.pageX - start.x);
    const dy = Math.abs(event.nativeEvent.pageY - start.y);
    if (dx < TAP_SLOP && dy < TAP_SLOP) setActiveId('');
  }, []);

  const enableTooltip = !isOpacity;
  const hasActive = activeId !== '';
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item, index }) => (
      <View>
        {needsSeparator(list, index) ? <DaySeparator seconds={item.date} /> : null}
        <MessageItem
          item={item}
          ownerUserId={ownerUserId}
          enableTooltip={enableTooltip}
          isActive={activeId !== '' && String(item.id) === activeId}
          hasActive={hasActive}
          setActiveId={setActiveId}
          onCopyText={onCopyText}
          onTryAgain={onAgain}
        />
      </View>
    ),
    [activeId, enableTooltip, hasActive, list, onAgain, onCopyText, ownerUserId],
  );

  const padBottom = moderateScale(isBoth ? bottom + 24 : 24);
  return (
    <RNView
      style={styles.fill}
      onTouchStart={Platform.OS === 'web' ? undefined : begin}
      onTouchEnd={Platform.OS === 'web' ? undefined : end}
      onPointerDown={Platform.OS === 'web' ? begin : undefined}
      onPointerUp={Platform.OS === 'web' ? end : undefined}
    >
      <RNFlatList<ChatMessage>
        {...SCROLL_DEFAULTS}
        inverted
        style={styles.fill}
        data={list as ChatMessage[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={activeId}
        CellRendererComponent={Cell}
        onScroll={onScroll}
        scrollEventThrottle={150}
        refreshControl={refreshControl}
        ListFooterComponent={
          isLoader ? (
            <View ai="center">
              <Loader size={32} />
            </View>
          ) : null
        }
        contentContainerStyle={[styles.content, { paddingTop: padBottom, opacity: isOpacity ? 0.4 : 1 }]}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
        testID="kit.messagesList"
      />
    </RNView>
  );
});

/** A skeleton bubble: odd numbers on the own side, even ones on the partner's. */
export function MessageLoaderItem({ item }: { item: number }) {
  const own = item % 2 === 1;
  const say = useSay();
  return (
    <View ai={own ? 'flex-end' : 'flex-start'} role="progressbar" accessibilityLabel={say('a11y.loading', 'Loading')}>
      <FadeView width="90%" height={56} btlr={16} btrr={16} bblr={own ? 16 : 0} bbrr={own ? 0 : 16} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(24),
    paddingBottom: moderateScale(24),
    gap: moderateScale(4),
  },
});
