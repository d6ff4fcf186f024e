export { GeneralView } from './GeneralView';
export type { GeneralViewProps } from './GeneralView';
