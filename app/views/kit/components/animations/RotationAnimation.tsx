/*
 * A single animated value between 0 and 1 follows the trigger and is mapped to the angle of the
 * wrapper.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { viewStyle } from '../../styles';
import type { ViewStyleProps } from '../../styles';

export interface RotationAnimationProps extends ViewStyleProps {
  trigger: boolean;
  children?: ReactNode;
}

/** Turns its content half a turn counter-clockwise while `trigger` is set, back when it is cleared. */
export function RotationAnimation({ trigger, children, ...rest }: RotationAnimationProps) {
  const value = useState(() => new Animated.Value(0))[0];

  // Starting a timing replaces the one still running on the value, so a quick toggle turns back
  // from the angle reached. Mounting with the trigger set plays the turn too.
  useEffect(() => {
    Animated.timing(value, { toValue: trigger ? 1 : 0, duration: 300, useNativeDriver: true }).start();
  }, [trigger, value]);

  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return <Animated.View style={[viewStyle(rest), { transform: [{ rotateZ: rotate }] }]}>{children}</Animated.View>;
}
