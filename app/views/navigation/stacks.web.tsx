// The browser's side: a signed-out start fetches only the sign-in stack. The signed-in stacks, with
// the screens, kit parts and libraries only they use, come in chunks of their own when first needed.
import { useDeferredValue } from 'react';

import { InitialScreenED } from '@/core/constants';

import { lazyStack } from './lazyStack';

export type { AuthStackParamList, CreateAccountStackParamList, HomeStackParamList } from './stackParams';
export { gestureOptions, modalOptions, screenOptions } from './options';
export { AuthStack } from './authStack';

const home = lazyStack('signed-in', () => import('./homeStack').then((module) => module.HomeStack));
const createAccount = lazyStack('account-creation', () =>
  import('./createAccountStack').then((module) => module.CreateAccountStack),
);

export const HomeStack = home.Stack;
export const CreateAccountStack = createAccount.Stack;

/**
 * Starts fetching the stack that a signed-in state leads to, as soon as the state says signed in: the
 * account creation and then the tabs it ends in, or the tabs.
 */
export function preloadSignedInStacks(initialScreen: string): void {
  if (initialScreen === InitialScreenED.CREATE_ACCOUNT) void createAccount.preload().then(home.preload);
  else void home.preload();
}

/**
 * The stack to draw: a change of stack is drawn once the new one's chunk is in, the screen before it
 * staying until then, so that the navigation container is never without a navigator (a link or a
 * back step meanwhile would find none).
 */
export function useShownStack<T>(wanted: T): T {
  return useDeferredValue(wanted);
}
