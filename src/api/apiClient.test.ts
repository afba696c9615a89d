/*
 * Runs ApiClient against an in-process demo server and checks how it adds the bearer token, renews
 * on a 401 and ends a session. A test fills the token store, builds a client over a transport that
 * may record, hold back or replace requests, then looks at the answer, the store, the traffic and
 * the expiry callback. The server is shared by the whole file, while store and callback are made
 * anew before each test, so clients have to be built inside a test.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionTokens } from './sessionTokens';
import { TokenStore } from './tokenStore';
import { MemorySecureStorage } from '../foundation/platform/secureStorage';
import { DemoAdapter } from '../demo/adapter';
import { DemoServer } from '../demo/server';
import { demoSettings } from '../demo/settings';
import { ApiClient } from './apiClient';
import { ApiRepository } from './apiRepository';
import { AccountRepository } from './accountRepository';

// The demo server's own transport, as the client fetches it when it is given none.
const { demoTransport } = vi.hoisted(() => ({
  demoTransport: vi.fn<() => Promise<AxiosAdapter>>(),
}));
// Vitest moves this call above the imports, so the mock it hands out has to come from vi.hoisted;
// an ordinary constant would not be initialised yet.
vi.mock('./demoTransport', () => ({ demoTransport }));

interface Sent {
  method: string;
  url: string;
  authorization: string | undefined;
  retried: boolean;
}

/** The real demo server without its wait, recording what reaches it. */
function recordingTransport(adapter: AxiosAdapter) {
  const sent: Sent[] = [];
  const transport: AxiosAdapter = (config) => {
    const authorization = AxiosHeaders.from(config.headers).get('Authorization');
    // Recorded before the server answers, so refused requests are listed too, in sending order.
    // The values are copied because the client later sets a new Authorization and the retried mark
    // on the config of a failed request.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      authorization: typeof authorization === 'string' ? authorization : undefined,
      retried: config.extra?.retried === true,
    });
    return adapter(config);
  };
  return { sent, transport };
}

const server = new DemoServer({ now: () => new Date('2025-03-01T09:30:00Z'), latencyMs: 0 });
const demo = DemoAdapter.create(server);

let tokenStore: TokenStore;
let onSessionExpired: ReturnType<typeof vi.fn<() => void>>;

function clientOver(transport: AxiosAdapter) {
  return new ApiClient({ tokenStore, onSessionExpired, transport });
}

async function signInAs(username: string): Promise<SessionTokens> {
  const account = new AccountRepository(clientOver(demo));
  const tokens = await account.postLogin(username, demoSettings.passwords[username] ?? '');
  await tokenStore.write(tokens);
  return tokens;
}

/** A session whose access token the server no longer honours; its refresh token still works. */
async function staleAccess(): Promise<SessionTokens> {
  const tokens = await signInAs('customer');
  const stale = { ...tokens, accessToken: 'demo.4.access.0000' };
  await tokenStore.write(stale);
  return stale;
}

beforeEach(() => {
  server.switchMarket('en');
  tokenStore = new TokenStore(new MemorySecureStorage());
  onSessionExpired = vi.fn<() => void>();
});

