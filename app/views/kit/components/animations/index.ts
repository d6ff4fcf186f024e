// The animations name space; it also carries the two toasts.
export { AccordionAnimation } from './AccordionAnimation';
export { GeneralPopUpMessage, SecondaryPopUpMessage } from '../popups';
export type { AccordionAnimationProps } from './AccordionAnimation';
export { RotationAnimation } from './RotationAnimation';
export { FadeView } from './FadeView';
export type { FadeViewProps } from './FadeView';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
