export { TabBarView } from './TabBarView';
export type { TabBarViewProps } from './TabBarView';
export { tabBarOptions } from './tabBarOptions';
// The tab bar's counters are the store's selectors.
export { selectChatsBadge, selectEventsBadge } from '@/store/static/selectors';
