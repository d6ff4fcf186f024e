import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';

import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { borderRadiusStyle } from '../../styles';
import { theme } from '../../theme/theme';

export interface FadeViewProps extends Omit<ViewProps, 'children'> {
  /** length of each half of the pulse, in milliseconds */
  duration?: number;
  fadeColor?: ColorValue;
}

const LOW = 0.5;

/** A skeleton box whose fill pulses between half and full opacity for as long as it is shown. */
export function FadeView({ duration = 500, fadeColor = theme.colors.iron, ...rest }: FadeViewProps) {
  const opacity = useState(() => new Animated.Value(LOW))[0];
  const { br, btlr, btrr, bblr, bbrr, borderStyle, style } = rest;

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const pulse = () => {
      animation = Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true, isInteraction: false }),
        Animated.timing(opacity, { toValue: LOW, duration, useNativeDriver: true, isInteraction: false }),
      ]);
      animation.start(({ finished }) => {
        // a stopped pulse (the view went away) starts no further one
        if (finished) pulse();
      });
    };
    pulse();
    return () => animation?.stop();
  }, [duration, opacity]);

  const fillColor = useMemo(() => ({ backgroundColor: fadeColor }), [fadeColor]);
  const corners = borderRadiusStyle({ br, btlr, btrr, bblr, bbrr, borderStyle });

  return (
    <View {...rest}>
      <Animated.View style={[styles.fill, fillColor, { opacity }, corners, style]} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
