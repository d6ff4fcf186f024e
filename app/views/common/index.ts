// The shell overlay and the global modals.
export { Common, NO_INITIALIZATION_ROUTES } from './Common';
export type { CommonProps } from './Common';
export { ConfirmationModal, PostPublishedDateModal, StubLoaderModal } from './modals';
export { navigationBar } from './navigationBar';
export type { NavigationBarStyle } from './navigationBar';
