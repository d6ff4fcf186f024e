/**
 * Page addresses on the web: every route has an address, so that the address bar follows the
 * screens and the browser's back button works; a reload (or an address typed in) opens the route
 * again when the address alone is enough to draw it, and the first screen of the stack otherwise.
 */
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { AppNameRecord } from '@/config';
import { AppScreens } from '@/core/constants';
import type { AppScreen } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';

import { LINK_PATHS, LINK_PREFIX } from './linking';

type LinkParams = Record<string, object | undefined>;
type StateFromPath = NonNullable<LinkingOptions<LinkParams>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<LinkParams>['getPathFromState']>;

const TAB_PATHS: Partial<Record<AppScreen, string>> = {
  [AppScreens.SEARCH]: LINK_PATHS.SEARCH,
  [AppScreens.CHATS]: LINK_PATHS.MESSAGES,
  [AppScreens.EVENTS]: LINK_PATHS.EVENTS,
  [AppScreens.PROFILE]: LINK_PATHS.PROFILE,
};

/** Addresses that differ from the route's own name; the others are the name in kebab case without "Screen". */
const OWN_PATHS: Partial<Record<AppScreen, string>> = {
  [AppScreens.AUTH]: '',
  [AppScreens.HOME]: LINK_PATHS.HOME,
  [AppScreens.CONFIRM_ACCOUNT]: LINK_PATHS.CONFIRMATION,
  [AppScreens.INNER_BUDDY]: 'buddy/:userId',
};

/**
 * Routes that the address alone can draw again; the others need what their caller left in the store
 * or on the event bus (a picker's caller, the open conversation, a pending code) and open the first
 * screen of the stack when reloaded.
 */
const RESTORABLE: ReadonlySet<string> = new Set<string>([
  AppScreens.AUTH,
  AppScreens.AUTH_PHONE,
  AppScreens.AUTH_EMAIL,
  AppScreens.CREATE_ACCOUNT,
  AppScreens.HOME,
  AppScreens.SEARCH,
  AppScreens.CHATS,
  AppScreens.EVENTS,
  AppScreens.PROFILE,
  AppScreens.SEARCH_FILTER,
  AppScreens.INNER_BUDDY,
  AppScreens.EDIT_PROFILE,
  AppScreens.SETTINGS,
  AppScreens.USEFUL_TIPS,
  AppScreens.FAVORITES,
  AppScreens.CONFIRM_ACCOUNT,
  AppScreens.PHOTO_VERIFICATION,
  AppScreens.ID_VERIFICATION,
  AppScreens.EMAIL_VERIFY_CHANGE,
  AppScreens.PHONE_VERIFY_CHANGE,
  AppScreens.SUCCESS,
  AppScreens.EMAIL_NOTIFICATIONS,
  AppScreens.NOTIFICATIONS_SETTINGS,
  AppScreens.PUSH_NOTIFICATIONS,
  AppScreens.ABOUT_US,
  AppScreens.PRIVACY_SETTINGS,
  AppScreens.PROFILE_VISIBILITY,
  AppScreens.KEEP_CHAT_HISTORY,
  AppScreens.DELETE_ACCOUNT,
]);

/** Each stack's first route, in front of a route opened by its address so that "back" has somewhere to go. */
const AUTH_ROUTES: readonly string[] = [
  AppScreens.AUTH,
  AppScreens.AUTH_PHONE,
  AppScreens.AUTH_EMAIL,
  AppScreens.VERIFY_CODE,
];

function stackRoot(name: string): string {
  if (AUTH_ROUTES.includes(name)) return AppScreens.AUTH;
  if (name === AppScreens.CREATE_ACCOUNT) return AppScreens.CREATE_ACCOUNT;
  return AppScreens.HOME;
}

const kebab = (name: string) =>
  name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

/** The address of each route (without the leading slash). */
export function pagePath(name: string): string {
  return TAB_PATHS[name as AppScreen] ?? OWN_PATHS[name as AppScreen] ?? kebab(name);
}

const TABS: readonly string[] = Object.keys(TAB_PATHS);

