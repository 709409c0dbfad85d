import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './index';

export const secureStore: SecureStorePort = {
  getItem: (key) => {
    try {
      return SecureStore.getItem(key) || null;
    } catch {
      // A keychain or keystore that cannot be read (a restored device, a reset key) holds nothing
      // for us: start signed out instead of failing every launch.
      return null;
    }
  },
  setItem: (key, value) => SecureStore.setItem(key, value),
  deleteItem: (key) => {
    // The keychain has no synchronous delete: blank the value at once so a read right after sees nothing.
    SecureStore.setItem(key, '');
    void SecureStore.deleteItemAsync(key);
  },
};
