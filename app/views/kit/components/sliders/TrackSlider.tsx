/*
 * Draws a slider track with a handle for each entry of values, and turns drags, keys and
 * screen-reader actions into new value lists for the caller. TrackSlider owns two shared values,
 * positions and pressed, which its Marker children read and write. A drag runs on the interface
 * thread and crosses to JavaScript at its start, its end and each new step value; keys and
 * accessibility actions go through moveTo instead. Both ways end in report and onFinish, which put
 * the new value into a copy of the caller's list. The caller passes the list back, and an effect
 * places the markers by it.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { MIN_TOUCH, stepKeyProps } from '../../helpers/a11y';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

import { positionToValue, valueToPosition } from './sliderMath';

export interface TrackSliderProps {
  values: readonly number[];
  min: number;
  max: number;
  /** the track's length in points, unscaled */
  length: number;
  /**
   * Gets a new array holding the values of all markers, even when one of them moved.
   */
  onChange: (values: number[]) => void;
  accessibilityLabel?: string;
  /** the size of one step, 1 unless given */
  step?: number;
  /** false: the markers do not move */
  enabled?: boolean;
  /** called when a drag begins, with the values as they stand */
  onValuesChangeStart?: (values: number[]) => void;
  /** called when a drag ends, with the values it left */
  onValuesChangeFinish?: (values: number[]) => void;
  markerColor?: string;
  /** the track between the markers (left of a single marker) */
  selectedColor?: string;
  /** the track outside them */
  unselectedColor?: string;
}

const MARKER = moderateScale(24);
const PRESSED = moderateScale(30);
const TRACK = moderateScale(4);
const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: TRACK / 2,
    left: 0,
    zIndex: 2,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface MarkerProps {
  index: number;
  /**
   * Places along the track in points, one entry per marker; the selected stretch of the track is
   * drawn from the same array.
   */
  positions: SharedValue<number[]>;
  /**
   * The index of the marker being held, or -1 when none is; it also holds back the effect that
   * follows the caller's values.
   */
  pressed: SharedValue<number>;
  min: number;
  max: number;
  length: number;
  report: (index: number, value: number) => void;
  value: number;
  /** the values of all handles, this one included */
  others: readonly number[];
  label: string;
  step: number;
  enabled: boolean;
  color: string;
  onStart: () => void;
  onFinish: (index: number, value: number) => void;
}

function Marker({
  index,
  positions,
  pressed,
  min,
  max,
  length,
  report,
  value,
  others,
  label,
  step,
  enabled,
  color,
  onStart,
  onFinish,
}: MarkerProps) {
  const start = useSharedValue(0);
  // The step value last reported. A drag compares against it to report once per step instead of
  // once per movement, and the effect below keeps it in line with changes that came from the
  // caller or the keys.
  const last = useSharedValue(value);
  useEffect(() => {
    last.set(value);
  }, [last, value]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .hitSlop({ horizontal: 12, vertical: 12 })
        .onBegin(() => {
          // translationX counts from where the gesture began, so the marker's place at that moment
          // has to be kept to add it to.
          start.set(positions.value[index]);
          pressed.set(index);
          runOnJS(onStart)();
        })
        .onUpdate((event) => {
          const all = positions.value;
          // two markers never pass each other
          const low = index === 1 ? all[0] : 0;
          const high = index === 0 && all.length > 1 ? all[1] : length;
          const next = Math.min(high, Math.max(low, start.value + event.translationX));
          // A shared value notices being set, not a change inside its array, so a copy is altered
          // and set.
          const copy = all.slice();
          copy[index] = next;
          positions.set(copy);
          // The marker follows the finger freely while the value goes by steps: with min 0, max
          // 100, length 200 and step 5, place 47 is 23.5 on the scale and gives 25.
          const stepValue = positionToValue(next, min, max, length, step);
          if (stepValue !== last.value) {
            last.set(stepValue);
            runOnJS(report)(index, stepValue);
          }
        })
        .onFinalize(() => {
          const copy = positions.value.slice();
          // Snaps the marker to the exact place of its last step value; in the example above it
          // goes from 47 to 50.
          copy[index] = valueToPosition(last.value, min, max, length);
          positions.set(copy);
          pressed.set(-1);
          // A touch that never becomes a drag ends here too, so onFinish may carry an unchanged
          // value.
          runOnJS(onFinish)(index, last.value);
        }),
    [enabled, index, last, length, max, min, onFinish, onStart, positions, pressed, report, start, step],
  );

  // the handle is a 44-point box around the drawn marker, so that a finger or a pointer finds it
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: positions.value[index] - MIN_TOUCH / 2 }, { translateY: -MIN_TOUCH / 2 }],
  }));
  const drawn = useAnimatedStyle(() => {
    const side = pressed.value === index ? PRESSED : MARKER;
    return { width: side, height: side, borderRadius: side / 2 };
  });

  // from the keyboard or a screen reader a handle moves by whole steps and never past the other one;
  // each such move is a finished change
  const low = index === 1 ? (others[0] ?? min) : min;
  // These limits are in values, while those inside the gesture are in points. With values 30 and
  // 60, the first marker may go from min to 60 and the second from 30 to max.
  const high = index === 0 && others.length > 1 ? (others[1] ?? max) : max;
  const moveTo = (next: number) => {
    if (!enabled) return;
    const bounded = Math.min(high, Math.max(low, next));
    // A move against a limit changes nothing and so calls nobody: at 250 with max 250, an
    // increment ends here.
    if (bounded === value) return;
    report(index, bounded);
    onFinish(index, bounded);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveTo(value + step);
    if (event.nativeEvent.actionName === 'decrement') moveTo(value - step);
  };
  const keys = stepKeyProps((key) => {
    if (key === 'up') moveTo(value + step);
    else if (key === 'down') moveTo(value - step);
    else moveTo(key === 'first' ? low : high);
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        role="slider"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-disabled={!enabled}
        {...keys}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID={`kit.slider.marker.${index}`}
        style={[styles.handle, place]}
      >
        <Animated.View style={[{ backgroundColor: color }, drawn]} />
      </Animated.View>
    </GestureDetector>
  );
}

