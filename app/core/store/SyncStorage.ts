/*
 * Offers one synchronous key-value interface over two stores: the token goes to the secure store,
 * other keys to MMKV. Each method that handles text or changes picks the store by key, so callers
 * need not know the difference. Changes to secret keys are announced by hand, since MMKV never
 * sees them.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { secureStore } from '@service/SecureStore';
import { StorageKey } from './StorageKey';

export type SyncStorageValue = string | boolean | number;

export interface SyncStorageHandle {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: SyncStorageValue): void;
  delete(key: string): void;
  getAllKeys(): string[];
  addOnValueChangedListener(listener: (key: string) => void): { remove: () => void };
}

// Secrets never go to the plain key-value store.
const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKey.token]);

let defaultInstance: MMKV | undefined;
/**
 * Shared by all handles, so a token written through one reaches listeners added through another.
 */
const secretListeners = new Set<(key: string) => void>();

/**
 * Creates the store on first use, so importing the module does not open it.
 */
function instance(): MMKV {
  if (!defaultInstance) defaultInstance = createMMKV();
  return defaultInstance;
}

/** A handle on the default synchronous store; every handle reads and writes the same values. */
export function openSyncStorage(): SyncStorageHandle {
  return {
    getString(key) {
      if (SECRET_KEYS.has(key)) return secureStore.getItem(key) ?? undefined;
      return instance().getString(key);
    },
    getBoolean: (key) => instance().getBoolean(key),
    getNumber: (key) => instance().getNumber(key),
    set(key, value) {
      if (SECRET_KEYS.has(key)) {
        // Secrets are stored as text, so a number or boolean comes back as a string.
        secureStore.setItem(key, String(value));
        secretListeners.forEach((listener) => listener(key));
        return;
      }
      instance().set(key, value);
    },
    delete(key) {
      if (SECRET_KEYS.has(key)) {
        secureStore.deleteItem(key);
        secretListeners.forEach((listener) => listener(key));
        return;
      }
      instance().remove(key);
    },
    // Lists MMKV keys only; the token is not among them.
    getAllKeys: () => instance().getAllKeys(),
    addOnValueChangedListener(listener) {
      const subscription = instance().addOnValueChangedListener(listener);
      secretListeners.add(listener);
      return {
        remove: () => {
          subscription.remove();
          secretListeners.delete(listener);
        },
      };
    },
  };
}

export const SyncStorage: SyncStorageHandle = openSyncStorage();
