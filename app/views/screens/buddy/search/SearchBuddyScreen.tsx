/*
 * Loads and shows the buddies found by the current filters, and leads from there to a profile or
 * to the filter screen. On mount it asks for the first page, the badge counters and the chat list,
 * and it listens to the app's state for as long as it is mounted. The store holds the results and
 * a separate status for the filtered load, the next page and the refresh, so each one drives its
 * own indicator. The header, empty and footer callbacks turn that state into the parts the list
 * draws around its rows.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction } from '@/core/hooks';
import { getChats, sameUserId } from '@/store/chats';
import { useAppSelector } from '@/store/hooks';
import { changeActiveBuddy } from '@/store/innerBuddy';
import { getFirstSearchBuddy, getNextSearchBuddy, refreshSearchBuddy } from '@/store/searchBuddy';
import { getBadgeCounters } from '@/store/static';
import { Button, GeneralView, Loader, RefreshControl, Text, View, theme } from '@/views/kit';
import { BuddyList, BuddyLoaderItem, ListEmptyComponent } from '@/views/kit/components/lists';
import type { BuddySummaryView } from '@/views/kit';

import { useBuddyNavigation } from '../navigation';
import { selectSearchBuddyScreen } from '../selectors';
import { SearchBuddyHeader } from './SearchBuddyHeader';

/**
 * Five placeholder rows; the numbers serve only as keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** The Search tab: the grid of buddies that match the saved filters. */
export const SearchBuddyScreen = memo(function SearchBuddyScreen() {
  const intl = useIntl();
  const navigation = useBuddyNavigation();
  const {
    getFiltersSearchBuddyReqStat,
    data,
    stopPagination,
    getNextSearchBuddyReqStat,
    refreshSearchBuddyReqStat,
    locationName,
  } = useAppSelector(selectSearchBuddyScreen, shallowEqual);
  // The effect and most callbacks below depend on this object, so its identity decides when they
  // are rebuilt and when the effect runs again.
  const actions = useAction({
    getFirstSearchBuddy,
    getBadgeCounters,
    getChats,
    refreshSearchBuddy,
    getNextSearchBuddy,
    changeActiveBuddy,
  });

  // the state the listener saw last; only a return from the background reloads the chat list
  const lastAppState = useRef<AppStateStatus | ''>('');
  // `void` marks the results as deliberately not awaited: the three loads start together and none
  // waits for another.
  useEffect(() => {
    // the first page, unless the sign-in has asked for it already
    void actions.getFirstSearchBuddy();
    void actions.getBadgeCounters();
    void actions.getChats();
    // The reload needs two consecutive events, first the background status and then the active
    // one. Any other state in between means no reload.
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastAppState.current === AppConfig.APP_BACK_STATUS && next === AppConfig.APP_ACTIVE_STATUS) {
        void actions.getChats();
      }
      // Stored after the comparison; set before it, the previous state would be lost and the
      // condition could not hold.
      lastAppState.current = next;
    });
    // Without this, each new run of the effect would leave one more listener behind, and a single
    // return to the app would reload the chats several times.
    return () => subscription.remove();
  }, [actions]);

  const openFilters = useCallback(() => navigation.navigate(AppScreens.SEARCH_FILTER), [navigation]);

  const onPress = useCallback(
    (item: BuddySummaryView) => {
      // the service's own account has no profile to open
      if (sameUserId(item.userId, AppConfig.ORLAINE_USER_ID)) return;
      // The summary is stored before navigating, so the profile has a record to draw from at once;
      // the spread hands over a shallow copy, not the list's own object.
      actions.changeActiveBuddy({ ...item });
      navigation.navigate(AppScreens.INNER_BUDDY, { userId: item.userId });
    },
    [actions, navigation],
  );

  const onEndReached = useCallback(() => {
    // A list can report its end while it is still empty, and there is no next page to ask for
    // before a first one.
    if (stopPagination || data.length === 0) return;
    void actions.getNextSearchBuddy();
  }, [actions, stopPagination, data.length]);

  // Rebuilt only when the refresh status or the actions change, so other redraws pass the list the
  // same element.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshSearchBuddyReqStat === AsyncStatus.LOADING}
        onRefresh={() => void actions.refreshSearchBuddy()}
        tintColor={theme.colors.fontColor}
      />
    ),
    [refreshSearchBuddyReqStat, actions],
  );

  // The selector turns a missing location into an empty name, which draws no banner.
  const header = useCallback(
    () =>
      locationName ? (
        <View mb={16} pv={8} ph={12} br={12} bg={theme.colors.skeptic} testID="search.list.locals">
          <Text numberOfLines={1} ta="center" color={theme.colors.eucalyptus}>
            {intl.formatMessage(
              { id: 'searchBuddy.headerLocal', defaultMessage: 'Locals in {address}' },
              { address: locationName },
            )}
          </Text>
        </View>
      ) : null,
    [locationName, intl],
  );

  // Offers the same way to the filters as the header button, since changing them is what the
  // message suggests.
  const empty = useCallback(
    () => (
      <View ph={24} testID="search.list.empty">
        <ListEmptyComponent
          title={intl.formatMessage({
            id: 'searchBuddy.empty',
            defaultMessage: 'No results were found based on your filters.',
          })}
          subTitle={intl.formatMessage({
            id: 'text.moreResults',
            defaultMessage: 'Please, change the filters to get more results',
          })}
        />
        <View ai="center" mt={16}>
          <Button
            isLight
            withBorder
            width={160}
            height={44}
            label={intl.formatMessage({ id: 'text.filters', defaultMessage: 'Filters' })}
            onPress={openFilters}
            testID="search.list.emptyFilters"
          />
        </View>
      </View>
    ),
    [intl, openFilters],
  );

  const footer = useCallback(() => {
    // Loading is tested first, so the loader wins over the closing text when both conditions hold.
    if (getNextSearchBuddyReqStat === AsyncStatus.LOADING) {
      return (
        <View ai="center" pv={16} testID="search.list.nextLoader">
          <Loader size={32} />
        </View>
      );
    }
    // An empty result also can have stopPagination set; the length test leaves that case to the
    // empty component, so that only one message shows.
    if (stopPagination && data.length > 0) {
      return (
        <View ai="center" pv={16} ph={24} testID="search.list.over">
          <Text ta="center" color={theme.colors.manatee}>
            {intl.formatMessage({ id: 'searchBuddy.overTitle', defaultMessage: 'The list is over.' })}
          </Text>
          <Text ta="center" color={theme.colors.manatee}>
            {intl.formatMessage({
              id: 'text.moreResults',
              defaultMessage: 'Please, change the filters to get more results',
            })}
          </Text>
        </View>
      );
    }
    return null;
  }, [getNextSearchBuddyReqStat, stopPagination, data.length, intl]);

  // The skeleton replaces the list only while the filtered load is running. A refresh or a next
  // page has its own status and leaves the list mounted, with its scroll position.
  return (
    <GeneralView testID="search.screen">
      <SearchBuddyHeader />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        {getFiltersSearchBuddyReqStat === AsyncStatus.LOADING ? (
          <View ph={24} pt={4} testID="search.list.skeleton">
            {SKELETON_ROWS.map((row) => (
              <BuddyLoaderItem key={row} />
            ))}
          </View>
        ) : (
          <BuddyList
            data={data}
            onPress={onPress}
            onEndReached={onEndReached}
            refreshControl={refreshControl}
            listHeaderComponent={header}
            listEmptyComponent={empty}
            listFooterComponent={footer}
          />
        )}
      </View>
    </GeneralView>
  );
});
