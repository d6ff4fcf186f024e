// The browser's side: a signed-out start fetches only the sign-in stack. The signed-in stacks, with
// the screens, kit parts and libraries only they use, come in chunks of their own when first needed.
import { useDeferredValue } from 'react';

import { createAccount, home } from './signedInChunks.web';

export type { AuthStackParamList, CreateAccountStackParamList, HomeStackParamList } from './stackParams';
export { gestureOptions, modalOptions, screenOptions } from './options';
export { AuthStack } from './authStack';

export const HomeStack = home.Stack;
export const CreateAccountStack = createAccount.Stack;
export { preloadSignedInStacks } from './signedInChunks';

/**
 * The stack to draw: a change of stack is drawn once the new one's chunk is in, the screen before it
 * staying until then, so that the navigation container is never without a navigator (a link or a
 * back step meanwhile would find none).
 */
export function useShownStack<T>(wanted: T): T {
  return useDeferredValue(wanted);
}
