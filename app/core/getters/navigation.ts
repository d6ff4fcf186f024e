/*
 * Turns the root navigation state into the names of the top route and up to three routes below it.
 * The result starts as HomeScreen alone, and each readable name then fills its own level, so an
 * early return or a failed read still hands back a usable position.
 */
import { AppScreens } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type { RoutePosition } from '@/core/types';

const routeName = (routes: readonly { name?: unknown }[], index: number): string | undefined => {
  const name = index >= 0 ? routes[index]?.name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** The route names at the top of the root stack; "HomeScreen" on top when nothing can be read. */
export function getNavigationRefRN(): RoutePosition {
  const position: RoutePosition = { current: AppScreens.HOME };
  let routes: readonly { name?: unknown }[];
  let index: number;
  try {
    if (!navigationRef.isReady()) return position;
    const state = navigationRef.getRootState();
    if (!state || !Array.isArray(state.routes)) return position;
    routes = state.routes;
    // Without an index the last route is the top: two routes give index 1.
    index = typeof state.index === 'number' ? state.index : routes.length - 1;
  } catch {
    return position;
  }
  const current = routeName(routes, index);
  if (current) position.current = current;
  // A level left out here does not stop the deeper ones from being read.
  const parent = routeName(routes, index - 1);
  const grandparent = routeName(routes, index - 2);
  const prevGrandparent = routeName(routes, index - 3);
  if (parent) position.parent = parent;
  if (grandparent) position.grandparent = grandparent;
  if (prevGrandparent) position.prevGrandparent = prevGrandparent;
  return position;
}
