import { type StoredPair, session } from './session';

// One name for every tab of the app's origin.
const LOCK_NAME = 'palvero.session.refresh';

/**
 * Web side: every tab of the origin runs its own copy of the app over one stored token pair, and the
 * service treats a refresh token used twice as stolen and ends the session. So a refresh runs under
 * a lock that all tabs share, reads the pair as stored once it holds the lock (another tab may have
 * refreshed meanwhile, and its pair is then taken instead of refreshing again), and lets go only once
 * its own new pair is in the store for the next tab to read.
 */
export async function underRefreshLock<T>(refresh: (stored: StoredPair | undefined) => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return refresh(undefined);
  return locks.request(LOCK_NAME, async () => {
    const stored = await session.readStoredTokens();
    try {
      return await refresh(stored);
    } finally {
      await session.storedTokensWritten();
    }
  });
}
