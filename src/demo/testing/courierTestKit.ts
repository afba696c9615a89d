/** Support for the courier and hub route tests, on the route tests' clock and client. */
import { exchange, newServer, signIn, type Answer, type Market } from './testClient';
import { fixtureShipment } from './fixtureStore';
import type { DemoServer } from '../server';
import type { DemoStore } from '../store';
import type { CourierTaskRow, PickupRow, ShipmentRow, UserRow } from '../tables';

export { storeImage as storeSnapshot } from './security/storeImage';

export interface Session {
  get(path: string, query?: Record<string, string>): Answer;
  post(path: string, body?: unknown, query?: Record<string, string>): Answer;
}

export function startDemo(market: Market = 'en'): { server: DemoServer; store: DemoStore } {
  const server = newServer(market);
  return { server, store: server.storeForLanguage() };
}

/** Signs in with the demo password of `username` (or the given one). */
export function signInAs(server: DemoServer, username: string, password?: string): Session {
  const authorization = `Bearer ${signIn(server, username, password)}`;
  return {
    get: (path, query = {}) => exchange(server, { method: 'GET', path, query, authorization }),
    post: (path, body, query = {}) =>
      exchange(server, { method: 'POST', path, query, body, authorization }),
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
