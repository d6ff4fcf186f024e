export { GestureHandlerRoot } from './GestureHandlerRoot';
