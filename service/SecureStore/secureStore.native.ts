import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './index';

export const secureStore: SecureStorePort = {
  // A keychain or keystore that cannot be read right now (locked before the first unlock, busy)
  // throws: that is not an empty store, and the caller must not take it for "signed out".
  getItem: (key) => SecureStore.getItem(key) || null,
  setItem: (key, value) => SecureStore.setItem(key, value),
  deleteItem: (key) => {
    // The keychain has no synchronous delete: blank the value at once so a read right after sees nothing.
    SecureStore.setItem(key, '');
    void SecureStore.deleteItemAsync(key);
  },
};
