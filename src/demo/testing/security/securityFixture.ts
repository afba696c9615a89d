import { newServer, type RouteRequest } from '../testClient';
import { DemoError, type DemoRoute, type DemoServer } from '../../server';
import type { DemoStore } from '../../store';
import type { UserRole } from '../../tables';
import { makeToken } from '../../tokens';

/** The security tests run on the route tests' fixed clock. */
export const startServer = newServer;

/** The seeded account of each role: id and username. */
export const roleAccounts: Readonly<Record<UserRole, { id: number; username: string }>> = {
  admin: { id: 1, username: 'admin' },
  manager: { id: 2, username: 'manager' },
  support: { id: 3, username: 'support' },
  customer: { id: 4, username: 'customer' },
  courier: { id: 5, username: 'courier' },
  hub: { id: 7, username: 'hub' },
};

export const allRoles = Object.keys(roleAccounts) as UserRole[];

export function bearer(userId: number, kind: 'access' | 'refresh' = 'access'): string {
  return `Bearer ${makeToken(userId, kind)}`;
}

/** What one request came to, as the transport would see it. */
export type Outcome =
  | { kind: 'answer'; status: 200; body: unknown }
  | { kind: 'refusal'; status: number; detail: unknown }
  | { kind: 'crash'; error: unknown };

export type Request = RouteRequest;

export function send(server: DemoServer, request: Request): Outcome {
  const { method, path, query = {}, body, authorization = null } = request;
  try {
    return {
      kind: 'answer',
      status: 200,
      body: server.dispatch(method, path, query, body, authorization),
    };
  } catch (error) {
    if (error instanceof DemoError) {
      return { kind: 'refusal', status: error.status, detail: error.message };
    }
    return { kind: 'crash', error };
  }
}

export function describeOutcome(outcome: Outcome): string {
  if (outcome.kind === 'crash') return `crash ${String(outcome.error)}`;
  if (outcome.kind === 'refusal') return `${outcome.status} ${JSON.stringify(outcome.detail)}`;
  return `200 ${JSON.stringify(outcome.body).slice(0, 80)}`;
}

/** The route as its table writes it: method and path pattern. */
export function routeName(route: DemoRoute): string {
  return `${route.method} ${route.pattern.source.slice(1, -1).replaceAll('\\/', '/')}`;
}

/** The kinds of path group the route tables use. */
export type GroupKind = 'id' | 'text' | 'key';

function groupKind(group: string): GroupKind {
  if (group === '(\\d+)') return 'id';
  if (group === '([a-z0-9]+)') return 'key';
  return 'text';
}

/**
 * A concrete path for an anchored route pattern; `fill` gives each group its
 * value from the group's kind and the path segment in front of it.
 */
export function fillPattern(
  pattern: RegExp,
  fill: (kind: GroupKind, segment: string) => string,
): string {
  const source = pattern.source.slice(1, -1);
  let path = '';
  let at = 0;
  while (at < source.length) {
    if (source[at] === '(') {
      const end = source.indexOf(')', at);
      const segment = path.split('/').at(-2) ?? '';
      path += fill(groupKind(source.slice(at, end + 1)), segment);
      at = end + 1;
    } else if (source[at] === '\\') {
      path += source[at + 1] ?? '';
      at += 2;
    } else {
      path += source[at];
      at += 1;
    }
  }
  return path;
}

function firstId(rows: readonly { id: number }[]): string {
  return String(rows[0]?.id ?? 1);
}

/**
 * Ids of records that the demo accounts own, by the path segment that names
 * them, so a filled path reaches the handler's real work.
 */
export function sampleIds(store: DemoStore): Record<string, string> {
  const customer = roleAccounts.customer.id;
  const ownShipments = store.shipments.filter((row) => row.customer_id === customer);
  const hubId = store.findUser(roleAccounts.hub.id)?.hub_id;
  const shipment = firstId(ownShipments);
  return {
    shipments: shipment,
    shipment,
    pickups: firstId(
      store.pickups.filter((row) => row.customer_id === customer && row.status === 'requested'),
    ),
    addresses: firstId(store.addresses.filter((row) => row.user_id === customer)),
    tickets: firstId(store.tickets.filter((row) => row.user_id === customer)),
    tasks: firstId(
      store.courierTasks.filter(
        (row) => row.courier_id === roleAccounts.courier.id && row.status === 'open',
      ),
    ),
    manifests: firstId(store.manifests.filter((row) => row.origin_hub_id === hubId)),
    zones: firstId(store.zones),
    tariffs: firstId(store.tariffs),
    users: String(customer),
    settlements: firstId(store.codHandovers),
    payouts: firstId(store.codPayouts),
    claims: firstId(store.claims),
    reviews: firstId(store.reviews),
  };
}

/** The AWB of the demo customer's first shipment. */
export function sampleAwb(store: DemoStore): string {
  return store.shipments.find((row) => row.customer_id === roleAccounts.customer.id)?.awb ?? 'X';
}

/** A path for the route that names existing records: an own id, an own AWB, the FAQ page. */
export function samplePath(route: DemoRoute, store: DemoStore): string {
  const ids = sampleIds(store);
  const awb = sampleAwb(store);
  return fillPattern(route.pattern, (kind, segment) => {
    if (kind === 'key') return 'faq';
    if (kind === 'text') return awb;
    return ids[segment] ?? '1';
  });
}
