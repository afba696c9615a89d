/*
 * Runs the encrypting storage against an in-memory backend whose raw entries can be read and
 * altered. A write seals the text under a key kept in the same backend, and a read opens it again,
 * so a second storage over one backend can stand for a reload or another tab. Each test builds its
 * own backend, so no key or value carries over.
 */
import { describe, expect, it } from 'vitest';
import { EncryptedSecureStorage } from './encryptedSecureStorage';
import { memorySecretBackend } from './memorySecretBackend';

/**
 * Decodes one character per byte, so ASCII text left unencrypted would still be found by a
 * substring search.
 */
function bytesOf(value: unknown): string {
  const sealed = value as { iv: Uint8Array; data: ArrayBuffer };
  return new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
}

const secret = 'demo.7.access.0123456789abcdef';

describe('EncryptedSecureStorage', () => {
  it('keeps only ciphertext at rest and reads the value back', async () => {
    const backend = memorySecretBackend();
    const { entries } = backend;
    const storage = new EncryptedSecureStorage(backend);
    await storage.write('tk_access', secret);

    // The entries also hold the key object, which has no data field and goes through String
    // instead.
    const stored = [...entries.values()].map((value) =>
      value !== null && typeof value === 'object' && 'data' in value
        ? bytesOf(value)
        : String(value),
    );
    expect(stored.join('|')).not.toContain('demo.7');
    expect(await storage.read('tk_access')).toBe(secret);
  });

  it('uses a key that cannot be exported and survives a new instance over the same backend', async () => {
    const backend = memorySecretBackend();
    const { entries } = backend;
    await new EncryptedSecureStorage(backend).write('tk_role', 'courier');
    const key = entries.get('master-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(await new EncryptedSecureStorage(backend).read('tk_role')).toBe('courier');
  });

  it('gives nothing for a missing, tampered or moved value', async () => {
    const backend = memorySecretBackend();
    const { entries } = backend;
    const storage = new EncryptedSecureStorage(backend);
    expect(await storage.read('tk_name')).toBeUndefined();

    await storage.write('tk_access', secret);
    // Puts the sealed value under another name: the name is part of the authenticated data, so
    // decryption fails and the read gives undefined.
    entries.set('value:tk_refresh', entries.get('value:tk_access'));
    expect(await storage.read('tk_refresh')).toBeUndefined();

    const sealed = entries.get('value:tk_access') as { iv: Uint8Array; data: ArrayBuffer };
    const flipped = new Uint8Array(sealed.data);
    // One changed bit is enough for the AES-GCM tag check to fail.
    flipped[0] = (flipped[0] ?? 0) ^ 1;
    entries.set('value:tk_access', { iv: sealed.iv, data: flipped });
    expect(await storage.read('tk_access')).toBeUndefined();
  });

  it('removes a value', async () => {
    const backend = memorySecretBackend();
    const storage = new EncryptedSecureStorage(backend);
    await storage.write('tk_access', secret);
    await storage.remove('tk_access');
    expect(await storage.read('tk_access')).toBeUndefined();
  });
});

describe('two tabs opening at the same moment', () => {
  it('share one key, so that neither loses what the other stored', async () => {
    const backend = memorySecretBackend();
    const first = new EncryptedSecureStorage(backend);
    const second = new EncryptedSecureStorage(backend);
    // Both instances may find no key and generate their own; setIfAbsent hands both the first one
    // stored, so a later instance can open both values.
    await Promise.all([first.write('tk_access', 'from one'), second.write('tk_role', 'from two')]);

    const later = new EncryptedSecureStorage(backend);
    expect(await later.read('tk_access')).toBe('from one');
    expect(await later.read('tk_role')).toBe('from two');
  });
});
