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
};
