import { useMemo, useState } from 'react';
import { Pressable, View as RNView } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { theme } from '../../theme/theme';
import { RANGE_STOPS, litUpTo, rangeInitial, rangeMove, rangeRelease, rangeStopPositions } from '../sliders/sliderMath';

export interface RangeSliderProps {
  sliderWidth: number;
  onValueChange?: (value: number) => void;
  defaultValue?: number;
}

/** A thumb that snaps to five stops; the stops light up to the thumb and can be tapped. */
export function RangeSlider({ sliderWidth, onValueChange, defaultValue = 20 }: RangeSliderProps) {
  const [first] = useState(() => rangeInitial(sliderWidth, defaultValue));
  const [lit, setLit] = useState<boolean[]>(first.lit);
  const position = useSharedValue(first.position);
  const start = useSharedValue(0);
  const stops = useMemo(() => rangeStopPositions(sliderWidth), [sliderWidth]);

  const light = (index: number) => setLit(litUpTo(index));
  const settle = (index: number) => {
    light(index);
    onValueChange?.(RANGE_STOPS[index]);
  };

  const gesture = Gesture.Pan()
    .onBegin(() => {
      start.set(position.value);
    })
    .onUpdate((event) => {
      const move = rangeMove(start.value + event.translationX, sliderWidth);
      if (move.light >= 0) runOnJS(light)(move.light);
      position.set(move.position);
    })
    .onEnd((event) => {
      const release = rangeRelease(start.value + event.translationX, sliderWidth);
      if (release.position !== null) position.set(release.position);
      if (release.stop >= 0) runOnJS(settle)(release.stop);
    });

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.value - 12.3 }] }));
  const frontStyle = useAnimatedStyle(() => ({
    left: position.value,
    width: Math.max(0, sliderWidth - position.value),
  }));

  const pressStop = (index: number) => {
    position.set(stops[index]);
    settle(index);
  };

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
          accessibilityRole="button"
          accessibilityLabel={`${RANGE_STOPS[index]}`}
          accessibilityState={{ selected: lit[index] }}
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
          accessibilityRole="adjustable"
          style={[
            {
              position: 'absolute',
              left: 0,
              width: 25,
              height: 25,
              borderRadius: 12.5,
              zIndex: 3,
              backgroundColor: theme.colors.pomegranate,
            },
            thumbStyle,
          ]}
        />
      </GestureDetector>
    </RNView>
  );
}
