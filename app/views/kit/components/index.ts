// The components name space: every kit component that is not an element, but the photo carousels
// and the sliders, which only signed-in screens draw: they come from './carousels' and './sliders' by
// their own path, so that they and the carousel library are not bundled with the screens before
// sign-in (the bundler keeps whatever a barrel names).
export * from './animations';
export * from './specialInputs';
export * from './draw';
export * from './headers';
export { LinkText } from './headers/LinkText';
export type { LinkTextProps } from './headers/LinkText';
export * from './lists';
export * from './tabBar';
export * from './resendTimer';
export { SquareButton } from './squareButton/SquareButton';
export type { SquareButtonProps } from './squareButton/SquareButton';
