export { View } from './View';
export type { ViewProps } from './View';
export { OutOfSight, TouchableView } from './TouchableView';
export type { TouchableViewProps } from './TouchableView';
export { BackgroundView } from './BackgroundView';
export type { BackgroundViewProps } from './BackgroundView';
