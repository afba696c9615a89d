import { createStore, del, get, set } from 'idb-keyval';
import { EncryptedSecureStorage, type SecretBackend } from './encryptedSecureStorage';
import { MemorySecureStorage, type SecureStorage } from './secureStorage';

function indexedDbBackend(): SecretBackend {
  const store = createStore('app-secure-storage', 'secrets');
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    del: (key) => del(key, store),
  };
}

/**
 * The secure storage of this browser: encrypted in IndexedDB; where IndexedDB or Web Crypto is
 * missing, the values stay in memory for this visit rather than in any clear-text store.
 */
export function browserSecureStorage(): SecureStorage {
  if (typeof indexedDB === 'undefined' || globalThis.crypto?.subtle === undefined) {
    return new MemorySecureStorage();
  }
  return new EncryptedSecureStorage(indexedDbBackend());
}
