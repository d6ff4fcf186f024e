import type { SecretStorage } from './secretStorage';

/**
 * Web side: a browser offers no secure store to a page, so the tokens go to the browser's own
 * storage for this origin (localStorage), apart from the plain persisted record. This is the
 * nearest a web page can do; on phones the system keychain / keystore holds them.
 */
export const tokenStorage: SecretStorage = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage?.removeItem(key);
  },
};
