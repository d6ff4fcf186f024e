// The kit's collecting module: theme and scaling, style functions, elements and components.
export * from './theme';
export { GestureHandlerRoot } from './GestureHandlerRoot';
