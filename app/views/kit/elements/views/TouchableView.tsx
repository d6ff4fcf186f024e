import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { pickA11y } from '../../helpers/a11y';
import type { A11yProps } from '../../helpers/a11y';
import { additionStyle, borderRadiusStyle, viewStyle } from '../../styles';
import type { AdditionStyleProps, BorderRadiusStyleProps, PositionStyleProps, ViewStyleProps } from '../../styles';

export interface TouchableViewProps
  extends ViewStyleProps, BorderRadiusStyleProps, AdditionStyleProps, PositionStyleProps, A11yProps {
  children?: ReactNode;
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A box that fades while pressed. Position props are taken but have no effect: it stays in the flow. */
export function TouchableView({
  width = '100%',
  children,
  onPress,
  onPressIn,
  onPressOut,
  activeOpacity = 0.7,
  disabled,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: TouchableViewProps) {
  const props = { width, ...rest };
  return (
    <TouchableOpacity
      {...pickA11y(rest)}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: Boolean(disabled), ...accessibilityState }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      // the press carries no argument: lists bind their item themselves
      onPress={onPress ? () => onPress() : undefined}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[viewStyle(props), borderRadiusStyle(props), additionStyle(props), style]}
    >
      {children}
    </TouchableOpacity>
  );
}
