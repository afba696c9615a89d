import { exchange, fixedNow, newServer, signIn, type Answer, type Market } from './testClient';
import type { DemoServer } from '../server';
import type { DemoStore } from '../store';

export { fixedNow };
export { storeImage as storeSnapshot } from './security/storeImage';

export type Staff = 'admin' | 'manager' | 'support';

export interface AdminClient {
  server: DemoServer;
  store: DemoStore;
  /** One request as a signed-in staff user; the answer as the client reads it. */
  call(
    user: Staff,
    method: string,
    path: string,
    options?: { body?: unknown; query?: Record<string, string> },
  ): Answer;
}

/** A fresh server on the fixed clock, with the three staff accounts signed in. */
export function adminClient(market: Market = 'en'): AdminClient {
  const server = newServer(market);
  const tokens: Record<Staff, string> = {
    admin: signIn(server, 'admin'),
    manager: signIn(server, 'manager'),
    support: signIn(server, 'support'),
  };
  return {
    server,
    store: server.storeForLanguage(),
    call: (user, method, path, { body, query = {} } = {}) =>
      exchange(server, { method, path, query, body, authorization: `Bearer ${tokens[user]}` }),
  };
}

/** Replaces a table's rows in place, so that handlers see a small known fixture. */
export function replaceRows<T>(table: T[], rows: readonly T[]): void {
  table.splice(0, table.length, ...rows);
}
