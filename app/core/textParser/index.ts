export { isolatedText, textParser } from './textParser';
export { textFragment } from './textFragment';
