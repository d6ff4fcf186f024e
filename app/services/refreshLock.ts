import type { StoredPair } from './session';

/**
 * Phone side: one instance of the app holds the session, and the HTTP client already lets only one
 * refresh of it run at a time, so the refresh runs at once and reads nothing back from the store.
 */
export function underRefreshLock<T>(refresh: (stored: StoredPair | undefined) => Promise<T>): Promise<T> {
  return refresh(undefined);
}
