export { textParser } from './textParser';
