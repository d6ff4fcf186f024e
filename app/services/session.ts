import type { TokenPair } from '@/core/types';

/** A pair as the shared store holds it, with the person it belongs to when the writer said so. */
export type StoredPair = TokenPair & { userId?: string };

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
  readStoredTokens?: () => Promise<StoredPair | undefined>;
  /** Resolves once the pair of the sign-in state has been written to the secure store. */
  storedTokensWritten?: () => Promise<void>;
}

let handlers: SessionHandlers | undefined;
let follow: (() => void) | undefined;

/**
 * How this instance of the app signs out when the person it shows has signed out in another one
 * (a tab), or another person has signed in there: locally, writing nothing to the shared stores.
 */
export function setFollowSignOut(next: () => void): void {
  follow = next;
}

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
  /** Signs this instance out after a sign-out or sign-in elsewhere (a plain sign-out where none is set). */
  followSignOut(): void {
    if (follow) follow();
    else handlers?.signOut();
  },
  async readStoredTokens(): Promise<StoredPair | undefined> {
    return handlers?.readStoredTokens?.();
  },
  async storedTokensWritten(): Promise<void> {
    await handlers?.storedTokensWritten?.();
  },
};
