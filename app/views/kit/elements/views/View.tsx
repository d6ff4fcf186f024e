/*
 * Draws a box from the kit's short props. Accessibility facts pass through `pickA11y`, and four
 * style helpers each read the same props for their part of the look. Their results are stacked
 * with the caller's `style` last, so it wins where they overlap.
 */
import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import type { LayoutChangeEvent, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { pickA11y } from '../../helpers/a11y';
import type { A11yProps } from '../../helpers/a11y';
import { additionStyle, borderRadiusStyle, positionStyle, viewStyle } from '../../styles';
import type { ShortViewProps } from '../../styles';

export interface ViewProps extends ShortViewProps, A11yProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

/** A plain box, as wide as its parent unless given a width. Other props are dropped on purpose. */
export function View({
  width = '100%',
  children,
  style,
  onTouchStart,
  onTouchEnd,
  onLayout,
  pointerEvents,
  ...rest
}: ViewProps) {
  // Taking `width` out for its default removed it from `rest`, so it is put back for the helpers
  // to see.
  const props = { width, ...rest };
  return (
    <RNView
      {...pickA11y(rest)}
      pointerEvents={pointerEvents}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onLayout={onLayout}
      style={[borderRadiusStyle(props), viewStyle(props), positionStyle(props), additionStyle(props), style]}
    >
      {children}
    </RNView>
  );
}
