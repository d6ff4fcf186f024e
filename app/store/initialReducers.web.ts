// The browser's first store holds only the slices of the start and the signed-out screens; the
// others are injected when the signed-in stacks' chunks load (signedIn.ts).
export { startReducers as initialReducers } from './startReducers';
