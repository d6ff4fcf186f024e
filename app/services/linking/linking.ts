/**
 * The deep-link table of the navigation root: links of the app's scheme, the data path of a tapped
 * notification and, on the web, the page's own address open the screens of this table and nothing
 * else.
 */
import { getStateFromPath as defaultGetStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { AppScreens } from '@/core/constants';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigationRef';
import { messaging } from '@/platform/messaging';
import type { NotificationData } from '@/platform/types';

export const LINK_PREFIX = 'palvero://';

/** No navigator holds this route: a link to it is accepted by the table and opens nothing. */
export const TRIPS_ROUTE = 'TripsScreen';

export const LINK_PATHS = {
  HOME: 'home',
  SEARCH: 'search',
  MESSAGES: 'messages',
  EVENTS: 'events',
  PROFILE: 'profile',
  CONFIRMATION: 'confirmation',
  TRIPS: 'trips',
} as const;

/** The paths a notification may name: the tabs' own paths and the top-level pages without tabs. */
export const NOTIFICATION_PATHS: readonly string[] = [
  LINK_PATHS.SEARCH,
  LINK_PATHS.MESSAGES,
  LINK_PATHS.EVENTS,
  LINK_PATHS.PROFILE,
  LINK_PATHS.CONFIRMATION,
  LINK_PATHS.TRIPS,
];

const ALL_PATHS: readonly string[] = Object.values(LINK_PATHS);

type LinkParams = Record<string, object | undefined>;

export const linkingScreens = {
  [AppScreens.HOME]: {
    path: LINK_PATHS.HOME,
    screens: {
      [AppScreens.SEARCH]: { path: LINK_PATHS.SEARCH, exact: true },
      [AppScreens.CHATS]: { path: LINK_PATHS.MESSAGES, exact: true },
      [AppScreens.EVENTS]: { path: LINK_PATHS.EVENTS, exact: true },
      [AppScreens.PROFILE]: { path: LINK_PATHS.PROFILE, exact: true },
    },
  },
  [AppScreens.CONFIRM_ACCOUNT]: LINK_PATHS.CONFIRMATION,
  [TRIPS_ROUTE]: LINK_PATHS.TRIPS,
};

/** The link for a notification's `path`, or nothing when it names none of the table's pages. */
export function buildDeepLinkFromNotificationData(data?: NotificationData | null): string | undefined {
  const path = data && typeof data === 'object' ? data.path : undefined;
  if (typeof path !== 'string' || !NOTIFICATION_PATHS.includes(path)) return undefined;
  return `${LINK_PREFIX}/${path}`;
}

/** The table's path of a link's rest, or nothing: query parameters and extra segments match nothing. */
export function tablePath(path: string): string | undefined {
  const bare = path.replace(/^\/+/, '').replace(/\/$/, '');
  return ALL_PATHS.includes(bare) ? bare : undefined;
}

/** Whether the stack shown now holds the link's top route; before the first drawing anything may. */
function isShownNavigatorRoute(name: string): boolean {
  if (!navigationRef.isReady()) return true;
  const names = navigationRef.getRootState()?.routeNames;
  return Array.isArray(names) && names.includes(name);
}

export const getStateFromPath: NonNullable<LinkingOptions<LinkParams>['getStateFromPath']> = (path, options) => {
  const match = typeof path === 'string' ? tablePath(path) : undefined;
  if (!match) return undefined;
  const state = defaultGetStateFromPath(match, options);
  const top = state?.routes[0]?.name;
  return top && isShownNavigatorRoute(top) ? state : undefined;
};

async function getInitialURL(): Promise<string | undefined> {
  try {
    const url = await Linking.getInitialURL();
    if (typeof url === 'string' && url !== '') return url;
  } catch (error) {
    logger.warn('Initial link unavailable', error instanceof Error ? error.message : error);
  }
  try {
    const opened = await messaging.getInitialNotification();
    return buildDeepLinkFromNotificationData(opened?.data);
  } catch (error) {
    logger.warn('Initial notification unavailable', error instanceof Error ? error.message : error);
    return undefined;
  }
}

function subscribe(listener: (url: string) => void): () => void {
  const links = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (typeof url === 'string' && url !== '') listener(url);
  });
  const unsubscribeOpened = messaging.onNotificationOpenedApp((message) => {
    const link = buildDeepLinkFromNotificationData(message?.data);
    if (link) listener(link);
  });
  return () => {
    links.remove();
    unsubscribeOpened();
  };
}

export const linking: LinkingOptions<LinkParams> = {
  prefixes: [LINK_PREFIX],
  config: { screens: linkingScreens },
  getInitialURL,
  subscribe,
  getStateFromPath,
};
