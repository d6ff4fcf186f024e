export { TabBarView } from './TabBarView';
export type { TabBarViewProps } from './TabBarView';
export { tabBarOptions } from './tabBarOptions';
