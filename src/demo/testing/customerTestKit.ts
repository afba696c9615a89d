/** Shared set-up of the customer and payment tests: a fresh server, sign-in and plain answers. */
import { demoPassword, exchange, newServer, type Answer } from './testClient';
import type { DemoServer } from '../server';
import type { DemoStore } from '../store';
import type { CourierTaskRow } from '../tables';

export { storeImage as storeSnapshot } from './security/storeImage';

export const fixedNow = new Date('2025-03-14T10:00:00.000Z');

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
    call: (method, path, body, query = {}) =>
      exchange(server, { method, path, query, body, authorization }),
    as: (other, otherId) => session(server, other, otherId),
  };
}

function signedIn(demo: DemoSession, answer: Answer): DemoSession {
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  return demo.as(`Bearer ${String(answer.body.access_token)}`, Number(answer.body.user_id));
}

/** A new server in the given market, signed in as a seeded account with its demo password. */
export function startDemo(
  language: 'en' | 'id' = 'en',
  username = 'customer',
  now: Date = fixedNow,
): DemoSession {
  return signInAs(session(newServer(language, now), null), username);
}

/** Signs in on the same server as another seeded account. */
export function signInAs(demo: DemoSession, username: string): DemoSession {
  const password = demoPassword(username);
  return signedIn(demo, demo.as(null).call('POST', '/auth/login', { username, password }));
}

/** Registers and signs in a second customer on the same server. */
export function registerCustomer(demo: DemoSession, email = 'second@example.com'): DemoSession {
  const answer = demo
    .as(null)
    .call('POST', '/auth/register', { email, name: 'Second Customer', password: 'secret123' });
  return signedIn(demo, answer);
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
