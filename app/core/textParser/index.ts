export { isolatedText, textFragment, textParser } from './textParser';
