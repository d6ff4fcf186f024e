import type { ReactNode } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The gesture runtime's root view; swipeable rows, sliders and gesture lists work only inside it.
 * The application root draws it once.
 */
export function GestureHandlerRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

// flex 1 rather than a bare flexGrow: it also lets the root shrink to the window, so tall content
// scrolls inside its scroll view instead of stretching the whole page (the browser then scrolls the
// document, and the toasts drawn at the top of the screen go out of sight with it).
//
// It also clips to the window: a card that a pushed screen slides aside (to the left, or to the right
// in a right-to-left language) lies partly outside it. On a phone the window cuts it off; in a browser
// it would widen the page, which a phone's browser then shows zoomed out and lets scroll sideways.
// "clip" rather than "hidden" there, so that not even focusing a field inside can scroll the root.
const styles = StyleSheet.create({
  root: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden' },
});
