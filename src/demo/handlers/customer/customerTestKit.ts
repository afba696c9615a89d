/** Shared set-up of the customer and payment tests: a fresh server, sign-in and plain answers. */
import { DemoError, DemoServer } from '../../server';
import { demoSettings } from '../../settings';
import type { DemoStore } from '../../store';
import type { CourierTaskRow } from '../../tables';

export const fixedNow = new Date('2025-03-14T10:00:00.000Z');

export interface Answer {
  status: number;
  // Tests read answers loosely, as the app does.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface DemoSession {
  server: DemoServer;
  store: DemoStore;
  /** Calls as the signed-in user; refusals come back as their status and detail. */
  call(method: string, path: string, body?: unknown, query?: Record<string, string>): Answer;
  /** The signed-in user's id; 0 when signed out. */
  userId: number;
  /** The same server, signed in as someone else. */
  as(authorization: string | null, userId?: number): DemoSession;
}

function session(server: DemoServer, authorization: string | null, userId = 0): DemoSession {
  return {
    server,
    store: server.storeForLanguage(),
    userId,
    call(method, path, body, query = {}) {
      try {
        return { status: 200, body: server.dispatch(method, path, query, body, authorization) };
      } catch (error) {
        if (error instanceof DemoError)
          return { status: error.status, body: { detail: error.message } };
        throw error;
      }
    },
    as: (other, otherId) => session(server, other, otherId),
  };
}

function signedIn(demo: DemoSession, answer: Answer): DemoSession {
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  return demo.as(`Bearer ${String(answer.body.access_token)}`, Number(answer.body.user_id));
}

/** A new server in the given market, signed in as a seeded account with its demo password. */
export function startDemo(language: 'en' | 'id' = 'en', username = 'customer'): DemoSession {
  const server = new DemoServer({ now: () => new Date(fixedNow), latencyMs: 0 });
  server.switchMarket(language);
  return signInAs(session(server, null), username);
}

/** Signs in on the same server as another seeded account. */
export function signInAs(demo: DemoSession, username: string): DemoSession {
  const password = demoSettings.passwords[username];
  return signedIn(demo, demo.as(null).call('POST', '/auth/login', { username, password }));
}

/** Registers and signs in a second customer on the same server. */
export function registerCustomer(demo: DemoSession, email = 'second@example.com'): DemoSession {
  const answer = demo
    .as(null)
    .call('POST', '/auth/register', { email, name: 'Second Customer', password: 'secret123' });
  return signedIn(demo, answer);
}

/** Every table and the id counter, for proving that a refused request changed nothing. */
export function storeSnapshot(store: DemoStore): string {
  const { lastId, users, zones, hubs, tariffs, addresses, coupons, banners, shipments } = store;
  const { pickups, courierTasks, claims, tickets, notifications, payments, manifests } = store;
  const { codHandovers, codPayouts, reviews, auditLog } = store;
  return JSON.stringify({
    lastId,
    users,
    zones,
    hubs,
    tariffs,
    addresses,
    coupons,
    banners,
    shipments,
    pickups,
    courierTasks,
    claims,
    tickets,
    notifications,
    payments,
    manifests,
    codHandovers,
    codPayouts,
    reviews,
    auditLog,
  });
}

/** A valid English-market booking from Austin to Dallas; parts can be replaced. */
export function bookingBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sender: {
      name: 'Ava Stone',
      phone: '+1 512-555-0101',
      address: '12 Oak Street',
      city: 'Austin',
    },
    receiver: { name: 'Ben Ray', phone: '214 555 0199', address: '9 Elm Avenue', city: 'Dallas' },
    service: 'REG',
    weight_kg: 2.5,
    length_cm: 30,
    width_cm: 20,
    height_cm: 10,
    ...overrides,
  };
}

/** A booking change that replaces some fields of one party. */
export function withParty(key: 'sender' | 'receiver', change: object): Record<string, unknown> {
  return { [key]: { ...(bookingBody()[key] as object), ...change } };
}

/** Books a shipment as the session's customer and answers its stored row. */
export function book(demo: DemoSession, overrides: Record<string, unknown> = {}) {
  const answer = demo.call('POST', '/customer/shipments', bookingBody(overrides));
  if (answer.status !== 200) throw new Error(`booking failed: ${JSON.stringify(answer.body)}`);
  const shipment = demo.store.findShipment(answer.body.shipment.id);
  if (shipment === null) throw new Error('booked shipment is not stored');
  return { answer, shipment };
}

/** A courier task as the courier and hub steps would leave it; open unless told otherwise. */
export function addCourierTask(store: DemoStore, fields: Partial<CourierTaskRow>): CourierTaskRow {
  const task: CourierTaskRow = {
    id: store.nextId(),
    kind: 'delivery',
    courier_id: 5,
    shipment_id: null,
    pickup_id: null,
    seq: 1,
    status: 'open',
    fail_reason: '',
    done_at: null,
    ...fields,
  };
  store.courierTasks.push(task);
  return task;
}
