// Phones carry every stack in the bundle: Hermes reads it from disk, and a screen's modules run only
// when it is first drawn. The browser's side (stacks.web.tsx) fetches the signed-in stacks apart.
export type { AuthStackParamList, CreateAccountStackParamList, HomeStackParamList } from './stackParams';
export { gestureOptions, modalOptions, screenOptions } from './options';
export { AuthStack } from './authStack';
export { CreateAccountStack } from './createAccountStack';
export { HomeStack } from './homeStack';
export { preloadSignedInStacks } from './signedInChunks';

/** The stack to draw: on phones the one the state asks for, at once. */
export function useShownStack<T>(wanted: T): T {
  return wanted;
}