describe('ApiClient against the demo server', () => {
  it('signs in and sends the bearer token with later requests', async () => {
    const { sent, transport } = recordingTransport(demo);
    const client = clientOver(transport);
    const tokens = await new AccountRepository(client).postLogin('  CUSTOMER ', 'customer123');
    expect(tokens.role).toBe('customer');
    expect(tokens.name).not.toBe('');
    // The store is still empty at the login, so no header is set. The interceptor reads the store
    // on each request, so writing the tokens is enough for the same client to send them next.
    expect(sent[0]?.authorization).toBeUndefined();

    await tokenStore.write(tokens);
    const me = await new AccountRepository(client).loadMe();
    expect(me.username).toBe('customer');
    expect(sent[1]?.authorization).toBe(`Bearer ${tokens.accessToken}`);
  });

  it('renews once for two requests failing together and repeats both with the new token', async () => {
    const stale = await staleAccess();
    const { sent, transport } = recordingTransport(demo);
    const customer = new ApiRepository(clientOver(transport));

    // Both requests get a 401 for the stale token. The first failure keeps its renewal in
    // refreshInFlight and the second waits on it, so five requests are recorded: two refused, one
    // refresh, two repeats.
    const [inbox, tickets] = await Promise.all([
      customer.get('/customer/notifications') as Promise<{ unread: number }>,
      customer.get('/customer/tickets'),
    ]);
    expect(inbox.unread).toBeGreaterThanOrEqual(0);
    expect(Array.isArray(tickets)).toBe(true);

    const renewals = sent.filter((request) => request.url === '/auth/refresh');
    expect(renewals).toHaveLength(1);
    // The refresh goes through a plain client without interceptors, so it carries no bearer header
    // and a 401 on it cannot start another renewal.
    expect(renewals[0]?.authorization).toBeUndefined();
    const repeats = sent.filter((request) => request.retried);
    expect(repeats.map((request) => request.url).sort()).toEqual([
      '/customer/notifications',
      '/customer/tickets',
    ]);
    const renewed = await tokenStore.read();
    expect(renewed?.accessToken).not.toBe(stale.accessToken);
    expect(renewed?.name).toBe(stale.name);
    expect(
      repeats.every((request) => request.authorization === `Bearer ${renewed?.accessToken}`),
    ).toBe(true);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('passes on a second 401 after the repeat and keeps the user signed in', async () => {
    await staleAccess();
    // The repeat loses its header on the way, so the server refuses it again.
    const { sent, transport } = recordingTransport((config) => {
      // The request interceptor sets the header again on the repeat, so it has to be dropped here,
      // behind the interceptors.
      if (config.extra?.retried) config.headers.delete('Authorization');
      return demo(config);
    });
    const error = await new ApiRepository(clientOver(transport))
      .get('/customer/tickets')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    expect((error as AxiosError).config?.extra?.retried).toBe(true);
    // The first try and one repeat. The retried mark makes the response interceptor rethrow the
    // second 401; without that check, renewal and repeat would go round endlessly.
    expect(sent.filter((request) => request.url === '/customer/tickets')).toHaveLength(2);
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(await tokenStore.read()).toBeDefined();
  });

  it('clears the store and signs out when the renewal is refused', async () => {
    await tokenStore.write({
      accessToken: 'demo.4.access.0000',
      refreshToken: 'demo.4.refresh.0000',
      role: 'customer',
      name: 'Someone',
    });
    // With the refresh refused, renew() has no answer, its update callback returns null to empty
    // the store and the outcome is 'failed'. The caller gets the 401 of its own request, not the
    // error of the refresh.
    const error = await new ApiRepository(clientOver(demo))
      .get('/customer/tickets')
      .catch((e: unknown) => e);

    expect((error as AxiosError).response?.status).toBe(401);
    expect((error as AxiosError).response?.data).toEqual({ detail: 'Not authenticated' });
    expect(await tokenStore.read()).toBeUndefined();
    expect(onSessionExpired).toHaveBeenCalled();
  });

  it('without a stored session sends no header, then finds nothing to renew and signs out', async () => {
    const { sent, transport } = recordingTransport(demo);
    await expect(
      new ApiRepository(clientOver(transport)).get('/customer/tickets'),
    ).rejects.toThrow();
    // One entry: with nothing stored, renew() skips the refresh request and ends in the failed
    // outcome.
    expect(sent.map((request) => [request.url, request.authorization])).toEqual([
      ['/customer/tickets', undefined],
    ]);
    expect(onSessionExpired).toHaveBeenCalled();
  });

  it('does not renew a 401 under "/auth/"', async () => {
    await staleAccess();
    const { sent, transport } = recordingTransport(demo);
    await expect(new AccountRepository(clientOver(transport)).loadMe()).rejects.toThrow();
    // A path under "/auth/" is rethrown before refreshTokens() is reached, so the stale pair stays
    // stored.
    expect(sent.map((request) => request.url)).toEqual(['/auth/me']);
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(await tokenStore.read()).toBeDefined();
  });

  it('lets a sign-out during the renewal stand: no renewed tokens come back into the store', async () => {
    await staleAccess();
    let reachRefresh = () => {};
    // Two promises fix the order: refreshReached tells the test that the refresh has been sent,
    // and gate holds it at the transport until release(). Promise executors run at once, so the
    // empty functions are replaced before they are called.
    const refreshReached = new Promise<void>((resolve) => {
      reachRefresh = resolve;
    });
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const transport: AxiosAdapter = async (config) => {
      if (config.url === '/auth/refresh') {
        reachRefresh();
        await gate;
      }
      return demo(config);
    };
    const pending = new ApiRepository(clientOver(transport))
      .get('/customer/tickets')
      .catch((e: unknown) => e);
    await refreshReached;
    // Clearing has to fall in between: earlier, renew() would read an empty store and send no
    // refresh; later, the renewed pair could already be written. Here the stored refresh token no
    // longer matches, so the outcome is 'superseded', the store is left alone and the first 401 is
    // thrown.
    await tokenStore.clear();
    release();

    expect(((await pending) as AxiosError).response?.status).toBe(401);
    expect(await tokenStore.read()).toBeUndefined();
  });

  it('repeats with the new tokens when a sign-in overtakes the renewal', async () => {
    await staleAccess();
    // Signed in ahead of time but not yet stored, so that the write below can happen while the
    // refresh is held.
    const fresh = await new AccountRepository(clientOver(demo)).postLogin(
      'customer',
      'customer123',
    );
    let reachRefresh = () => {};
    const refreshReached = new Promise<void>((resolve) => {
      reachRefresh = resolve;
    });
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { sent, transport } = recordingTransport(async (config) => {
      if (config.url === '/auth/refresh') {
        reachRefresh();
        await gate;
      }
      return demo(config);
    });
    const pending = new ApiRepository(clientOver(transport)).get('/customer/tickets');
    await refreshReached;
    await tokenStore.write(fresh);
    release();

    expect(Array.isArray(await pending)).toBe(true);
    // The refresh tokens are compared before the answer is looked at, so whatever the late refresh
    // brings cannot replace the newer session.
    expect(await tokenStore.read()).toEqual(fresh);
    const repeat = sent.filter((request) => request.retried);
    expect(repeat.map((request) => request.authorization)).toEqual([`Bearer ${fresh.accessToken}`]);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });
});

describe('the HTTP client, made on the first request', () => {
  it('is made once for requests sent together, each with the bearer token', async () => {
    const tokens = await signInAs('customer');
    // Spied on after the sign-in, whose own client would count too. The count of one also needs a
    // valid token, since a renewal makes another client.
    const create = vi.spyOn(axios, 'create');
    const { sent, transport } = recordingTransport(demo);
    const customer = new ApiRepository(clientOver(transport));
    try {
      await Promise.all([
        customer.get('/customer/notifications'),
        customer.get('/customer/tickets'),
      ]);
      expect(create).toHaveBeenCalledTimes(1);
    } finally {
      create.mockRestore();
    }
    expect(sent.map((request) => request.authorization)).toEqual([
      `Bearer ${tokens.accessToken}`,
      `Bearer ${tokens.accessToken}`,
    ]);
  });

  it('goes through the demo server when given no transport, and fetches again after a failure', async () => {
    // The first fetch fails and later ones succeed. http() drops the rejected promise, so the
    // second request builds the client anew; were it kept, every later request would fail with
    // 'Offline'.
    demoTransport.mockRejectedValueOnce(new Error('Offline')).mockResolvedValue(demo);
    const repository = new ApiRepository(new ApiClient({ tokenStore, onSessionExpired }));
    await expect(repository.get('/config')).rejects.toThrow('Offline');
    expect(await repository.get('/config')).toMatchObject({ currency: 'USD' });
    expect(demoTransport).toHaveBeenCalledTimes(2);
  });
});

describe('token renewal answers', () => {
  const stored: SessionTokens = {
    accessToken: 'demo.4.access.0000',
    refreshToken: 'demo.4.refresh.old',
    role: 'customer',
    name: 'Stored Name',
  };

  type RenewalAnswer = (fresh: string) => Record<string, unknown>;

  /** The real server for everything but the renewal, whose answer the case gives. */
  function renewalAnswering(answer: RenewalAnswer, fresh: string): AxiosAdapter {
    return async (config) => {
      if (config.url !== '/auth/refresh') return demo(config);
      return {
        data: JSON.stringify(answer(fresh)),
        status: 200,
        statusText: 'OK',
        headers: new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' }),
        config,
      };
    };
  }

  // A missing or null name keeps the stored one, while both tokens and the role are taken from the
  // answer.
  it.each<[string, RenewalAnswer, string]>([
    [
      'a full answer',
      (t) => ({ access_token: t, refresh_token: 'r2', role: 'customer', name: 'New' }),
      'New',
    ],
    [
      'an answer without "name"',
      (t) => ({ access_token: t, refresh_token: 'r2', role: 'customer' }),
      'Stored Name',
    ],
    [
      'a "name" without value',
      (t) => ({ access_token: t, refresh_token: 'r2', role: 'customer', name: null }),
      'Stored Name',
    ],
  ])('stores %s and repeats', async (_case, answer, name) => {
    // The made-up answer has to carry a real access token, because the repeat goes to the demo
    // server and a second 401 would fail the test.
    const real = await new AccountRepository(clientOver(demo)).postLogin('customer', 'customer123');
    await tokenStore.write(stored);
    const client = clientOver(renewalAnswering(answer, real.accessToken));
    await new ApiRepository(client).get('/customer/tickets');
    expect(await tokenStore.read()).toEqual({
      accessToken: real.accessToken,
      refreshToken: 'r2',
      role: 'customer',
      name,
    });
  });

  // A value of the wrong type spoils the whole answer: name 7 is neither null nor a text, so
  // renewedTokens gives undefined instead of falling back to 'Stored Name', and the session ends.
  it.each<[string, RenewalAnswer]>([
    ['no "access_token"', () => ({ refresh_token: 'r2', role: 'customer' })],
    ['a number as "role"', (t) => ({ access_token: t, refresh_token: 'r2', role: 4 })],
    [
      'a number as "name"',
      (t) => ({ access_token: t, refresh_token: 'r2', role: 'customer', name: 7 }),
    ],
  ])('fails the renewal for %s, clears the store and signs out', async (_case, answer) => {
    await tokenStore.write(stored);
    const client = clientOver(renewalAnswering(answer, 'demo.4.access.x'));
    await expect(new ApiRepository(client).get('/customer/tickets')).rejects.toThrow();
    expect(await tokenStore.read()).toBeUndefined();
    expect(onSessionExpired).toHaveBeenCalled();
  });
});
