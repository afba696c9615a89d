/*
 * Checks how a session is restored, signed in, renamed and ended, mostly with a real TokenStore
 * over storage in memory. The controller starts reading the store in its constructor, so
 * restoredController waits for that read before it records publications. A second controller over
 * the same storage plays the part of a restart. The last group puts the token store over the
 * encrypted storage and searches its backend for readable secrets.
 */
import { describe, expect, it, vi } from 'vitest';
import { EncryptedSecureStorage } from '../../foundation/platform/encryptedSecureStorage';
import { memorySecretBackend } from '../../foundation/platform/memorySecretBackend';
import { MemorySecureStorage, type SecureStorage } from '../../foundation/platform/secureStorage';
import { SessionController } from './sessionController';
import type { SessionState } from './sessionState';
import { sessionTokensFromJson, type SessionTokens } from '../../api/sessionTokens';
import { TokenStore } from '../../api/tokenStore';

const tokens: SessionTokens = {
  accessToken: 'demo.4.access.aaaa',
  refreshToken: 'demo.4.refresh.bbbb',
  role: 'customer',
  name: 'Dana Wells',
};

/**
 * Resolves at the first publication that is no longer loading. Call it before the restore has
 * finished: subscribing does not replay the current state, so on a settled controller the promise
 * would stay open until the next change.
 */
function restored(controller: SessionController): Promise<void> {
  return new Promise((resolve) => {
    const stop = controller.subscribe((state) => {
      if (state.loading) return;
      stop();
      resolve();
    });
  });
}

/** A controller that has finished restoring, with every later publication recorded. */
async function restoredController(storage: SecureStorage = new MemorySecureStorage()) {
  const store = new TokenStore(storage);
  const controller = new SessionController(store);
  await restored(controller);
  const published: SessionState[] = [];
  controller.subscribe((state) => published.push(state));
  return { store, controller, published };
}

/**
 * Writes the raw keys past TokenStore, so that a test can store an incomplete session, such as one
 * without a role.
 */
async function storageHolding(values: Record<string, string>): Promise<SecureStorage> {
  const storage = new MemorySecureStorage();
  for (const [key, value] of Object.entries(values)) await storage.write(key, value);
  return storage;
}

describe('sessionTokensFromJson', () => {
  it.each([
    ['login without "name"', {}, undefined, ''],
    ['registration without "name"', {}, 'Typed Name', 'Typed Name'],
    ['"name" without value', { name: null }, 'Typed Name', 'Typed Name'],
    ['an answer with "name"', { name: 'Server Name' }, 'Typed Name', 'Server Name'],
  ])('%s', (_case, extra, fallback, name) => {
    // The result must not carry token_type over: toEqual would fail on the extra property.
    const answer = {
      access_token: 'a',
      refresh_token: 'r',
      token_type: 'bearer',
      role: 'hub',
      ...extra,
    };
    expect(sessionTokensFromJson(answer, fallback)).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      role: 'hub',
      name,
    });
  });
});

