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

const styles = StyleSheet.create({ root: { flexGrow: 1 } });
