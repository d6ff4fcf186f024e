import type { RootState } from '../types';

export const selectStatic = (state: RootState) => state.static;
export const selectConfirmationModal = (state: RootState) => state.static.confirmationModal;
export const selectChatsBadge = (state: RootState) => state.static.chatsBadge;
export const selectEventsBadge = (state: RootState) => state.static.eventsBadge;
