// The Draw name space (display widgets).
export { FlagDraw } from './FlagDraw';
export type { FlagDrawProps } from './FlagDraw';
