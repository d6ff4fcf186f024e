import { memo, useCallback } from 'react';

import { ScreenWidth } from '@/core/utils';

import { View } from '../../elements/views';

import { TrackSlider } from './TrackSlider';
import type { TrackSliderProps } from './TrackSlider';

/** The control's further settings, which a caller may give besides the four of every slider. */
export type SliderSettings = Partial<Omit<TrackSliderProps, 'values' | 'onChange'>>;

export interface SliderProps extends SliderSettings {
  value: number;
  onChangeValue: (value: number) => void;
  min: number;
  max: number;
  /** the track's length; a whole screen less 68 points unless given */
  sliderLength?: number;
}

export const SLIDER_LENGTH = ScreenWidth - 68;

/**
 * One marker; the caller holds the value. The settings given beyond value and onChangeValue reach
 * the control after the slider's own and override them.
 */
export const Slider = memo(function Slider({
  value,
  onChangeValue,
  sliderLength = SLIDER_LENGTH,
  ...settings
}: SliderProps) {
  const onChange = useCallback((values: number[]) => onChangeValue(values[0]), [onChangeValue]);
  return (
    <View pl={8}>
      <TrackSlider values={[value]} length={sliderLength} onChange={onChange} {...settings} />
    </View>
  );
});
