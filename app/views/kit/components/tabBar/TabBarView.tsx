/*
 * Draws one tab's icon from the route name and the focus flag, with a counter over its top right
 * corner when there is something to count. The route name is first reduced to a tab key, which
 * then selects both the icon pair and the store counter. The icons are built once at module level
 * and shared by every draw.
 */
import type { ReactElement } from 'react';

import { BottomTabs } from '@/core/constants';
import { useSafeArea } from '@/core/hooks/safeArea';
import { useAppSelector } from '@/store/hooks';
import { selectChatsBadge, selectEventsBadge } from '@/store/static/selectors';
import { ChatsIcon, NotificationIcon, PostsIcon, ProfileIcon, SearchIcon } from '@/views/icons';

import { View } from '../../elements/views';
import { theme } from '../../theme/theme';
import { QuantityDraw } from '../draw/QuantityDraw';

/**
 * Marks the focused icon on four of the tabs. The events pair works the other way round: its
 * unfocused icon is given a grey, and its focused one keeps the icon's own default.
 */
const active = theme.colors.wildBlueYonder;

// Built once: per tab, the icon when not active and when active.
const TAB_ICONS: Record<string, readonly [ReactElement, ReactElement]> = {
  [BottomTabs.SEARCH]: [<SearchIcon key="off" />, <SearchIcon key="on" color={active} />],
  [BottomTabs.POSTS]: [<PostsIcon key="off" />, <PostsIcon key="on" color={active} />],
  [BottomTabs.CHATS]: [<ChatsIcon key="off" />, <ChatsIcon key="on" color={active} />],
  [BottomTabs.EVENTS]: [
    <NotificationIcon key="off" width={32} height={32} color={theme.colors.frenchGray} />,
    <NotificationIcon key="on" width={32} height={32} />,
  ],
  [BottomTabs.PROFILE]: [<ProfileIcon key="off" />, <ProfileIcon key="on" headColor={active} color={active} />],
};

export interface TabBarViewProps {
  focused: boolean;
  routeName: string;
}

/** The icon of a bottom tab, with the unread counters on the Chats and Events tabs. */
export function TabBarView({ focused, routeName }: TabBarViewProps) {
  const { bottom } = useSafeArea();
  // Both counters are read whatever the tab, since hooks may not be called conditionally.
  const chatsBadge = useAppSelector(selectChatsBadge);
  const eventsBadge = useAppSelector(selectEventsBadge);
  // Drops the first "Screen" from the name, so "ChatsScreen" gives "Chats"; a name without it
  // passes unchanged.
  const tab = routeName.replace('Screen', '');
  // The record type hides that an unknown key gives undefined here, which is why the icon is
  // checked before it is indexed.
  const icons = TAB_ICONS[tab];
  const count = tab === BottomTabs.CHATS ? chatsBadge : tab === BottomTabs.EVENTS ? eventsBadge : 0;
  return (
    <View height="100%" jc="center" ai="center" pt={bottom > 0 ? 10 : 0}>
      {/* drawing only: the tab's button carries its name and the count, read once */}
      <View width="auto" aria-hidden>
        {icons ? icons[focused ? 1 : 0] : null}
        {count > 0 ? (
          <QuantityDraw
            qty={count}
            bg={theme.colors.sunsetOrange}
            position="absolute"
            top={0}
            right={0}
            testID={`kit.tabBar.${tab}.badge`}
          />
        ) : null}
      </View>
    </View>
  );
}
