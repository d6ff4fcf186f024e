/*
 * Keeps the same state in two places: a shared position in points, which the drag worklets move on
 * the interface thread, and the lit flags in React state, which colour the stops and tell screen
 * readers the current value. While the thumb is dragged only the lights follow it; the value is
 * reported through settle, on release, on a tapped stop or on a step from the keys or a screen
 * reader. The snapping arithmetic comes from sliderMath, and what it returns is written back here.
 */
import { useMemo, useState } from 'react';
import { Pressable, View as RNView } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { MIN_TOUCH, stepKeyProps } from '../../helpers/a11y';
import { theme } from '../../theme/theme';
import { RANGE_STOPS, litUpTo, rangeInitial, rangeMove, rangeRelease, rangeStopPositions } from '../sliders/sliderMath';

/**
 * Called with an entry of RANGE_STOPS, not with a position in points; dragging between stops does
 * not call it until the release.
 */
export interface RangeSliderProps {
  sliderWidth: number;
  onValueChange?: (value: number) => void;
  defaultValue?: number;
  /** what a screen reader calls the thumb */
  accessibilityLabel?: string;
}

// a 15-wide stop becomes a 45-wide target
const STOP_SLOP = 15;
// the thumb is drawn 25 wide; what can be pressed is a 44-wide box around the drawing
const THUMB = 25;
/**
 * With a 44-wide touch box this is (44 - 25) / 2 = 9.5 points of room on either side of the drawn
 * thumb.
 */
const THUMB_ROOM = (MIN_TOUCH - THUMB) / 2;

/** A thumb that snaps to five stops; the stops light up to the thumb and can be tapped. */
export function RangeSlider({ sliderWidth, onValueChange, defaultValue = 20, accessibilityLabel }: RangeSliderProps) {
  // Computed once, on the first render; a later defaultValue or sliderWidth does not move the
  // thumb, although the stops are laid out again for a new width.
  const [first] = useState(() => rangeInitial(sliderWidth, defaultValue));
  const [lit, setLit] = useState<boolean[]>(first.lit);
  const position = useSharedValue(first.position);
  const start = useSharedValue(0);
  const stops = useMemo(() => rangeStopPositions(sliderWidth), [sliderWidth]);

  // Lights only, with no report to the parent, so it can run on updates in mid-drag.
  const light = (index: number) => setLit(litUpTo(index));
  // The one way to onValueChange; the index must be a valid place in RANGE_STOPS.
  const settle = (index: number) => {
    light(index);
    onValueChange?.(RANGE_STOPS[index]);
  };

  // The callbacks run as worklets, so React state and the parent's callback are reached through
  // runOnJS.
  const gesture = Gesture.Pan()
    .onBegin(() => {
      // translationX counts from the start of the drag, so it has to be added to the position held
      // then; adding it to the moving position would count the same way again on each update.
      start.set(position.value);
    })
    .onUpdate((event) => {
      const move = rangeMove(start.value + event.translationX, sliderWidth);
      // A negative index means there is no change of lights to pass on, which spares a render for
      // that update.
      if (move.light >= 0) runOnJS(light)(move.light);
      position.set(move.position);
    })
    .onEnd((event) => {
      const release = rangeRelease(start.value + event.translationX, sliderWidth);
      // A null position leaves the thumb where the last update put it, and a negative stop reports
      // nothing; the two are checked apart.
      if (release.position !== null) position.set(release.position);
      if (release.stop >= 0) runOnJS(settle)(release.stop);
    });

  // The position marks the thumb's middle, so the box shifts left by about half the drawing and by
  // the room around it: at position 100 it starts at 100 - 12.3 - 9.5 = 78.2.
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.value - 12.3 - THUMB_ROOM }] }));
  const frontStyle = useAnimatedStyle(() => ({
    left: position.value,
    width: Math.max(0, sliderWidth - position.value),
  }));

  // Jumps without animation and reports even when the stop is already the current one; stepTo
  // filters that case out for keys and screen readers.
  const pressStop = (index: number) => {
    position.set(stops[index]);
    settle(index);
  };

  // the thumb stands on the last lit stop
  const current = Math.max(0, lit.lastIndexOf(true));
  const stepTo = (index: number) => {
    // Clamped first and compared afterwards, so a step past either end comes back to the current
    // stop and reports nothing.
    const next = Math.min(RANGE_STOPS.length - 1, Math.max(0, index));
    if (next !== current) pressStop(next);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepTo(current + 1);
    if (event.nativeEvent.actionName === 'decrement') stepTo(current - 1);
  };
  const keys = stepKeyProps((key) => {
    if (key === 'up') stepTo(current + 1);
    else if (key === 'down') stepTo(current - 1);
    else stepTo(key === 'first' ? 0 : RANGE_STOPS.length - 1);
  });

  return (
    <RNView style={{ width: sliderWidth, height: 25, alignSelf: 'center', justifyContent: 'center' }}>
      <RNView style={{ width: sliderWidth, height: 2, borderRadius: 20, backgroundColor: theme.colors.pomegranate }} />
      <Animated.View
        style={[{ position: 'absolute', height: 2, borderRadius: 20, backgroundColor: theme.colors.alto }, frontStyle]}
      />
      {stops.map((place, index) => (
        <Pressable
          key={index}
          onPress={() => pressStop(index)}
          // the thumb is the keyboard's way; the stops are for a tap, widened to a finger's size (the
          // browser's pressable takes only the tab index)
          focusable={false}
          tabIndex={-1}
          hitSlop={STOP_SLOP}
          role="button"
          aria-label={`${RANGE_STOPS[index]}`}
          testID={`kit.rangeSlider.stop.${index}`}
          style={{
            position: 'absolute',
            left: place - 7.5,
            width: 15,
            height: 15,
            borderRadius: 7.5,
            zIndex: 0,
            backgroundColor: lit[index] ? theme.colors.pomegranate : theme.colors.alto,
          }}
        />
      ))}
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="kit.rangeSlider.thumb"
          accessible
          role="slider"
          aria-label={accessibilityLabel}
          aria-valuemin={RANGE_STOPS[0]}
          aria-valuemax={RANGE_STOPS[RANGE_STOPS.length - 1]}
          aria-valuenow={RANGE_STOPS[current]}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction}
          {...keys}
          style={[
            {
              position: 'absolute',
              top: -THUMB_ROOM,
              left: 0,
              width: MIN_TOUCH,
              height: MIN_TOUCH,
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 3,
            },
            thumbStyle,
          ]}
        >
          <RNView
            style={{ width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: theme.colors.pomegranate }}
          />
        </Animated.View>
      </GestureDetector>
    </RNView>
  );
}
