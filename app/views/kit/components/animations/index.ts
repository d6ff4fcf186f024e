// The animations name space; it also carries the two toasts and the tab pill. The two drawn sliders
// (RangeSlider, YearsSlider) are in the sliders name space.
export { AccordionAnimation } from './AccordionAnimation';
export { GeneralPopUpMessage, SecondaryPopUpMessage } from '../popups';
export type { AccordionAnimationProps } from './AccordionAnimation';
export { RotationAnimation } from './RotationAnimation';
export { FadeView } from './FadeView';
export type { FadeViewProps } from './FadeView';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { TopTabBar, TOP_TAP_BAR_HEIGHT, pillOffset } from './TopTabBar';
export type { TopTab, TopTabBarProps } from './TopTabBar';
