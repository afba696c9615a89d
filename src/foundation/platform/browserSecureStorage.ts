import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { EncryptedSecureStorage, type SecretBackend } from './encryptedSecureStorage';
import { FallbackSecureStorage } from './fallbackSecureStorage';
import { MemorySecureStorage, type SecureStorage } from './secureStorage';

function indexedDbBackend(): SecretBackend {
  // Opened on first use, inside the promise: a database that refuses to open (private mode,
  // blocked) is a failed call that the fallback catches, not a crash at start.
  let opened: UseStore | undefined;
  const store = () => (opened ??= createStore('app-secure-storage', 'secrets'));
  return {
    get: async (key) => get(key, store()),
    set: async (key, value) => set(key, value, store()),
    del: async (key) => del(key, store()),
    // One read-write transaction: IndexedDB runs those of all tabs one after another.
    setIfAbsent: async (key, value) => {
      await update(key, (old: unknown) => old ?? value, store());
      return get(key, store());
    },
  };
}

/**
 * The secure storage of this browser: encrypted in IndexedDB; where IndexedDB or Web Crypto is
 * missing, or fails while the app runs, the values stay in memory for this visit rather than in
 * any clear-text store.
 */
export function browserSecureStorage(): SecureStorage {
  if (typeof indexedDB === 'undefined' || globalThis.crypto?.subtle === undefined) {
    return new MemorySecureStorage();
  }
  return new FallbackSecureStorage(new EncryptedSecureStorage(indexedDbBackend()));
}
