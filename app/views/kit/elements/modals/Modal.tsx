import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal as RNModal, PanResponder, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import { theme } from '../../theme/theme';
import type { ViewStyleProps } from '../../styles';
import { TouchableView, View } from '../views';

export type ModalAnimation = 'slideInUp' | 'slideOutDown' | 'fadeIn' | 'fadeOut';

export interface ModalProps extends ViewStyleProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  isSwipe?: boolean;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** the dialog's name, which a screen reader says when it opens (its title, or what it is for) */
  accessibilityLabel?: string;
  /** called once the modal has slid or faded away after being hidden */
  onHidden?: () => void;
  /** length of the entry and exit animations, in ms (500 unless given) */
  duration?: number;
  children?: ReactNode;
}

const DURATION = 500;
const BACKDROP_OPACITY = 0.4;
// a downward drag longer than this hides a swipeable modal
const SWIPE_THRESHOLD = 100;

/**
 * The dialog frame: content slides up over a darkened screen and down when hidden; a tap outside
 * the content asks the caller to hide it.
 */
export function Modal({
  isVisible,
  setIsVisible,
  isSwipe = false,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  accessibilityLabel,
  onHidden,
  duration = DURATION,
  children,
  ...rest
}: ModalProps) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });

  // shown at once; unmounted only when the exit animation has run
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: true,
    });
    if (isVisible) drag.setValue(0);
    animation.start(({ finished }) => {
      if (finished && !isVisible) {
        setMounted(false);
        hidden.current?.();
      }
    });
    return () => animation.stop();
  }, [isVisible, progress, drag, duration]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_THRESHOLD) setIsVisible(false);
          else Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
        },
      }),
    [drag, setIsVisible],
  );

  const mode = isVisible ? animationIn : animationOut;
  const slides = mode === 'slideInUp' || mode === 'slideOutDown';
  const contentMotion = slides
    ? {
        transform: [
          { translateY: Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag) },
        ],
      }
    : { opacity: progress, transform: [{ translateY: drag }] };
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  return (
    <RNModal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => setIsVisible(false)}
      // the browser's dialog element takes the name
      aria-label={accessibilityLabel}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
      />
      <Animated.View
        style={[styles.frame, contentMotion]}
        {...(isSwipe ? pan.panHandlers : null)}
        // VoiceOver keeps to the dialog while it shows
        accessibilityViewIsModal
      >
        <View flex={1} {...rest}>
          <TouchableView
            activeOpacity={1}
            onPress={() => setIsVisible(false)}
            accessibilityLabel={intl.formatMessage({ id: 'text.cancel', defaultMessage: 'Cancel' })}
            // in the browser Escape closes the dialog: the focus starts on its content, not on the
            // invisible ground around it
            focusable={Platform.OS !== 'web'}
            aria-hidden={Platform.OS === 'web' ? true : undefined}
            style={StyleSheet.absoluteFill}
            testID="kit.modal.backdrop"
          />
          {children}
        </View>
      </Animated.View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: theme.colors.fontColor },
  frame: { flex: 1, margin: 0, zIndex: 100 },
});
