import * as Clipboard from 'expo-clipboard';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactElement } from 'react';
import { FlatList as RNFlatList, Platform, StyleSheet, Text as RNText, View as RNView } from 'react-native';
import type {
  CellRendererProps,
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
import { LANG_KEYS, dayOfMonthParts, getLocaleLang } from '@/localization';
import type { LangKey } from '@/localization';
import { ShowGeneralPopUp } from '@/services/popUps';

import { SCROLL_DEFAULTS } from '../../elements/scroll/scrollDefaults';
import { View } from '../../elements/views';
import { useSay } from '../../helpers/labels';
import { textStyle } from '../../styles';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { FadeView } from '../animations/FadeView';
import { Loader } from '../animations/Loader';

import { MessageItem } from './MessageItem';
import { dayLabel, dayOf, needsSeparator } from './threadDays';
import type { ChatMessageView } from './types';

/**
 * The height of the shortest row: a one-line bubble with the time under it, and the gap to the next.
 * Rows drawn at first: as many of these as the window holds, so that the first frame of a conversation
 * shows a full screen and no more; the rest follow in the frames after.
 */
const SHORTEST_ROW = 56;
const THREAD_FIRST_ROWS = Math.max(10, Math.ceil(ScreenHeight / moderateScale(SHORTEST_ROW)));
/** Rows kept drawn: five screens' worth above and below the visible one. */
const THREAD_WINDOW = 11;

export interface MessagesListProps {
  data: readonly ChatMessageView[];
  ownerUserId?: number | string;
  isBoth?: boolean;
  isLoader?: boolean;
  isOpacity?: boolean;
  onTryAgain?: (item: ChatMessageView) => void;
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const TAP_SLOP = 5;

export { needsSeparator } from './threadDays';

/** The open tooltip of one thread: the id of its message, or none. Rows follow only their own part. */
interface Tooltip {
  get: () => string;
  set: (id: string) => void;
  isOpen: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

function createTooltip(): Tooltip {
  let active = '';
  const listeners = new Set<() => void>();
  return {
    get: () => active,
    set: (id) => {
      if (id === active) return;
      active = id;
      listeners.forEach((listener) => listener());
    },
    isOpen: () => active !== '',
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const TooltipContext = createContext<Tooltip | undefined>(undefined);
const noSubscription = () => () => undefined;

/** Whether the tooltip of that message is the open one; a row redraws only when this changes. */
function useIsOpen(tooltip: Tooltip | undefined, id: string): boolean {
  return useSyncExternalStore(
    tooltip?.subscribe ?? noSubscription,
    () => id !== '' && tooltip?.get() === id,
    () => false,
  );
}

/** The label over the first message of a day, made once per day and language. */
export const DaySeparator = memo(function DaySeparator({ item }: { item: ChatMessageView }) {
  const intl = useIntl();
  // the month's name in the language the texts are drawn in
  const lang = (LANG_KEYS as readonly string[]).includes(intl.locale) ? (intl.locale as LangKey) : getLocaleLang().code;
  const label = dayLabel(lang, dayOf(item) ?? 0, () =>
    intl.formatMessage({ id: 'text.dayOfMonth', defaultMessage: '{day} of {month}' }, dayOfMonthParts(item.date, lang)),
  );
  return (
    <RNView style={styles.day} testID="kit.messagesList.day">
      <RNView style={styles.dayCard}>
        <RNText style={styles.dayLabel}>{label}</RNText>
      </RNView>
    </RNView>
  );
});

// Every cell of the turned-over thread lies over the newer one below it, so the open tooltip's cell
// is lifted over its neighbours: the card reaches over the message above and stays visible. The
// other cells keep the list's own style.
function Cell({ item, style, children, onFocusCapture, onLayout }: CellRendererProps<ChatMessageView>) {
  const tooltip = useContext(TooltipContext);
  const raised = useIsOpen(tooltip, item && item.id !== undefined ? String(item.id) : '');
  // the focus handler is one the toolkit's own cell passes on too (react-native-web reads it)
  const focus = { onFocusCapture } as object;
  return (
    <RNView {...focus} onLayout={onLayout} style={raised ? [style, styles.raised] : style}>
      {children}
    </RNView>
  );
}

const keyOf = (item: ChatMessageView, index: number) =>
  item && item.id !== undefined ? String(item.id) : `message-${index}`;

interface ThreadRowProps {
  item: ChatMessageView;
  separator: boolean;
  ownerUserId?: number | string;
  enableTooltip: boolean;
  tooltip: Tooltip;
  onCopyText: (item: ChatMessageView) => void;
  onTryAgain: (item: ChatMessageView) => void;
}

/** One row of the thread: the day's separator when a new day starts, then the message. */
const ThreadRow = memo(function ThreadRow({
  item,
  separator,
  ownerUserId,
  enableTooltip,
  tooltip,
  onCopyText,
  onTryAgain,
}: ThreadRowProps) {
  const isActive = useIsOpen(tooltip, String(item.id));
  return (
    <RNView style={styles.row}>
      {separator ? <DaySeparator item={item} /> : null}
      <MessageItem
        item={item}
        ownerUserId={ownerUserId}
        enableTooltip={enableTooltip}
        isActive={isActive}
        isAnyActive={tooltip.isOpen}
        setActiveId={tooltip.set}
        onCopyText={onCopyText}
        onTryAgain={onTryAgain}
      />
    </RNView>
  );
});

/**
 * The thread of one conversation, newest message at the bottom. Rows are drawn in windows, so long
 * conversations stay smooth; opening a message's tooltip redraws that message alone.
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
  const [tooltip] = useState(createTooltip);
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const tryAgain = useRef(onTryAgain);
  useEffect(() => {
    tryAgain.current = onTryAgain;
  }, [onTryAgain]);

  // any change of the messages closes an open tooltip
  useLayoutEffect(() => {
    tooltip.set('');
  }, [data, tooltip]);

  const onCopyText = useCallback(
    (item: ChatMessageView) => {
      void Clipboard.setStringAsync(typeof item.text === 'string' ? textParser(item.text) : '');
      tooltip.set('');
      ShowGeneralPopUp([PopUpMessagesED.MESSAGE_COPIED]);
    },
    [tooltip],
  );
  const onAgain = useCallback((item: ChatMessageView) => tryAgain.current?.(item), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      tooltip.set('');
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      if (layoutMeasurement.height + contentOffset.y > contentSize.height - ScreenHeight) onEndReached?.();
    },
    [onEndReached, tooltip],
  );

  const begin = useCallback((event: GestureResponderEvent | { nativeEvent: { pageX: number; pageY: number } }) => {
    touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const end = useCallback(
    (event: GestureResponderEvent | { nativeEvent: { pageX: number; pageY: number } }) => {
      const start = touch.current;
      if (!start) return;
      const dx = Math.abs(event.nativeEvent.pageX - start.x);
      const dy = Math.abs(event.nativeEvent.pageY - start.y);
      if (dx < TAP_SLOP && dy < TAP_SLOP) tooltip.set('');
    },
    [tooltip],
  );

  const enableTooltip = !isOpacity;
  const renderItem: ListRenderItem<ChatMessageView> = useCallback(
    ({ item, index }) => (
      <ThreadRow
        item={item}
        separator={needsSeparator(list, index)}
        ownerUserId={ownerUserId}
        enableTooltip={enableTooltip}
        tooltip={tooltip}
        onCopyText={onCopyText}
        onTryAgain={onAgain}
      />
    ),
    // a new thread redraws the cells anyway; an opened tooltip leaves this function as it is
    [enableTooltip, list, onAgain, onCopyText, ownerUserId, tooltip],
  );

  const padBottom = moderateScale(isBoth ? bottom + 24 : 24);
  return (
    <TooltipContext.Provider value={tooltip}>
      <RNView
        style={styles.fill}
        onTouchStart={Platform.OS === 'web' ? undefined : begin}
        onTouchEnd={Platform.OS === 'web' ? undefined : end}
        onPointerDown={Platform.OS === 'web' ? begin : undefined}
        onPointerUp={Platform.OS === 'web' ? end : undefined}
      >
        <RNFlatList<ChatMessageView>
          {...SCROLL_DEFAULTS}
          inverted
          style={styles.fill}
          data={list as ChatMessageView[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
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
          initialNumToRender={THREAD_FIRST_ROWS}
          windowSize={THREAD_WINDOW}
          testID="kit.messagesList"
        />
      </RNView>
    </TooltipContext.Provider>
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
  // the rows and day labels are styled once here, not worked out from props for every row drawn
  row: { width: '100%' },
  day: { width: '100%', alignItems: 'center', marginVertical: moderateScale(24) },
  dayCard: {
    width: 'auto',
    backgroundColor: theme.colors.iron,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(4),
  },
  dayLabel: textStyle({ fs: 14, medium: true, color: theme.colors.manatee }),
  raised: { zIndex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(24),
    paddingBottom: moderateScale(24),
    gap: moderateScale(4),
  },
});
