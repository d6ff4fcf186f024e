/*
 * Two wrappers that keep their content clear of the keyboard on iOS by padding the bottom of a
 * surrounding box. Both build the content first and then return it bare on every other platform.
 * The platform is read once, when the module loads.
 */
import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { View } from '../views';

import { ScrollView } from './ScrollView';
import { growStyle } from './scrollDefaults';

const isIOS = Platform.OS === 'ios';

export interface KeyboardAvoidingScrollViewProps {
  children?: ReactNode;
  dismissMode?: 'none' | 'on-drag' | 'interactive';
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** A scroll view that shrinks above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardAvoidingScrollView({
  children,
  dismissMode = 'none',
  refreshControl,
}: KeyboardAvoidingScrollViewProps) {
  // The kit's ScrollView spreads these props after its own defaults, so `dismissMode` decides the
  // mode there.
  const scroll = (
    <ScrollView contentContainerStyle={growStyle} refreshControl={refreshControl} keyboardDismissMode={dismissMode}>
      {children}
    </ScrollView>
  );
  if (!isIOS) return scroll;
  return (
    <RNKeyboardAvoidingView behavior="padding" enabled keyboardVerticalOffset={0} style={styles.scrollRoot}>
      {scroll}
    </RNKeyboardAvoidingView>
  );
}

/** Keeps a field riding on top of the keyboard on iOS. */
export function KeyboardAvoidingView({ children }: { children?: ReactNode }) {
  const body = <View flex={1}>{children}</View>;
  if (!isIOS) return body;
  return (
    <RNKeyboardAvoidingView behavior="padding" enabled keyboardVerticalOffset={0} style={styles.root}>
      {body}
    </RNKeyboardAvoidingView>
  );
}

/**
 * `flex: 1` lets `scrollRoot` shrink as well as grow, which bounds the scrolling area; `root` can
 * only grow.
 */
const styles = StyleSheet.create({
  scrollRoot: { flexGrow: 1, flex: 1 },
  root: { flexGrow: 1 },
});
