import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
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
const styles = StyleSheet.create({ root: { flex: 1 } });
