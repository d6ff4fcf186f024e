/*
 * Shows the favourites held in the store and loads them page by page. Mounting requests the first
 * page, reaching the end of the list requests the next, and pulling down refreshes. Each of the
 * three requests has its own status, which drives the skeleton, the footer loader and the refresh
 * spinner respectively. Pressing a card puts what the list knows into the active buddy before the
 * profile opens.
 */
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction, useNavigation } from '@/core/hooks';
import { getFavoritesReq, getNextFavoritesReq, refreshFavoritesReq } from '@/store/favorites';
import { useAppSelector } from '@/store/hooks';
import { changeActiveBuddy } from '@/store/innerBuddy';
import { StarIcon } from '@/views/icons';
import {
  type BuddySummaryView,
  GeneralHeader,
  GeneralView,
  Loader,
  RefreshControl,
  Text,
  View,
  theme,
} from '@/views/kit';
import { BuddyList, BuddyLoaderItem, ListEmptyComponent } from '@/views/kit/components/lists';

import { selectFavoritesScreen } from './selectors';

/**
 * The values serve only as React keys; the length sets how many placeholder rows appear.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** The users marked as favourites, two cards a row, paged. */
export function FavoritesScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { data, stopPagination, getFavoritesReqStat, getNextFavoritesReqStat, refreshFavoritesReqStat } =
    useAppSelector(selectFavoritesScreen, shallowEqual);
  const actions = useAction({ getFavoritesReq, getNextFavoritesReq, refreshFavoritesReq, changeActiveBuddy });

  // Each visit starts from the first page.
  useEffect(() => {
    // The effect depends on `actions`, so "once per visit" holds as long as useAction returns the
    // same object between renders. A new object on each render would request the first page again
    // each time.
    actions.getFavoritesReq();
  }, [actions]);

  const openBuddy = useCallback(
    (item: BuddySummaryView) => {
      // Stored before navigating, so the profile has a name and photo to show from its first
      // render. The profile expects an array: a photo "a" becomes ["a"], and a missing one becomes
      // [] rather than [undefined].
      actions.changeActiveBuddy({ ...item, photos: item.photo ? [item.photo] : [] });
      navigation.navigate(AppScreens.INNER_BUDDY, { userId: item.userId });
    },
    [actions, navigation],
  );
  const onEndReached = useCallback(() => {
    // Once the store has marked the last page, scrolling to the end again sends nothing.
    if (!stopPagination) actions.getNextFavoritesReq();
  }, [actions, stopPagination]);

  const empty = useCallback(
    () => (
      <ListEmptyComponent
        icon={
          <View width="auto" mb={16}>
            <StarIcon />
          </View>
        }
        title={intl.formatMessage({ id: 'favorites.empty', defaultMessage: 'The list is empty yet.' })}
        testID="favorites.list.empty"
      />
    ),
    [intl],
  );
  // Kept as a boolean so the footer callback depends on whether there are items, not on the items.
  // Going from 0 to 3 cards rebuilds it; going from 3 to 6 does not.
  const hasItems = data.length > 0;
  const footer = useCallback(() => {
    if (getNextFavoritesReqStat === AsyncStatus.LOADING) {
      return (
        <View ai="center" pv={16} testID="favorites.list.nextLoader">
          <Loader size={32} />
        </View>
      );
    }
    // Needs both conditions: an empty list may also have reached its last page, and then the empty
    // text stands alone. A next page still loading is handled above and takes precedence.
    if (stopPagination && hasItems) {
      return (
        <Text ta="center" pv={16} color={theme.colors.manatee} testID="favorites.list.over">
          {intl.formatMessage({ id: 'searchBuddy.overTitle', defaultMessage: 'The list is over.' })}
        </Text>
      );
    }
    return null;
  }, [getNextFavoritesReqStat, stopPagination, hasItems, intl]);

  // The skeleton replaces the whole list, but only while the first-page request runs. A refresh or
  // a next page leaves the cards mounted, and with them the scroll position.
  return (
    <GeneralView testID="favorites.screen">
      <GeneralHeader title={intl.formatMessage({ id: 'profile.favorites', defaultMessage: 'Favorites' })} />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        {getFavoritesReqStat === AsyncStatus.LOADING ? (
          <View pt={4} ph={24} testID="favorites.list.skeleton">
            {SKELETON_ROWS.map((row) => (
              <BuddyLoaderItem key={row} />
            ))}
          </View>
        ) : (
          <BuddyList
            data={data}
            onPress={openBuddy}
            onEndReached={onEndReached}
            listEmptyComponent={empty}
            listFooterComponent={footer}
            refreshControl={
              <RefreshControl
                refreshing={refreshFavoritesReqStat === AsyncStatus.LOADING}
                onRefresh={actions.refreshFavoritesReq}
              />
            }
          />
        )}
      </View>
    </GeneralView>
  );
}
