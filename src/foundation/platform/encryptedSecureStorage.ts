import type { SecureStorage } from './secureStorage';

/** Where the encrypted values and the key object are kept (IndexedDB in the browser). */
export interface SecretBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  /** Stores `value` unless the key holds one already, in one step; answers what is stored. */
  setIfAbsent(key: string, value: unknown): Promise<unknown>;
}

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer | Uint8Array;
}

const masterKeyName = 'master-key';
const valuePrefix = 'value:';

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const sealed = value as Partial<SealedValue>;
  return ArrayBuffer.isView(sealed.iv) && typeof sealed.data === 'object' && sealed.data !== null;
}

/**
 * AES-GCM under a non-extractable key that lives beside the values. The key can be used by
 * this origin but never read out, so a copy of the stored data alone reveals nothing. The
 * storage key is bound in as additional data: a value moved to another key does not decrypt.
 */
export class EncryptedSecureStorage implements SecureStorage {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly backend: SecretBackend,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const sealed = await this.backend.get(valuePrefix + key);
    if (!isSealedValue(sealed)) return undefined;
    const masterKey = await this.masterKey();
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: this.bound(key) },
        masterKey,
        new Uint8Array(sealed.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered data or a lost key: the value is gone, not an error.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const masterKey = await this.masterKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.bound(key) },
      masterKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.backend.set(valuePrefix + key, sealed);
  }

  remove(key: string): Promise<void> {
    return this.backend.del(valuePrefix + key);
  }

  private bound(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private masterKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.backend.get(masterKeyName);
    if (isCryptoKey(stored)) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Two tabs starting at once may both make a key: the first one stored wins for both, so
    // neither encrypts a session that the other cannot read.
    const kept = await this.backend.setIfAbsent(masterKeyName, created);
    if (!isCryptoKey(kept)) throw new Error('The storage key could not be kept');
    return kept;
  }
}
