/*
 * Holds each thumb's place in points as a shared value, which the pan moves on the interface
 * thread, and its whole value in React state for screen readers and keys. One pan covers the whole
 * strip: the touch picks a thumb, updates move it and report the steps it passes, and the release
 * puts it exactly on the last step. Keys and screen reader actions go through moveTo instead,
 * which applies the limits and the distance itself. Both ways end in report, which updates the
 * state and calls the parent.
 */
import { memo, useState } from 'react';
import { View as RNView } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { MIN_TOUCH, stepKeyProps } from '../../helpers/a11y';
import { useSay } from '../../helpers/labels';
import { theme } from '../../theme/theme';
import { yearsGeometry, yearsInitial, yearsMove, yearsPick } from '../sliders/sliderMath';

export interface YearsSliderProps {
  sliderWidth: number;
  minValue: number;
  maxValue: number;
  leftDefaultValue?: number;
  rightDefaultValue?: number;
  /** the least number of steps between the thumbs */
  distance?: number;
  /**
   * Called during the drag as well as at its end, so the same value can arrive twice in a row.
   */
  onLeftChange?: (value: number) => void;
  onRightChange?: (value: number) => void;
  /** what a screen reader calls the two thumbs */
  fromLabel?: string;
  toLabel?: string;
}

/** Two thumbs in whole steps that keep a least distance between them. */
const THUMB = 24;
/**
 * With a 44-wide touch box this leaves (44 - 24) / 2 = 10 points on either side of the drawing.
 */
const THUMB_ROOM = (MIN_TOUCH - THUMB) / 2;

/**
 * The memo compares props shallowly, so it spares renders only while the parent passes the same
 * callback functions.
 */
