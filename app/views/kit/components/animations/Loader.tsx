import { useEffect, useMemo } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { useSay } from '../../helpers/labels';
import { theme } from '../../theme/theme';

export interface LoaderProps {
  /** 24 inside buttons and over media, 32 at the foot of paged lists, 40 for a loading area */
  size?: number;
  /** white ring for coloured grounds */
  isWhite?: boolean;
  /** ring width in points, not scaled */
  bw?: number;
}

const TURNS = 200;

/** A ring spinner; it turns once a second on the interface thread and stands still after 200 turns. */
export function Loader({ size, isWhite = false, bw }: LoaderProps) {
  // 0 counts as not given
  const side = size || 40;
  const ringWidth = bw || 4;
  const angle = useSharedValue(0);
  const say = useSay();

  useEffect(() => {
    angle.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), TURNS, false);
    return () => cancelAnimation(angle);
  }, [angle]);

  const ring = useMemo(() => {
    const scaled = moderateScale(side);
    const main = isWhite ? theme.colors.white : theme.colors.wildBlueYonder;
    return {
      width: scaled,
      height: scaled,
      borderRadius: moderateScale(side / 2),
      borderWidth: ringWidth,
      borderTopColor: main,
      borderRightColor: main,
      borderBottomColor: main,
      borderLeftColor: isWhite ? 'rgba(255, 255, 255, 0.4)' : theme.colors.snuff,
    };
  }, [side, ringWidth, isWhite]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotateZ: `${angle.value}deg` }] }));

  return (
    <View
      width={side}
      height={side}
      accessibilityRole="progressbar"
      accessibilityLabel={say('a11y.loading', 'Loading')}
      testID="kit.loader"
    >
      <Animated.View style={[ring, spin]} />
    </View>
  );
}
