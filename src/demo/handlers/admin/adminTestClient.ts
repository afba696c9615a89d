import { fixedNow, newServer, signIn, type Answer, type Market } from '../../auth/testClient';
import { DemoError, type DemoServer } from '../../server';
import type { DemoStore } from '../../store';

export { fixedNow };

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
    call(user, method, path, { body, query = {} } = {}) {
      try {
        const result = server.dispatch(method, path, query, body, `Bearer ${tokens[user]}`);
        const json = typeof result === 'string' ? result : JSON.parse(JSON.stringify(result));
        return { status: 200, body: json };
      } catch (error) {
        if (!(error instanceof DemoError)) throw error;
        return { status: error.status, body: { detail: error.message } };
      }
    },
  };
}

/** Everything a request could change, for checking that a refusal changed nothing. */
export function storeSnapshot(store: DemoStore): string {
  // The market profile is constant, and passwords are only hashes.
  return JSON.stringify(
    { store, lastId: store.lastId, businessProfile: store.businessProfile },
    (key, value: unknown) => (key === 'profile' || key === 'passwords' ? undefined : value),
  );
}

/** Replaces a table's rows in place, so that handlers see a small known fixture. */
export function replaceRows<T>(table: T[], rows: readonly T[]): void {
  table.splice(0, table.length, ...rows);
}