/** A track with one or two markers dragged on the interface thread, in whole steps. */
export function TrackSlider({
  values,
  min,
  max,
  length,
  onChange,
  accessibilityLabel = 'Value',
  step = 1,
  enabled = true,
  onValuesChangeStart,
  onValuesChangeFinish,
  markerColor = theme.colors.wildBlueYonder,
  selectedColor = theme.colors.wistful,
  unselectedColor = theme.colors.iron,
}: TrackSliderProps) {
  // The initial places only; later changes of values, range or length arrive through the effect
  // below.
  const positions = useSharedValue(values.map((value) => valueToPosition(value, min, max, length)));
  const pressed = useSharedValue(-1);

  // the caller owns the values: follow them whenever they come back changed and no drag runs
  const key = values.join(',');
  // Joining the values lets a new array with the same numbers pass without a reset. While a marker
  // is held the places are left alone, or the caller's rounded value would pull it from under the
  // finger.
  useEffect(() => {
    if (pressed.value === -1) positions.set(values.map((value) => valueToPosition(value, min, max, length)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for the values
  }, [key, min, max, length, positions, pressed]);

  const report = useMemo(
    () => (index: number, value: number) => {
      const next = values.slice();
      next[index] = value;
      // Keeps the list ascending for the caller: 50 and 30 go out as 30 and 50.
      if (next.length > 1 && next[0] > next[1]) next.sort((a, b) => a - b);
      onChange(next);
    },
    [onChange, values],
  );

  const onStart = useMemo(() => () => onValuesChangeStart?.(values.slice()), [onValuesChangeStart, values]);
  const onFinish = useMemo(
    () => (index: number, value: number) => {
      if (!onValuesChangeFinish) return;
      // Built from the values prop with the final value laid over it, so the result holds even if
      // the caller has not yet rendered with the last onChange.
      const next = values.slice();
      next[index] = value;
      if (next.length > 1 && next[0] > next[1]) next.sort((a, b) => a - b);
      onValuesChangeFinish(next);
    },
    [onValuesChangeFinish, values],
  );

  // One marker at 80 fills from 0 to 80; two at 40 and 120 fill 80 points starting at 40. The
  // width is kept from going negative if the places are ever out of order.
  const between = useAnimatedStyle(() => {
    const all = positions.value;
    const from = all.length > 1 ? all[0] : 0;
    const to = all.length > 1 ? all[1] : all[0];
    return { left: from, width: Math.max(0, to - from) };
  });

  return (
    <RNView style={{ width: length, height: PRESSED, justifyContent: 'center', paddingTop: moderateScale(4) }}>
      <RNView style={{ width: length, height: TRACK }}>
        <RNView
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            height: TRACK,
            borderRadius: moderateScale(2),
            backgroundColor: unselectedColor,
          }}
        />
        <Animated.View
          style={[
            {
              position: 'absolute',
              height: TRACK,
              borderRadius: moderateScale(2),
              backgroundColor: selectedColor,
            },
            between,
          ]}
        />
        {values.map((value, index) => (
          <Marker
            key={index}
            index={index}
            positions={positions}
            pressed={pressed}
            min={min}
            max={max}
            length={length}
            report={report}
            value={value}
            others={values}
            step={step}
            enabled={enabled}
            color={markerColor}
            onStart={onStart}
            onFinish={onFinish}
            label={values.length > 1 ? `${accessibilityLabel} ${index === 0 ? 'from' : 'to'}` : accessibilityLabel}
          />
        ))}
      </RNView>
    </RNView>
  );
}