describe('SessionController', () => {
  it('starts loading, then restores what is stored', async () => {
    const storage = await storageHolding({
      tk_access: 'a',
      tk_refresh: 'r',
      tk_role: 'courier',
      tk_name: 'Kai',
    });
    // Built directly, because restoredController returns only after the loading state checked next
    // is gone.
    const controller = new SessionController(new TokenStore(storage));
    expect(controller.state).toEqual({ tokens: undefined, loading: true });
    await restored(controller);
    expect(controller.state.tokens).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      role: 'courier',
      name: 'Kai',
    });
  });

  // The two gaps end differently. Without a role no session is restored, so the name is undefined
  // although Kai is stored; without a name the session is restored with an empty one.
  it.each([
    ['no role', { tk_access: 'a', tk_refresh: 'r', tk_name: 'Kai' }, undefined],
    ['no name', { tk_access: 'a', tk_refresh: 'r', tk_role: 'hub' }, ''],
  ])('restores a store with %s', async (_case, values, name) => {
    const { controller } = await restoredController(await storageHolding(values));
    expect(controller.state.tokens?.name).toBe(name);
  });

  it('restores as signed out when the store cannot be read', async () => {
    // Only reading fails here. The controller must still leave the loading state, or restored
    // would never resolve.
    const broken: SecureStorage = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    const { controller } = await restoredController(broken);
    expect(controller.state).toEqual({ tokens: undefined, loading: false });
  });

  it('signs in and out; a restart finds what was last published', async () => {
    const storage = new MemorySecureStorage();
    const { controller } = await restoredController(storage);
    await controller.signIn(tokens);
    expect(controller.state.tokens).toEqual(tokens);
    expect((await restoredController(storage)).controller.state.tokens).toEqual(tokens);

    await controller.signOut();
    expect(controller.state).toEqual({ tokens: undefined, loading: false });
    // The keys are checked one by one because a store that lacks just the role also restores as
    // signed out, which would hide tokens left behind.
    for (const key of ['tk_access', 'tk_refresh', 'tk_role', 'tk_name']) {
      expect(await storage.read(key)).toBeUndefined();
    }
    expect((await restoredController(storage)).controller.state.tokens).toBeUndefined();
  });

  it('publishes nothing when storing the sign-in fails', async () => {
    const storage = new MemorySecureStorage();
    // signIn awaits the store before it publishes, so this rejection reaches the caller and the
    // session stays as it was. Restoring is not affected, since it only reads.
    storage.write = () => Promise.reject(new Error('quota'));
    const { controller, published } = await restoredController(storage);
    await expect(controller.signIn(tokens)).rejects.toThrow('quota');
    expect(published).toEqual([]);
    expect(controller.state.tokens).toBeUndefined();
  });

  it('renames only a signed-in user with a new name, keeping the tokens stored now', async () => {
    const storage = new MemorySecureStorage();
    const { store, controller, published } = await restoredController(storage);
    // Nobody is signed in, so updateSessionName returns before it reaches the store.
    await controller.updateSessionName('Nobody');
    expect(published).toEqual([]);

    await controller.signIn(tokens);
    // Drops the publication of the sign-in. The array is emptied in place because the subscriber
    // keeps pushing into this same one.
    published.length = 0;
    const write = vi.spyOn(storage, 'write');
    await controller.updateSessionName(tokens.name);
    expect(published).toEqual([]);
    expect(write).not.toHaveBeenCalled();

    // A renewal replaced the pair without publishing it: the rename must not write the old one back.
    await store.write({ ...tokens, accessToken: 'renewed-a', refreshToken: 'renewed-r' });
    // The controller's state still holds demo.4.access.aaaa while the store has renewed-a. The
    // rename works on the stored value, so the new name is joined to the renewed pair, and that
    // result is also what gets published.
    await controller.updateSessionName('Dana W.');
    expect(await store.read()).toEqual({
      ...tokens,
      accessToken: 'renewed-a',
      refreshToken: 'renewed-r',
      name: 'Dana W.',
    });
    expect(published.map((state) => state.tokens?.name)).toEqual(['Dana W.']);
  });

  it('signs out on expiry without touching the store', async () => {
    const { store, controller } = await restoredController();
    await controller.signIn(tokens);
    const clear = vi.spyOn(store, 'clear');
    // Runs synchronously, so the state can be checked without waiting.
    controller.onSessionExpired();
    expect(controller.state).toEqual({ tokens: undefined, loading: false });
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('TokenStore over the encrypted storage', () => {
  it('keeps no token readable in clear', async () => {
    const backend = memorySecretBackend();
    const store = new TokenStore(new EncryptedSecureStorage(backend));
    await store.write(tokens);

    // Turns the backend's entries into one searchable text. Those with a data buffer are decoded
    // as latin1, one character per byte, so ASCII text stored in clear would show up unchanged
    // among the other bytes.
    const rest = [...backend.entries.values()]
      .map((value) => {
        const data = (value as { data?: ArrayBuffer }).data;
        return data === undefined
          ? String(value)
          : new TextDecoder('latin1').decode(new Uint8Array(data));
      })
      .join('\n');
    // Both tokens begin with demo.4, so this also catches a token that is readable only in part.
    for (const secret of [tokens.accessToken, tokens.refreshToken, 'demo.4', tokens.name]) {
      expect(rest).not.toContain(secret);
    }
    // Nothing may land in localStorage either, and the read that follows shows that the stored
    // values can still be recovered.
    expect(localStorage.length).toBe(0);
    expect(await store.read()).toEqual(tokens);
  });
});
