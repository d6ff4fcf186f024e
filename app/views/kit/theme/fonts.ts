// Each face from its own module, so that the bundle carries only the three faces the app uses.
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { logger } from '@/core/logger';

import { theme } from './theme';

/** The three DM Sans faces, keyed by the family names the text style asks for. */
export const KIT_FONT_FILES = {
  [theme.fonts.Regular]: DMSans_400Regular,
  [theme.fonts.Medium]: DMSans_500Medium,
  [theme.fonts.Bold]: DMSans_700Bold,
};

let loading: Promise<void> | undefined;

/** Registers the faces once per process; later calls share the first load. */
export function loadKitFonts(): Promise<void> {
  if (!loading) {
    loading = loadAsync(KIT_FONT_FILES).catch((error: unknown) => {
      // Text then draws in the system face; the app stays usable.
      logger.warn('Fonts could not be loaded', error);
      loading = undefined;
    });
  }
  return loading;
}

/** True once the faces are registered (or failed to load, so that a splash never waits forever). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONT_FILES);
  return loaded || error != null;
}
