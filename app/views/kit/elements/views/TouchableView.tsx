import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  GestureResponderEvent,
  Insets,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { pickA11y } from '../../helpers/a11y';
import type { A11yProps } from '../../helpers/a11y';
import { additionStyle, borderRadiusStyle, viewStyle } from '../../styles';
import type { AdditionStyleProps, BorderRadiusStyleProps, PositionStyleProps, ViewStyleProps } from '../../styles';

export interface TouchableViewProps
  extends ViewStyleProps, BorderRadiusStyleProps, AdditionStyleProps, PositionStyleProps, A11yProps {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  disabled?: boolean;
  /** widens what can be pressed beyond the drawing, so that small controls still reach 44 × 44 */
  hitSlop?: Insets | number;
  /** false keeps a pressable box out of the tab order, where another element is the keyboard's way */
  focusable?: boolean;
  /** what a screen reader can do beside the press (a row's delete, a message's actions) */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** the keyboard's focus arrives at or leaves the box */
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Set inside a pressable box: a mark drawn there is part of the control's drawing, which already
 * carries the role and state, so the mark itself is neither announced nor a tab stop.
 */
export const InsideControl = createContext(false);

export function useInsideControl(): boolean {
  return useContext(InsideControl);
}

/**
 * Set around content that is drawn but not shown (a carousel's neighbouring pages): pressable boxes
 * in it are no tab stops, so the keyboard never lands on something out of sight.
 */
export const OutOfSight = createContext(false);

// The browser presses buttons on Space by itself, but the toggles and tabs only on Enter; a phone
// never sends these key events to a touchable.
const spaceToggles = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem']);

interface WebKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/** A box that fades while pressed. Position props are taken but have no effect: it stays in the flow. */
export function TouchableView({
  width = '100%',
  children,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  activeOpacity = 0.7,
  disabled,
  hitSlop,
  focusable,
  accessibilityActions,
  onAccessibilityAction,
  onFocus,
  onBlur,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: TouchableViewProps) {
  const props = { width, ...rest };
  const outOfSight = useContext(OutOfSight);
  const a11y = pickA11y({
    ...rest,
    accessibilityRole,
    accessibilityState: { disabled: Boolean(disabled), ...accessibilityState },
  });
  const role = a11y.role ?? a11y.accessibilityRole;
  const onSpace =
    onPress && !disabled && role && spaceToggles.has(role)
      ? (event: WebKeyEvent) => {
          if (event.key !== ' ' || event.target !== event.currentTarget) return;
          event.preventDefault();
          onPress();
        }
      : undefined;
  return (
    <TouchableOpacity
      {...a11y}
      {...(onSpace ? { onKeyDownCapture: onSpace } : null)}
      activeOpacity={activeOpacity}
      disabled={disabled}
      hitSlop={hitSlop}
      focusable={outOfSight ? false : focusable}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      // the press carries no argument: lists bind their item themselves
      onPress={onPress ? () => onPress() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onFocus={onFocus ? () => onFocus() : undefined}
      onBlur={onBlur ? () => onBlur() : undefined}
      style={[viewStyle(props), borderRadiusStyle(props), additionStyle(props), style]}
    >
      <InsideControl.Provider value>{children}</InsideControl.Provider>
    </TouchableOpacity>
  );
}
