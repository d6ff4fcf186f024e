import type { RootState } from '@/store/types';

type BadgeName = 'chatsBadge' | 'eventsBadge';

// The counters live in the `static` slice; until it holds them (or while they are malformed) they read 0.
function badge(state: RootState, name: BadgeName): number {
  const slice = (state as unknown as Record<string, unknown>).static;
  if (slice === null || typeof slice !== 'object') return 0;
  const value = (slice as Record<string, unknown>)[name];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export const selectChatsBadge = (state: RootState) => badge(state, 'chatsBadge');
export const selectEventsBadge = (state: RootState) => badge(state, 'eventsBadge');
