import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from './secretStorage';

/** Phone side: the system keychain / keystore through expo-secure-store. */
export const tokenStorage: SecretStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
