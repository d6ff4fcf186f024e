import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from '@/core/types/navigation';

/** The stack navigation of the screens of this folder, typed by the app's routes. */
export function useBuddyNavigation() {
  return useNavigation<StackNavigationProp<AppParamList>>();
}

/** The name of the route directly below the current one in its own stack, if any. */
export function routeBelow(navigation: { getState: () => { index: number; routes: { name: string }[] } | undefined }) {
  const state = navigation.getState();
  if (!state || state.index < 1) return undefined;
  return state.routes[state.index - 1]?.name;
}