export const YearsSlider = memo(function YearsSlider({
  sliderWidth,
  minValue,
  maxValue,
  leftDefaultValue,
  rightDefaultValue,
  distance = 0,
  onLeftChange,
  onRightChange,
  fromLabel: givenFrom,
  toLabel: givenTo,
}: YearsSliderProps) {
  const say = useSay();
  const fromLabel = givenFrom ?? say('a11y.from', 'From');
  const toLabel = givenTo ?? say('a11y.to', 'To');
  // Read once: new default values, limits or widths do not move the thumbs after the first render,
  // while geometry below is worked out on each one.
  const [first] = useState(() => yearsInitial(sliderWidth, minValue, maxValue, leftDefaultValue, rightDefaultValue));
  const left = useSharedValue(first.left);
  const right = useSharedValue(first.right);
  const thumb = useSharedValue<'left' | 'right'>('right');
  // Where the finger touched, in points along the strip.
  const origin = useSharedValue(0);
  // The last step known for the dragged thumb, counted from minValue; the release relies on it.
  const lastStep = useSharedValue(0);
  const geometry = yearsGeometry(sliderWidth, minValue, maxValue);

  // Turns points into a count of steps from minValue: at 10 points a step, place 34 is step 3, or
  // 1993 when minValue is 1990. A step size of 0 gives 0 rather than a division by zero.
  const stepOf = (place: number) => (geometry.step > 0 ? Math.round(place / geometry.step) : 0);
  // the thumbs' values as screen readers and the keyboard know them
  const [values, setValues] = useState(() => ({
    left: stepOf(first.left) + minValue,
    right: stepOf(first.right) + minValue,
  }));

  const report = (which: 'left' | 'right', step: number) => {
    // Built from the previous state, so a report for one thumb cannot overwrite a newer value of
    // the other.
    setValues((was) => ({ ...was, [which]: step + minValue }));
    (which === 'left' ? onLeftChange : onRightChange)?.(step + minValue);
  };

  // from the keyboard or a screen reader: one whole step, keeping the distance between the thumbs
  const moveTo = (which: 'left' | 'right', value: number) => {
    // Each thumb is bounded by the other: with limits 18 to 60, values 25 and 40 and a distance of
    // 5, the left one may go from 18 to 35 and the right one from 30 to 60.
    const low = which === 'left' ? minValue : values.left + distance;
    const high = which === 'left' ? values.right - distance : maxValue;
    const next = Math.min(high, Math.max(low, value));
    // A step against a limit changes nothing, so neither the place nor the parent is touched.
    if (next === values[which]) return;
    // Values start at minValue but places start at 0, hence the subtraction before scaling to
    // points.
    (which === 'left' ? left : right).set((next - minValue) * geometry.step);
    report(which, next - minValue);
  };
  const thumbA11y = (which: 'left' | 'right') => {
    const now = values[which];
    const step = (delta: number) => moveTo(which, now + delta);
    return {
      accessible: true,
      role: 'slider' as const,
      'aria-label': which === 'left' ? fromLabel : toLabel,
      'aria-valuemin': minValue,
      'aria-valuemax': maxValue,
      'aria-valuenow': now,
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
      onAccessibilityAction: (event: AccessibilityActionEvent) =>
        step(event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0),
      ...stepKeyProps((key) => {
        if (key === 'up') step(1);
        else if (key === 'down') step(-1);
        else moveTo(which, key === 'first' ? minValue : maxValue);
      }),
    };
  };

  const gesture = Gesture.Pan()
    .minDistance(0)
    .onBegin((event) => {
      // The thumb has to be chosen first, because the place read below depends on it. The previous
      // choice is passed along with both places.
      thumb.set(yearsPick(event.x, left.value, right.value, thumb.value));
      origin.set(event.x);
      const place = thumb.value === 'left' ? left.value : right.value;
      // The rounding is written out because stepOf is an ordinary script function, not a worklet,
      // and cannot be called on this thread.
      lastStep.set(geometry.step > 0 ? Math.round(place / geometry.step) : 0);
    })
    .onUpdate((event) => {
      const move = yearsMove(
        origin.value + event.translationX,
        thumb.value,
        left.value,
        right.value,
        distance,
        geometry,
        lastStep.value,
      );
      if (thumb.value === 'left') left.set(move.position);
      else right.set(move.position);
      // A negative report means there is no step to pass on. Otherwise the step is stored before
      // the call to script, so the next update and the release already work from it.
      if (move.report >= 0) {
        lastStep.set(move.report);
        runOnJS(report)(thumb.value, move.report);
      }
    })
    .onEnd(() => {
      // The drag may leave the thumb between steps; with 10 points a step and last step 3 it lands
      // on 30. The final value is then reported even if an update already gave it.
      const place = lastStep.value * geometry.step;
      if (thumb.value === 'left') left.set(place);
      else right.set(place);
      runOnJS(report)(thumb.value, lastStep.value);
    });

  // The coloured bar spans the two thumbs, and the floor keeps its width from going negative.
  const front = useAnimatedStyle(() => ({ left: left.value, width: Math.max(0, right.value - left.value) }));
  // each thumb is drawn 24 wide; what can be pressed is a 44-wide box around the drawing
  const leftThumb = useAnimatedStyle(() => ({ transform: [{ translateX: left.value - 12.3 - THUMB_ROOM }] }));
  const rightThumb = useAnimatedStyle(() => ({ transform: [{ translateX: right.value - 12.3 - THUMB_ROOM }] }));
  const thumbBase = {
    position: 'absolute',
    top: -THUMB_ROOM,
    left: 0,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  } as const;
  const thumbDrawing = (
    <RNView
      style={{ width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: theme.colors.wildBlueYonder }}
    />
  );

  // The pan is attached to a strip that starts at 0 and is as wide as the slider, so the touch's x
  // is in the same points as the thumbs' places.
  return (
    <RNView style={{ width: sliderWidth, height: 24, alignSelf: 'center', justifyContent: 'center' }}>
      <RNView style={{ width: sliderWidth, height: 4, borderRadius: 2, backgroundColor: theme.colors.iron }} />
      <Animated.View
        style={[{ position: 'absolute', height: 4, borderRadius: 2, backgroundColor: theme.colors.wistful }, front]}
      />
      <GestureDetector gesture={gesture}>
        <Animated.View style={{ position: 'absolute', left: 0, top: 0, width: sliderWidth, height: 24 }}>
          <Animated.View style={[thumbBase, leftThumb]} testID="kit.yearsSlider.from" {...thumbA11y('left')}>
            {thumbDrawing}
          </Animated.View>
          <Animated.View style={[thumbBase, rightThumb]} testID="kit.yearsSlider.to" {...thumbA11y('right')}>
            {thumbDrawing}
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </RNView>
  );
});
