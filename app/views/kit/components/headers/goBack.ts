import { navigationRef } from '@/core/navigationRef';

/** The back step of the screen on top, when there is one to go back to. */
export function navigationGoBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
