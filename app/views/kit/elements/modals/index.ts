// The swipeable sheet is imported from './SwipeableModal' itself (see the elements name space).
export { Modal } from './Modal';
export type { ModalProps, ModalAnimation } from './Modal';
