import { useMemo } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import type { ColorValue, ViewStyle } from 'react-native';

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

/*
 * The browser's side. A phone runs the pulse on its interface thread (the native driver); the
 * browser has no such driver for the toolkit's animated values, which then step every frame in
 * script: a list of skeleton rows, or of pictures still loading, ran dozens of such loops at once
 * and took frames from the scroll and from the screen that was loading. The nearest thing here is a
 * CSS animation, which the compositor runs: the same pulse (half to full opacity and back, each half
 * `duration` long, eased in and out) with no script per frame.
 */
const pulses = new Map<number, ViewStyle>();

function pulseStyle(duration: number): ViewStyle {
  let found = pulses.get(duration);
  if (!found) {
    found = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ '0%': { opacity: LOW }, '100%': { opacity: 1 } }],
        animationDuration: `${duration}ms`,
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as ViewStyle,
    }).pulse;
    pulses.set(duration, found);
  }
  return found;
}

/** A skeleton box whose fill pulses between half and full opacity for as long as it is shown. */
export function FadeView({ duration = 500, fadeColor = theme.colors.iron, ...rest }: FadeViewProps) {
  const { br, btlr, btrr, bblr, bbrr, borderStyle, style } = rest;
  const fillColor = useMemo(() => ({ backgroundColor: fadeColor }), [fadeColor]);
  const corners = borderRadiusStyle({ br, btlr, btrr, bblr, bbrr, borderStyle });

  return (
    <View {...rest}>
      <RNView style={[styles.fill, pulseStyle(duration), fillColor, corners, style]} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%', opacity: LOW } });
