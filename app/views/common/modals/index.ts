// The global modals, drawn once by the shell.
export { ConfirmationModal } from './ConfirmationModal';
export { PostPublishedDateModal } from './PostPublishedDateModal';
export { StubLoaderModal } from './StubLoaderModal';
