/*
 * Runs list methods of the courier, staff and customer repositories against a client that sends
 * nothing over the network, and checks the path and query handed to the transport. Each case gets
 * a fresh client around its own `sent` array, so calls of one case cannot show up in another. The
 * answer is checked as well as the request, so a case passes through the client's parsing too.
 */
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../foundation/platform/secureStorage';
import { TokenStore } from '../api/tokenStore';
import { ApiClient } from '../api/apiClient';
import { AdminRepository } from '../screens/admin/adminRepository';
import { CourierRepository } from '../screens/courier/courierRepository';
import { CustomerRepository } from '../screens/customer/customerRepository';

interface Sent {
  readonly path: string;
  readonly query: unknown;
}

/** A client whose every request answers an empty list, recording path and query. */
function recordingClient(sent: Sent[]): ApiClient {
  const transport: AxiosAdapter = async (config) => {
    // The params are recorded as the object given, before being written into a query string: a
    // case expects `{ status: 'open' }`, not `?status=open`.
    sent.push({ path: config.url ?? '', query: config.params });
    return {
      data: '[]',
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
  };
  return new ApiClient({
    tokenStore: new TokenStore(new MemorySecureStorage()),
    onSessionExpired: () => undefined,
    transport,
  });
}

describe('list calls of the role areas', () => {
  // Each row holds a title, the call and the one request it must cause. A list without a filter
  // must send `undefined`, as an empty params object would not match.
  it.each<[string, (client: ApiClient) => Promise<unknown>, Sent]>([
    [
      'courier tasks by default',
      (client) => new CourierRepository(client).loadCourierTasks(),
      { path: '/courier/tasks', query: { status: 'open' } },
    ],
    [
      'every courier task',
      (client) => new CourierRepository(client).loadCourierTasks('all'),
      { path: '/courier/tasks', query: { status: 'all' } },
    ],
    [
      'staff tickets without a status',
      (client) => new AdminRepository(client).loadAdminTickets(),
      { path: '/admin/tickets', query: undefined },
    ],
    [
      'staff tickets of one status',
      (client) => new AdminRepository(client).loadAdminTickets('open'),
      { path: '/admin/tickets', query: { status: 'open' } },
    ],
    [
      'customer tickets',
      (client) => new CustomerRepository(client).loadTickets(),
      { path: '/customer/tickets', query: undefined },
    ],
  ])('asks for %s', async (_case, call, expected) => {
    const sent: Sent[] = [];
    expect(await call(recordingClient(sent))).toEqual([]);
    expect(sent).toEqual([expected]);
  });
});
