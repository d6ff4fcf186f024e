// The components name space: every kit component that is not an element.
export * from './animations';
export * from './specialInputs';
export * from './draw';
export * from './sliders';
export * from './headers';
export { LinkText } from './headers/LinkText';
export type { LinkTextProps } from './headers/LinkText';
export * from './carousels';
export * from './lists';
export * from './tabBar';
export * from './resendTimer';
export { SquareButton } from './squareButton/SquareButton';
export type { SquareButtonProps } from './squareButton/SquareButton';