const pageScreens = {
  [AppScreens.HOME]: {
    path: pagePath(AppScreens.HOME),
    screens: Object.fromEntries(TABS.map((tab) => [tab, { path: pagePath(tab), exact: true }])),
  },
  ...Object.fromEntries(
    Object.values(AppScreens)
      .filter((name) => name !== AppScreens.HOME && !TABS.includes(name))
      // The empty path lies at the root anyway; marked exact, the navigation library writes it as "/undefined".
      .map((name) => [name, pagePath(name) === '' ? { path: '' } : { path: pagePath(name), exact: true }]),
  ),
};

const USER_ID = /^[1-9][0-9]{0,9}$/;

/** The route's parameters from its address, or nothing when they do not parse. */
function restoredParams(name: string, params: Record<string, unknown> | undefined): object | undefined | null {
  if (name === AppScreens.INNER_BUDDY) {
    const userId = params?.userId;
    return typeof userId === 'string' && USER_ID.test(userId) ? { userId: Number(userId) } : null;
  }
  if (name === AppScreens.SUCCESS) {
    const module = params?.module;
    return typeof module === 'string' ? { module } : undefined;
  }
  if (name === AppScreens.EDIT_PROFILE) {
    const activePage = params?.activePage;
    return { activePage: activePage === 'Overview' ? 'Overview' : 'Edit' };
  }
  return undefined;
}

function mountedRouteNames(): readonly string[] | undefined {
  if (!navigationRef.isReady()) return undefined;
  const names = navigationRef.getRootState()?.routeNames;
  return Array.isArray(names) ? names : undefined;
}

/**
 * The state of an address: the stack's first route with the addressed one above it, or nothing (the
 * stack's first screen) for an address outside the table, a route that needs its caller, parameters
 * that do not parse, or a route of another stack than the one shown.
 */
export const getPageStateFromPath: StateFromPath = (path, options) => {
  if (typeof path !== 'string') return undefined;
  let state: ReturnType<StateFromPath>;
  try {
    state = defaultGetStateFromPath(path.replace(/^\/+/, ''), options);
  } catch {
    return undefined;
  }
  const top = state?.routes[0];
  if (!top || state?.routes.length !== 1) return undefined;
  const nested = top.state?.routes[0];
  const leaf = nested ?? top;
  if (!RESTORABLE.has(leaf.name)) return undefined;
  const params = restoredParams(leaf.name, leaf.params as Record<string, unknown> | undefined);
  if (params === null) return undefined;
  // Extra query parameters are dropped: only those the route itself reads are kept.
  const route = nested
    ? { name: top.name, state: { routes: [{ name: nested.name, params }] } }
    : { name: top.name, params };
  const shown = mountedRouteNames();
  if (shown && !shown.includes(top.name)) return undefined;
  const root = stackRoot(top.name);
  const routes = root === top.name ? [route] : [{ name: root }, route];
  return { index: routes.length - 1, routes } as ReturnType<StateFromPath>;
};

/** Routes that cannot be drawn again from their address keep their parameters out of it. */
export const getPagePathFromState: PathFromState = (state, options) => {
  const path = defaultGetPathFromState(state, options);
  let focused: { name?: string; state?: unknown } | undefined = state?.routes[state.index ?? state.routes.length - 1];
  while (focused?.state && typeof focused.state === 'object') {
    const inner = focused.state as { index?: number; routes: { name?: string; state?: unknown }[] };
    focused = inner.routes[inner.index ?? inner.routes.length - 1];
  }
  if (focused?.name && !RESTORABLE.has(focused.name)) return path.replace(/\?.*$/, '');
  return path;
};

const SPACED = /([a-z])([A-Z])/g;

/** "Palvero – Settings": the app and the screen, in the browser's tab and history. */
export function pageTitle(routeName: string | undefined): string {
  const screen = routeName ? routeName.replace(/Screen$/, '').replace(SPACED, '$1 $2') : '';
  return screen ? `${AppNameRecord.displayName} – ${screen}` : AppNameRecord.displayName;
}

export const pageLinking: LinkingOptions<LinkParams> = {
  prefixes: [LINK_PREFIX],
  config: { screens: pageScreens },
  getStateFromPath: getPageStateFromPath,
  getPathFromState: getPagePathFromState,
};
