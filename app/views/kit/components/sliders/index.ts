// The sliders name space.
export { MultiSlider, multiSliderLength } from './MultiSlider';
export type { MultiSliderProps } from './MultiSlider';
export { Slider, SLIDER_LENGTH } from './Slider';
export type { SliderProps, SliderSettings } from './Slider';
