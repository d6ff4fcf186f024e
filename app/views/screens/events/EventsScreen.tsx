import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction } from '@/core/hooks';
import { asyncNavigate } from '@/core/utils/keyboard';
import { changeGetEventsReqStat, getEvents, getNextEvents, refreshEvents, sendEventAccept } from '@/store/events';
import type { EventEntry as StoredEvent } from '@/store/events';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { changeActiveBuddy } from '@/store/innerBuddy';
import type { RootState } from '@/store/types';
import { GeneralHeader, GeneralView, RefreshControl, View, theme } from '@/views/kit';
import { EventLoaderItem, EventsList } from '@/views/kit/components/lists';
import type { EventEntryView } from '@/views/kit';
import { OUT_OF_SIGHT } from '@/views/kit/helpers/outOfSight';

import { buddyFromUser, isServiceAccount } from '../chats/openProfile';

const SKELETON = Array.from({ length: 12 }, (_, i) => i);

const selectEventsScreen = (state: RootState) => {
  const { data, stopPagination, getEventsReqStat, getNextEventsReqStat, refreshEventsReqStat } = state.events;
  return { data, stopPagination, getEventsReqStat, getNextEventsReqStat, refreshEventsReqStat };
};

/**
 * Whether the tab navigator's history holds the Events tab (the first tab and the focused one).
 * Shown outside a tab bar, the screen counts as entered while it is there.
 */
export function isEventsEntered(state: unknown): boolean {
  const { type, history } = (state ?? {}) as { type?: unknown; history?: unknown };
  if (type !== 'tab') return true;
  if (!Array.isArray(history)) return false;
  return history.some(
    (entry: { key?: unknown }) => typeof entry?.key === 'string' && entry.key.includes(AppScreens.EVENTS),
  );
}

/** The Events tab: likes, visitors, trip notices and talk requests, newest first. */
export function EventsScreen() {
  const intl = useIntl();
  const { data, stopPagination, getEventsReqStat, getNextEventsReqStat, refreshEventsReqStat } = useAppSelector(
    selectEventsScreen,
    shallowEqual,
  );
  const actions = useAction({
    getEvents,
    getNextEvents,
    refreshEvents,
    sendEventAccept,
    changeGetEventsReqStat,
    changeActiveBuddy,
  });
  const entered = useNavigationState(isEventsEntered);

  const store = useAppStore();
  useEffect(() => {
    // the status at the moment the tab is entered or left, not at the last drawing
    const status = store.getState().events.getEventsReqStat;
    if (entered) {
      if (status !== AsyncStatus.SUCCESS) actions.getEvents();
    } else if (status === AsyncStatus.SUCCESS) {
      // the next entry shows the skeleton and loads the feed again
      actions.changeGetEventsReqStat();
    }
  }, [actions, entered, store]);

  const onPress = useCallback(
    (event: EventEntryView) => {
      if (isServiceAccount(event.user.userId)) return;
      actions.changeActiveBuddy(buddyFromUser(event.user));
      asyncNavigate(AppScreens.INNER_BUDDY, { userId: event.user.userId });
    },
    [actions],
  );
  const onAllow = useCallback((event: EventEntryView) => actions.sendEventAccept(event as StoredEvent), [actions]);
  const onEndReached = useCallback(() => {
    if (!stopPagination) actions.getNextEvents();
  }, [actions, stopPagination]);
  const onRefresh = useCallback(() => actions.refreshEvents(), [actions]);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshEventsReqStat === AsyncStatus.LOADING}
        onRefresh={onRefresh}
        tintColor={theme.colors.wildBlueYonder}
      />
    ),
    [onRefresh, refreshEventsReqStat],
  );

  const loading = getEventsReqStat === AsyncStatus.LOADING;
  // Where the platform can keep a drawn part out of sight, the feed drawn before stays mounted under the
  // skeleton while it loads again, so that the answer (most often the same events) updates its rows in
  // place instead of drawing the whole list anew at every entry.
  const keepList = OUT_OF_SIGHT !== null && data.length > 0;
  const listRef = useRef<FlatList<EventEntryView>>(null);
  const wasLoading = useRef(loading);
  useLayoutEffect(() => {
    // a feed loaded again starts from its top, as a list drawn anew does
    if (wasLoading.current && !loading) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    wasLoading.current = loading;
  }, [loading]);

  return (
    <GeneralView testID="events.screen">
      <GeneralHeader
        withGoBack={false}
        title={intl.formatMessage({ id: 'settings.notifications', defaultMessage: 'Notifications' })}
      />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        <View flex={1}>
          {!loading || keepList ? (
            <View flex={1} style={loading ? OUT_OF_SIGHT : undefined} aria-hidden={loading || undefined}>
              <EventsList
                listRef={listRef}
                data={data}
                onPressImg={onPress}
                onAllow={onAllow}
                onEndReached={onEndReached}
                isNextLoader={getNextEventsReqStat === AsyncStatus.LOADING}
                refreshControl={refreshControl}
              />
            </View>
          ) : null}
          {/* Left after a load, the tab stays mounted out of sight until its next entry: its pulsing
              skeleton would keep redrawing every frame behind the other tabs, so it comes with the entry. */}
          {loading && entered ? (
            <View pv={12} gap={1} testID="events.list.loading" style={keepList ? StyleSheet.absoluteFill : undefined}>
              {SKELETON.map((key) => (
                <EventLoaderItem key={key} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </GeneralView>
  );
}
