export { ResendTimer, secondsLeft } from './ResendTimer';
export type { ResendTimerProps } from './ResendTimer';
