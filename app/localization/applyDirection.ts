// Resolved per platform by the .native.ts / .web.ts files beside it; this one serves type checks and tests.
export { applyLanguageDirection } from './applyDirection.native';
