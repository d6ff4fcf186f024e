export { Modal } from './Modal';
export type { ModalProps, ModalAnimation } from './Modal';
export { SwipeableModal } from './SwipeableModal';
export type { SwipeableModalProps } from './SwipeableModal';
