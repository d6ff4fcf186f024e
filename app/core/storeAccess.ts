/**
 * Code below the store (the HTTP client's refresh, the request-error processing, the socket handler)
 * reaches the running store through this registry, so that it never imports the store module and no
 * import cycle forms. The store module registers itself when it is created.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

interface StoreLike {
  getState: () => unknown;
  dispatch: (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;
}

let current: StoreLike | undefined;

export function registerStore(store: StoreLike): void {
  current = store;
}

export function getRegisteredStore(): StoreLike {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}
