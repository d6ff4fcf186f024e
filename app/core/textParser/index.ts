export { isolatedText, phoneNumberText, textParser } from './textParser';
export { textFragment } from './textFragment';
