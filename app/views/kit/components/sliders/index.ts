// The sliders name space, with the two drawn sliders of the animations folder.
export { MultiSlider, multiSliderLength } from './MultiSlider';
export type { MultiSliderProps } from './MultiSlider';
export { Slider, SLIDER_LENGTH } from './Slider';
export type { SliderProps, SliderSettings } from './Slider';
export { RangeSlider } from '../animations/RangeSlider';
export type { RangeSliderProps } from '../animations/RangeSlider';
export { YearsSlider } from '../animations/YearsSlider';
export type { YearsSliderProps } from '../animations/YearsSlider';
