/*
 * Stores values in browser storage when it exists and in a map otherwise; the choice is made once,
 * when the module loads.
 */
import type { SecureStorePort } from './index';

// Browser storage in the web build; a plain map where there is none (tests).
const memory = new Map<string, string>();
const webStorage: Storage | undefined =
  typeof globalThis !== 'undefined' && 'localStorage' in globalThis
    ? (globalThis as { localStorage?: Storage }).localStorage
    : undefined;
/**
 * Keeps these entries apart from others in the same storage: 'token' is kept under 'secure:token'.
 */
const PREFIX = 'secure:';

export const secureStore: SecureStorePort = {
  getItem(key) {
    if (webStorage) return webStorage.getItem(PREFIX + key);
    return memory.get(key) ?? null;
  },
  setItem(key, value) {
    if (webStorage) webStorage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  deleteItem(key) {
    if (webStorage) webStorage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
