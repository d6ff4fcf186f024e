/*
 * Defaults and styles the scroll components place before the caller's props: a prop given there
 * wins, and a given `style` replaces these whole.
 */
import { StyleSheet } from 'react-native';

export const SCROLL_DEFAULTS = {
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'none',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  wide: { width: '100%' },
  grow: { flexGrow: 1 },
});

export const fillStyle = styles.fill;
export const wideStyle = styles.wide;
export const growStyle = styles.grow;
