import * as ExpoSplashScreen from 'expo-splash-screen';

import { logger } from '@/core/logger';

// Asked when the module loads, before the first drawing: the shell decides when the picture goes.
ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  logger.warn('The native splash could not be held', error instanceof Error ? error.message : error);
});

/** Hides the platform's own splash picture (nothing to hide in a browser). */
export function hideNativeSplash(): void {
  try {
    ExpoSplashScreen.hide();
  } catch (error) {
    logger.warn('The native splash could not be hidden', error instanceof Error ? error.message : error);
  }
}
