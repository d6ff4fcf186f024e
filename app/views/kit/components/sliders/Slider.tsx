import { memo, useCallback } from 'react';

import { ScreenWidth } from '@/core/utils';

import { View } from '../../elements/views';

import { TrackSlider } from './TrackSlider';

export interface SliderProps {
  value: number;
  onChangeValue: (value: number) => void;
  min: number;
  max: number;
  /** the track's length; a whole screen less 68 points unless given */
  sliderLength?: number;
  accessibilityLabel?: string;
}

export const SLIDER_LENGTH = ScreenWidth - 68;

/** One marker in whole steps; the caller holds the value. */
export const Slider = memo(function Slider({
  value,
  onChangeValue,
  min,
  max,
  sliderLength = SLIDER_LENGTH,
  accessibilityLabel,
}: SliderProps) {
  const onChange = useCallback((values: number[]) => onChangeValue(values[0]), [onChangeValue]);
  return (
    <View pl={8}>
      <TrackSlider
        values={[value]}
        min={min}
        max={max}
        length={sliderLength}
        onChange={onChange}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
});
