import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ScreenHeight } from '@/core/utils/platform';

/** Every route of every stack: no navigation header (each screen draws its own), no swipe back, a card from the right. */
export const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  // On the web a card in "screen" mode grows with its content and the document scrolls instead of
  // the screen's own scroll view, which carries the screen's header away; "float" keeps each card
  // to the window (no header is drawn either way).
  headerMode: 'float',
  gestureEnabled: false,
};

/** A transparent modal over the route below, sliding up from the bottom; the route below shows wherever it draws nothing. */
export const modalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
};

/** Laid over `modalOptions`: a downward swipe that may start anywhere on the window closes the screen. */
export const gestureOptions: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: ScreenHeight,
};

export const modalWithSwipeOptions: StackNavigationOptions = { ...modalOptions, ...gestureOptions };
