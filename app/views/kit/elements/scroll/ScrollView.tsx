import { memo } from 'react';
import { ScrollView as RNScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { ScrollView as RNGHScrollView } from 'react-native-gesture-handler';

import { SCROLL_DEFAULTS, growStyle, wideStyle } from './scrollDefaults';

/** The toolkit's scroll view; its content is at least as tall as the view and centred when smaller. */
export const ScrollView = memo(function ScrollView(props: ScrollViewProps) {
  return (
    <RNScrollView contentContainerStyle={growStyle} style={wideStyle} centerContent {...SCROLL_DEFAULTS} {...props} />
  );
});

export const GestureScrollView = memo(function GestureScrollView(props: ScrollViewProps) {
  return (
    <RNGHScrollView contentContainerStyle={growStyle} style={wideStyle} centerContent {...SCROLL_DEFAULTS} {...props} />
  );
});
