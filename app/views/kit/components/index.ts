// The components name space: every kit component that is not an element.
export * from './animations';
export * from './specialInputs';
export * from './draw';
export { SquareButton } from './squareButton/SquareButton';
export type { SquareButtonProps } from './squareButton/SquareButton';
