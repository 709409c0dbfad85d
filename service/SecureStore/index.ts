/**
 * Storage for secrets (the access token). Synchronous, so start-up can read it before the first render.
 * Native builds keep it in the keychain / keystore; the web build and tests use the local store.
 */
export interface SecureStorePort {
  /** Null when nothing is stored; throws when the store cannot be read. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItem(key: string): void;
}

export { secureStore } from './secureStore';
