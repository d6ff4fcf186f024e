import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { EventArg } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import type { IntlShape } from 'react-intl';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { useSafeArea } from '@/core/hooks';
import type { HomeTabParamList } from '@/core/types';
import { homeScreensTabEventTracking, homeScreensTracking } from '@/services/tracking';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { moderateScale, selectChatsBadge, selectEventsBadge, TabBarView, tabBarOptions, View } from '@/views/kit';
import { ChatsScreen } from '@/views/screens/chats';
import { EventsScreen } from '@/views/screens/events';
import { ProfileScreen } from '@/views/screens/profile';
import { SearchBuddyScreen } from '@/views/screens/buddy';

import { tabSceneStyle } from './tabScene';
import { warmTabModules } from './warmTabs';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** A second press on the same tab within this time is one press (a double tap, or a tap while the tab changes). */
export const TAB_PRESS_GUARD_MS = 500;

const lastPress = { name: '', at: 0 };

type TabPressEvent = EventArg<'tabPress', true, unknown>;

function onTabPress(event: TabPressEvent): void {
  const name = event.target ?? '';
  const now = Date.now();
  const tab = name.slice(0, name.lastIndexOf('Screen') + 'Screen'.length);
  if (tab === lastPress.name && now - lastPress.at < TAB_PRESS_GUARD_MS) {
    event.preventDefault();
    return;
  }
  lastPress.name = tab;
  lastPress.at = now;
  homeScreensTabEventTracking(event);
}

function tabName(intl: IntlShape, route: string): string {
  switch (route) {
    case AppScreens.SEARCH:
      return intl.formatMessage({ id: 'header.search', defaultMessage: 'Search' });
    case AppScreens.CHATS:
      return intl.formatMessage({ id: 'chat.title', defaultMessage: 'Chat' });
    case AppScreens.EVENTS:
      return intl.formatMessage({ id: 'settings.notifications', defaultMessage: 'Notifications' });
    default:
      return intl.formatMessage({ id: 'text.myProfile', defaultMessage: 'My profile' });
  }
}

const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

// The bar asks every tab for its icon at each switch; only the two tabs whose focus changed draw it
// again (the badge counts reach the icon from the store, not through these props).
const TabIcon = memo(TabBarView);

const listeners = { focus: homeScreensTracking, tabPress: onTabPress };

type TabScreenProps = { route: { key: string } };

/**
 * A tab's screen in the frame that keeps it out of sight while its navigator shows another tab (also
 * while a screen of the stack lies over the whole bar, the tab under it stays drawn). The navigator draws
 * every mounted tab again at each switch; a tab's screen takes only its route and navigation, which stay
 * the same objects, so it is drawn again only for what it reads itself.
 */
function inTabFrame(Screen: ComponentType) {
  const Content = memo(Screen);
  return memo(function TabFrame({ route }: TabScreenProps) {
    const shown = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    return (
      <View flex={1} style={tabSceneStyle(shown)}>
        <Content />
      </View>
    );
  });
}

const SearchTab = inTabFrame(SearchBuddyScreen);
const ChatsTab = inTabFrame(ChatsScreen);
const EventsTab = inTabFrame(EventsScreen);
const ProfileTab = inTabFrame(ProfileScreen);

// the first tab has drawn its grid (or its empty or failed look): what comes next is idle time
const selectFirstTabDrawn = (state: RootState) =>
  state.searchBuddy.getFiltersSearchBuddyReqStat !== AsyncStatus.LOADING;

/** The four tabs of the signed-in stack, its first route "HomeScreen". */
export function BottomTabNavigator() {
  const intl = useIntl();
  const { bottom } = useSafeArea();
  const chatsBadge = useAppSelector(selectChatsBadge);
  const eventsBadge = useAppSelector(selectEventsBadge);
  const firstTabDrawn = useAppSelector(selectFirstTabDrawn);

  useEffect(() => (firstTabDrawn ? warmTabModules() : undefined), [firstTabDrawn]);

  const options = useMemo(() => {
    const tabBarStyle = { ...tabBarOptions.tabBarStyle, height: moderateScale(bottom > 0 ? 70 : 50) };
    return ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
      const count = route.name === AppScreens.CHATS ? chatsBadge : route.name === AppScreens.EVENTS ? eventsBadge : 0;
      const name = tabName(intl, route.name);
      return {
        ...tabBarOptions,
        headerShown: false,
        tabBarStyle,
        tabBarAccessibilityLabel: count > 0 ? `${name}, ${badgeText(count)}` : name,
        tabBarButtonTestID: `home.tabs.${route.name}`,
        tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} />,
      };
    };
  }, [intl, bottom, chatsBadge, eventsBadge]);

  return (
    <View flex={1} testID="home.screen">
      <Tab.Navigator initialRouteName={AppScreens.SEARCH} screenOptions={options} screenListeners={listeners}>
        <Tab.Screen name={AppScreens.SEARCH} component={SearchTab} />
        <Tab.Screen name={AppScreens.CHATS} component={ChatsTab} />
        <Tab.Screen name={AppScreens.EVENTS} component={EventsTab} />
        <Tab.Screen name={AppScreens.PROFILE} component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}
