import { memo } from 'react';

import { ScreenWidth } from '@/core/utils';

import { View } from '../../elements/views';

import { TrackSlider } from './TrackSlider';

export interface MultiSliderProps {
  values: readonly [number, number] | readonly number[];
  onValuesChange: (values: number[]) => void;
  min: number;
  max: number;
  /** the screen's side padding */
  ph?: number;
  accessibilityLabel?: string;
}

/** The track length of a two-marker slider on a screen with the given side padding. */
export const multiSliderLength = (ph: number) => ScreenWidth - ph * 2 - 24;

/** A range of two markers in whole steps; the caller holds the values. */
export const MultiSlider = memo(function MultiSlider({
  values,
  onValuesChange,
  min,
  max,
  ph = 24,
  accessibilityLabel,
}: MultiSliderProps) {
  return (
    <View pl={8}>
      <TrackSlider
        values={values}
        min={min}
        max={max}
        length={multiSliderLength(ph)}
        onChange={onValuesChange}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
});
