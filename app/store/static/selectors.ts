import type { RootState } from '../types';

export const selectStatic = (state: RootState) => state.static;
export const selectConfirmationModal = (state: RootState) => state.static.confirmationModal;

type BadgeName = 'chatsBadge' | 'eventsBadge';

// A counter that is missing or not a whole positive number (a slice restored from an older record,
// a malformed frame) reads 0, which shows no badge.
function badge(state: RootState, name: BadgeName): number {
  const slice = (state as unknown as Record<string, unknown>).static;
  if (slice === null || typeof slice !== 'object') return 0;
  const value = (slice as Record<string, unknown>)[name];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The unread-chats counter of the tab bar. */
export const selectChatsBadge = (state: RootState) => badge(state, 'chatsBadge');
/** The new-events counter of the tab bar. */
export const selectEventsBadge = (state: RootState) => badge(state, 'eventsBadge');
