import type { TokenPair } from '@/core/types';

/**
 * What the HTTP client and the request-error processing need of the signed-in session. The store
 * registers the two handlers when its `app` slice loads, so that nothing here imports the store and
 * no import cycle forms.
 */
export interface SessionHandlers {
  /** Merges a fresh token pair into the stored sign-in state. */
  storeTokens: (tokens: TokenPair) => void;
  /** Starts the sign-out; it runs on its own and is not awaited. */
  signOut: () => void;
  /** The pair as the secure store holds it now (on the web, shared by every tab of the app). */
  readStoredTokens?: () => Promise<TokenPair | undefined>;
  /** Resolves once the pair of the sign-in state has been written to the secure store. */
  storedTokensWritten?: () => Promise<void>;
}

let handlers: SessionHandlers | undefined;

export function setSessionHandlers(next: SessionHandlers): void {
  handlers = next;
}

export const session = {
  storeTokens(tokens: TokenPair): void {
    handlers?.storeTokens(tokens);
  },
  signOut(): void {
    handlers?.signOut();
  },
  async readStoredTokens(): Promise<TokenPair | undefined> {
    return handlers?.readStoredTokens?.();
  },
  async storedTokensWritten(): Promise<void> {
    await handlers?.storedTokensWritten?.();
  },
};
