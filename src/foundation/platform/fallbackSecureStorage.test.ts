/*
 * Puts the wrapper over a storage that can be made to fail during a test. While it works, values
 * land in its map; after the first failure, calls go to the wrapper's own memory. The shared state
 * object holds both the failure switch and the call count.
 */
import { describe, expect, it } from 'vitest';
import { FallbackSecureStorage } from './fallbackSecureStorage';
import type { SecureStorage } from './secureStorage';

/** A storage that works until `fail` is set, like a database that is blocked mid-visit. */
function flakyStorage() {
  const values = new Map<string, string>();
  const state = { fail: false, calls: 0 };
  const check = () => {
    // Counts before throwing, so refused calls are included.
    state.calls += 1;
    if (state.fail) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  const storage: SecureStorage = {
    read: async (key) => (check(), values.get(key)),
    write: async (key, value) => (check(), void values.set(key, value)),
    remove: async (key) => (check(), void values.delete(key)),
  };
  return { storage, values, state };
}

describe('FallbackSecureStorage', () => {
  it('keeps the values in its own storage while that works', async () => {
    const { storage, values } = flakyStorage();
    const secure = new FallbackSecureStorage(storage);
    await secure.write('tk_access', 'a');
    expect(values.get('tk_access')).toBe('a');
    expect(await secure.read('tk_access')).toBe('a');
  });

  it('moves to memory for the visit once its storage fails, and never to localStorage', async () => {
    const { storage, state } = flakyStorage();
    const secure = new FallbackSecureStorage(storage);
    state.fail = true;
    await secure.write('tk_access', 'a');
    await secure.write('tk_role', 'customer');
    expect(await secure.read('tk_access')).toBe('a');
    // Only the first write reached the failing storage: it set the failed flag, and the second
    // write and the read went straight to memory.
    expect(state.calls).toBe(1);
    await secure.remove('tk_access');
    expect(await secure.read('tk_access')).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });
});
