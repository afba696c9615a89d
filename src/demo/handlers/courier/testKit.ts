import { fixtureShipment } from '../../fixtureStore';
import { DemoError, DemoServer } from '../../server';
import { demoSettings } from '../../settings';
import type { DemoStore } from '../../store';
import type { CourierTaskRow, PickupRow, ShipmentRow, UserRow } from '../../tables';

/** Support for the courier and hub route tests: a fixed clock, answers as the client sees them. */
export const testNow = new Date('2025-03-01T09:30:00.000Z');

export interface Reply {
  status: number;
  // Answers are read loosely, as JSON.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface Session {
  get(path: string, query?: Record<string, string>): Reply;
  post(path: string, body?: unknown, query?: Record<string, string>): Reply;
}

export function startDemo(market: 'en' | 'id' = 'en'): { server: DemoServer; store: DemoStore } {
  const server = new DemoServer({ now: () => new Date(testNow), latencyMs: 0 });
  server.switchMarket(market);
  return { server, store: server.storeForLanguage() };
}

function send(
  server: DemoServer,
  token: string | null,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
): Reply {
  try {
    const result = server.dispatch(method, path, query, body, token && `Bearer ${token}`);
    return { status: 200, body: JSON.parse(JSON.stringify(result)) };
  } catch (error) {
    if (!(error instanceof DemoError)) throw error;
    return { status: error.status, body: { detail: error.message } };
  }
}

/** Signs in with the demo password of `username` (or the given one). */
export function signInAs(server: DemoServer, username: string, password?: string): Session {
  const secret = password ?? demoSettings.passwords[username] ?? '';
  const login = send(server, null, 'POST', '/auth/login', {}, { username, password: secret });
  if (login.status !== 200) throw new Error(`sign-in of ${username} failed: ${login.status}`);
  const token = login.body.access_token as string;
  return {
    get: (path, query = {}) => send(server, token, 'GET', path, query, undefined),
    post: (path, body, query = {}) => send(server, token, 'POST', path, query, body),
  };
}

/** A further hub operator, for hub-scope cases; signs in with "hub-pass-1". */
export function addHubOperator(store: DemoStore, id: number, hubId: number | null): UserRow {
  const seeded = store.findUser(7);
  if (seeded === null) throw new Error('no seeded hub operator');
  const user: UserRow = {
    ...seeded,
    id,
    username: `hub${id}`,
    email: `hub${id}@x.test`,
    hub_id: hubId,
  };
  store.users.push(user);
  store.setPassword(id, 'hub-pass-1');
  return user;
}

/** Everything a request could write, to show that a refusal wrote nothing. */
export function storeSnapshot(store: DemoStore): string {
  return JSON.stringify(store);
}

/** A parcel of zone 1 (Austin) for zone 2 (Dallas), unique in the store. */
export function addParcel(store: DemoStore, changes: Partial<ShipmentRow> = {}): ShipmentRow {
  const id = store.nextId();
  const shipment = fixtureShipment({
    id,
    awb: `CVTEST${id}`,
    pickup_id: null,
    events: [],
    ...changes,
  });
  store.shipments.push(shipment);
  return shipment;
}

/** An open task of the courier for a parcel (delivery) or a pickup request. */
export function addTask(
  store: DemoStore,
  courierId: number,
  target: { shipment: ShipmentRow } | { pickup: PickupRow },
  changes: Partial<CourierTaskRow> = {},
): CourierTaskRow {
  const task: CourierTaskRow = {
    id: store.nextId(),
    kind: 'shipment' in target ? 'delivery' : 'pickup',
    courier_id: courierId,
    shipment_id: 'shipment' in target ? target.shipment.id : null,
    pickup_id: 'pickup' in target ? target.pickup.id : null,
    seq: 1,
    status: 'open',
    fail_reason: '',
    done_at: null,
    ...changes,
  };
  store.courierTasks.push(task);
  return task;
}

/** An assigned pickup request in Austin (zone 1) of the demo customer. */
export function addPickup(store: DemoStore, changes: Partial<PickupRow> = {}): PickupRow {
  const pickup: PickupRow = {
    id: store.nextId(),
    customer_id: 4,
    address: '12 Oak Street',
    city: 'Austin',
    zone_id: 1,
    contact_name: 'Ada Park',
    phone: '+1 555 010 2000',
    pickup_date: '2025-03-01',
    window: '09:00-12:00',
    parcels: 1,
    note: '',
    status: 'assigned',
    courier_id: null,
    created_at: '2025-03-01T08:00:00.000Z',
    ...changes,
  };
  store.pickups.push(pickup);
  return pickup;
}
