/*
 * Puts a GeneralHeader over a progress track and moves the fill as the caller changes the step.
 * Two pure functions turn the zero-based step index and the step count into a width and a colour.
 * The width goes through a Reanimated shared value and slides to its new size, while the colour is
 * an ordinary style that changes at once.
 */
import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppConfig } from '@/config';
import { useSafeArea } from '@/core/hooks/safeArea';

import { View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { useSay } from '../../helpers/labels';

import { GeneralHeader } from './GeneralHeader';

/**
 * 24 taller than the header. The white box of this height lies beneath the header (`zi` 9 against
 * 11), so only its lower strip, with the track at the bottom, shows.
 */
export const PROGRESS_HEIGHT = AppConfig.HEADER_HEIGHT + 24;

export interface ProgressiveHeaderProps {
  stepsLength: number;
  stepIndex: number;
  goBack?: () => void;
  colors: readonly string[];
  title?: ReactNode;
  rightComponent?: ReactNode;
}

/** The percentage of the track that the fill takes on a step. */
export function progressPercent(stepsLength: number, stepIndex: number): number {
  // The negated test also catches NaN, so a zero, negative or NaN count gives an empty track
  // instead of a division by it.
  if (!(stepsLength > 0)) return 0;
  // The current step counts as filled: of 4 steps, index 0 gives 25 and index 3 gives 100. Index 5
  // would give 150 and is held at 100; index -1 gives 0.
  return Math.min(100, Math.max(0, (100 / stepsLength) * (stepIndex + 1)));
}

/** The fill's colour: the front colours for the earlier steps, the last colour on the last step. */
export function progressColor(colors: readonly string[], stepsLength: number, stepIndex: number): string | undefined {
  if (colors.length === 0) return undefined;
  // With colours a, b, c, d and 3 steps the list is a, b, d. With only a, b and 4 steps it is a,
  // b, b, and index 3 falls past its end to the last colour, b.
  const list = [...colors.slice(0, Math.max(0, stepsLength - 1)), colors[colors.length - 1]];
  return list[stepIndex] ?? list[list.length - 1];
}

/** A general header over a thin track that fills step by step. */
export function ProgressiveHeader({
  stepsLength,
  stepIndex,
  goBack,
  colors,
  title,
  rightComponent,
}: ProgressiveHeaderProps) {
  const { top } = useSafeArea();
  const say = useSay();
  const percent = progressPercent(stepsLength, stepIndex);
  // Starts at the current percentage, so a header mounted midway does not fill up from zero; later
  // steps reach it through the effect.
  const width = useSharedValue(percent);
  useEffect(() => {
    width.set(percent);
  }, [percent, width]);
  // The timing sits in the style, so setting the shared value is enough to start the slide.
  const fillStyle = useAnimatedStyle(() => ({ width: withTiming(`${width.value}%`) }));
  const color = useMemo(() => progressColor(colors, stepsLength, stepIndex), [colors, stepsLength, stepIndex]);
  // The first step has no back button, since index 0 turns `withGoBack` off.
  return (
    <>
      <GeneralHeader goBack={goBack} title={title} rightComponent={rightComponent} withGoBack={stepIndex !== 0} />
      <View position="absolute" height={PROGRESS_HEIGHT + top} bg={theme.colors.white} ph={24} zi={9} jc="flex-end">
        <View
          height={4}
          br={8}
          bg={theme.colors.iron}
          overflow="hidden"
          accessibilityRole="progressbar"
          accessibilityLabel={say('a11y.stepOf', 'Step {value} of {count}', {
            value: stepIndex + 1,
            count: stepsLength,
          })}
        >
          <Animated.View
            testID="kit.progressiveHeader.fill"
            style={[{ height: '100%', borderRadius: moderateScale(8), backgroundColor: color }, fillStyle]}
          />
        </View>
      </View>
    </>
  );
}
