/*
 * Checks that one customer, courier or hub operator cannot read or change records that belong to
 * another. One server is started when the module loads, and buildWorld adds foreign records to its
 * store; the tables of cases are then filled with the ids found there, so the world must exist
 * before they are declared. Each foreign case sends the same request twice, once with the foreign
 * id and once with a missing one, and expects equal refusals. The store is shared by the tests,
 * and comparing storeImage before and after a refused request shows that nothing was written.
 */
import type { DemoServer } from '../../server';
import type { DemoStore } from '../../store';
import {
  bearer,
  describeOutcome,
  roleAccounts,
  send,
  startServer,
  type Request,
} from './securityFixture';
import { storeImage } from './storeImage';

/** A second customer (a seeded merchant) whose records the demo customer must not reach. */
const otherCustomer = 9;
/**
 * Has to differ from roleAccounts.courier, which is id 5, because the cases send that courier
 * after tasks held by this one.
 */
const otherCourier = 6;
const missingId = 999999;
const missingAwb = 'CV000000000000';

const asCustomer = bearer(roleAccounts.customer.id);
const asOther = bearer(otherCustomer);
const asCourier = bearer(roleAccounts.courier.id);
const asHub = bearer(roleAccounts.hub.id);
const asAdmin = bearer(roleAccounts.admin.id);

/**
 * Throws on a refusal or a crash, so a failed set-up step stops the file with its status and
 * detail instead of leaving an undefined id for the cases to use.
 */
function ok(server: DemoServer, request: Request): Record<string, unknown> {
  const outcome = send(server, request);
  if (outcome.kind !== 'answer') throw new Error(`set-up failed: ${describeOutcome(outcome)}`);
  return outcome.body as Record<string, unknown>;
}

/**
 * Takes the first match and throws when there is none, so a changed seed fails by name: with no
 * rows and "requested pickup" as what, the error reads "the seed has no requested pickup".
 */
function one<T>(rows: T[], what: string): T {
  const row = rows[0];
  if (row === undefined) throw new Error(`the seed has no ${what}`);
  return row;
}

/** Records of another customer, another courier and other hubs, made through the API where it can. */
function buildWorld(server: DemoServer, store: DemoStore) {
  // Sends at once through ok and returns the body, unlike the module's later post, which only
  // builds a probe. Only the two manifest calls pass a query.
  const post = (path: string, body: unknown, authorization: string, query = {}) =>
    ok(server, { method: 'POST', path, body, authorization, query });
  const address = post(
    '/customer/addresses',
    {
      label: 'Shop',
      contact_name: 'Bea Shop',
      phone: '+1 555 010 9999',
      street: '77 Elm Street',
      city: 'Austin',
    },
    asOther,
  );
  const pickup = post(
    '/customer/pickups',
    {
      pickup_date: '2025-03-02',
      address: '77 Elm Street',
      phone: '+1 555 010 9999',
      contact_name: 'Bea',
      city: 'Austin',
    },
    asOther,
  );
  // The row has to be unpaid because the next step pays for it; its id then serves the shipment,
  // receipt, payment and claim cases.
  const shipment = one(
    store.shipments.filter(
      (row) => row.customer_id === otherCustomer && row.payment_status === 'unpaid',
    ),
    'unpaid shipment of the other customer',
  );
  const payment = post(`/customer/shipments/${shipment.id}/pay`, { method: 'card' }, asOther);
  const ticket = post(
    '/customer/tickets',
    { subject: 'Late parcel', body: 'Where is it?' },
    asOther,
  );
  const claim = post(
    '/customer/claims',
    { shipment_id: shipment.id, kind: 'delay', description: 'Arrived far too late' },
    asOther,
  );

  const ownPickup = one(
    store.pickups.filter(
      (row) => row.customer_id === roleAccounts.customer.id && row.status === 'requested',
    ),
    'requested pickup',
  );
  post(`/hub/pickups/${ownPickup.id}/assign`, { courier_id: otherCourier }, asAdmin);
  // Reads the store when called, and the calls stand in the return statement, after the assignment
  // above, so a pickup task made by it can be found. With kind "delivery" a failed search reports
  // "open delivery task of courier 6" as missing.
  const courierTask = (kind: string) =>
    one(
      store.courierTasks.filter(
        (row) => row.courier_id === otherCourier && row.status === 'open' && row.kind === kind,
      ),
      `open ${kind} task of courier ${otherCourier}`,
    );

  // The owner is the demo customer here; what makes it foreign is its place, since the case using
  // it is sent by the hub operator and expects "Pickup not found".
  const farPickup = post(
    '/customer/pickups',
    {
      pickup_date: '2025-03-02',
      address: '9 Main Street',
      phone: '+1 555 010 2222',
      contact_name: 'Ada',
      city: 'Dallas',
    },
    asCustomer,
  );
  // Two manifests are made for the same hubs because the cases need different states: this one is
  // left as created for bagging and dispatching, the next is moved on for receiving.
  const outbound = post('/hub/manifests', { dest_hub_id: 3 }, asAdmin, { hub_id: '2' });
  const passing = post('/hub/manifests', { dest_hub_id: 3 }, asAdmin, { hub_id: '2' });
  const passingRow = store.manifests.find((row) => row.id === passing.id);
  // The status is written into the store row directly, so the receive case meets a manifest
  // already under way without a dispatch request or any bags.
  if (passingRow) passingRow.status = 'dispatched';
  const hubId = store.findUser(roleAccounts.hub.id)?.hub_id;
  const leaving = one(
    store.manifests.filter((row) => row.origin_hub_id === hubId && row.status === 'dispatched'),
    'manifest leaving the hub',
  );
  const readyElsewhere = one(
    store.shipments.filter(
      (row) =>
        row.hub_id !== hubId && ['at_destination_hub', 'delivery_failed'].includes(row.status),
    ),
    'parcel ready at another hub',
  );
  return {
    address,
    pickup,
    shipment,
    payment,
    ticket,
    claim,
    delivery: courierTask('delivery'),
    pickupTask: courierTask('pickup'),
    farPickup,
    outbound,
    passing,
    leaving,
    readyElsewhere,
  };
}

/**
 * Built while the module loads, not in a hook, because it.each needs the ids in its tables before
 * any test runs.
 */
const server = startServer('en');
const store = server.storeForLanguage();
const world = buildWorld(server, store);

type Probe = (id: number | string) => Request;

const get =
  (authorization: string, path: (id: number | string) => string): Probe =>
  (id) => ({ method: 'GET', path: path(id), authorization });
const post =
  (authorization: string, path: (id: number | string) => string, body: unknown = {}): Probe =>
  (id) => ({ method: 'POST', path: path(id), body, authorization });
/**
 * For routes that name the record in the body, so the id, AWB or payment reference goes there and
 * the path is fixed.
 */
const postBody =
  (authorization: string, path: string, body: (id: number | string) => unknown): Probe =>
  (id) => ({ method: 'POST', path, body: body(id), authorization });

/**
 * Complete and well formed, so that the PUT on a foreign address is refused for the record and not
 * for its fields.
 */
const validAddress = {
  label: 'Office',
  contact_name: 'Ada Park',
  phone: '+1 555 010 3333',
  street: '1 Congress Avenue',
  city: 'Austin',
};
const proof = { receiver_name: 'Sam', signature_data: 'svg:M0 0 L1 1', cod_collected: 0 };
const courierId = roleAccounts.courier.id;
const { shipment, delivery, pickupTask, readyElsewhere } = world;
const id = (row: Record<string, unknown>) => Number(row.id);

/** Another owner's record, asked for as the actor's own: it must answer as a missing one (404). */
// prettier-ignore
const foreignCases: [string, Probe, number | string, number | string, string][] = [
  ["another customer's shipment", get(asCustomer, (n) => `/customer/shipments/${n}`), shipment.id, missingId, 'Shipment not found'],
  ["cancelling another customer's shipment", post(asCustomer, (n) => `/customer/shipments/${n}/cancel`), shipment.id, missingId, 'Shipment not found'],
  ["paying another customer's shipment", post(asCustomer, (n) => `/customer/shipments/${n}/pay`, { method: 'card' }), shipment.id, missingId, 'Shipment not found'],
  ["rating another customer's shipment", post(asCustomer, (n) => `/customer/shipments/${n}/review`, { rating: 5 }), shipment.id, missingId, 'Shipment not found'],
  ["another customer's receipt", get(asCustomer, (n) => `/customer/shipments/${n}/receipt`), shipment.id, missingId, 'Shipment not found'],
  ["payments of another customer's shipment", get(asCustomer, (n) => `/payments/shipment/${n}`), shipment.id, missingId, 'Shipment not found'],
  ["settling another customer's payment", postBody(asCustomer, '/payments/simulate', (reference) => ({ reference })), String(world.payment.reference), 'CV0-000000', 'Unknown reference'],
  ["changing another customer's address", (n) => ({ method: 'PUT', path: `/customer/addresses/${n}`, body: validAddress, authorization: asCustomer }), id(world.address), missingId, 'Address not found'],
  ["deleting another customer's address", (n) => ({ method: 'DELETE', path: `/customer/addresses/${n}`, authorization: asCustomer }), id(world.address), missingId, 'Address not found'],
  ["cancelling another customer's pickup", post(asCustomer, (n) => `/customer/pickups/${n}/cancel`), id(world.pickup), missingId, 'Pickup not found'],
  ["a claim on another customer's shipment", postBody(asCustomer, '/customer/claims', (n) => ({ shipment_id: n, kind: 'lost', description: 'Never arrived' })), shipment.id, missingId, 'Shipment not found'],
  ["a ticket about another customer's shipment", postBody(asCustomer, '/customer/tickets', (n) => ({ subject: 'Help me', body: 'Please look', shipment_id: n })), shipment.id, missingId, 'Shipment not found'],
  ["replying to another customer's ticket", post(asCustomer, (n) => `/customer/tickets/${n}/reply`, { body: 'Me too' }), id(world.ticket), missingId, 'Ticket not found'],
  ["delivering another courier's task", post(asCourier, (n) => `/courier/tasks/${n}/deliver`, proof), delivery.id, missingId, 'Task not found'],
  ["failing another courier's task", post(asCourier, (n) => `/courier/tasks/${n}/fail`, { reason: 'Nobody home' }), delivery.id, missingId, 'Task not found'],
  ["completing another courier's pickup", post(asCourier, (n) => `/courier/tasks/${n}/pickup`, { cash_collected: 0 }), pickupTask.id, missingId, 'Task not found'],
  ["bagging into another hub's manifest", post(asHub, (n) => `/hub/manifests/${n}/bags`, { awbs: [readyElsewhere.awb] }), id(world.outbound), missingId, 'Manifest not found'],
  ["dispatching another hub's manifest", post(asHub, (n) => `/hub/manifests/${n}/dispatch`), id(world.outbound), missingId, 'Manifest not found'],
  ['receiving a manifest between two other hubs', post(asHub, (n) => `/hub/manifests/${n}/receive`), id(world.passing), missingId, 'Manifest not found'],
  ["assigning another hub's pickup", post(asHub, (n) => `/hub/pickups/${n}/assign`, { courier_id: courierId }), id(world.farPickup), missingId, 'Pickup not found'],
  ['handing over a parcel at another hub', postBody(asHub, '/hub/assign', (awb) => ({ courier_id: courierId, awbs: [awb] })), readyElsewhere.awb, missingAwb, `AWB ${readyElsewhere.awb} not found`],
];

describe('records of another owner', () => {
  // The detail of the numeric cases holds no id, so replace leaves "Shipment not found" as it is;
  // in the parcel case it swaps the foreign AWB for CV000000000000 before comparing.
  it.each(foreignCases)(
    '%s answers as a missing record',
    (_name, probe, foreign, missing, detail) => {
      const status = 404;
      const before = storeImage(store);
      const refused = send(server, probe(foreign));
      expect(storeImage(store)).toBe(before);
      // Status and wording are both compared, since a 403 or a different text would tell the
      // sender that the record exists.
      expect(refused).toEqual({ kind: 'refusal', status, detail });
      // A missing record answers alike; only an AWB named in the text differs.
      expect(send(server, probe(missing))).toEqual({
        kind: 'refusal',
        status,
        detail: detail.replace(String(foreign), String(missing)),
      });
    },
  );

  // A 403 is expected here and not a 404, because the operator's hub is the origin of the manifest
  // and its existence is no secret there.
  it('refuses a hub operator the receipt of its own outgoing manifest', () => {
    const before = storeImage(store);
    expect(
      send(server, {
        method: 'POST',
        path: `/hub/manifests/${world.leaving.id}/receive`,
        authorization: asHub,
      }),
    ).toEqual({
      kind: 'refusal',
      status: 403,
      detail: 'Only the destination hub can receive this manifest',
    });
    expect(storeImage(store)).toBe(before);
  });

  // These two routes answer with 200 for a foreign task, so the checks look at what they leave
  // untouched or report, not at a refusal.
  it("leaves another courier's tasks out of reorder and scan", () => {
    // The delivery is the row object held by the store's table, so reading seq again after the
    // request shows a change made in place.
    const seq = world.delivery.seq;
    const reorder = send(server, {
      method: 'POST',
      path: '/courier/tasks/reorder',
      body: { task_ids: [world.delivery.id] },
      authorization: asCourier,
    });
    expect(reorder).toEqual({ kind: 'answer', status: 200, body: { ok: true } });
    expect(world.delivery.seq).toBe(seq);
    const parcel = store.findShipment(world.delivery.shipment_id);
    const scan = send(server, {
      method: 'GET',
      path: `/courier/scan/${parcel?.awb ?? ''}`,
      authorization: asCourier,
    });
    expect(scan).toMatchObject({ kind: 'answer', body: { mine: false, task_id: null } });
  });

  const customerId = roleAccounts.customer.id;
  // prettier-ignore
  const ownLists: [string, string, (id: number) => boolean, number][] = [
    ['shipments', '/customer/shipments', (n) => store.findShipment(n)?.customer_id === customerId, shipment.id],
    ['pickups', '/customer/pickups', (n) => store.findPickup(n)?.customer_id === customerId, id(world.pickup)],
    ['addresses', '/customer/addresses', (n) => store.addresses.some((row) => row.id === n && row.user_id === customerId), id(world.address)],
    ['claims', '/customer/claims', (n) => store.claims.some((row) => row.id === n && row.customer_id === customerId), id(world.claim)],
    ['tickets', '/customer/tickets', (n) => store.tickets.some((row) => row.id === n && row.user_id === customerId), id(world.ticket)],
    ['courier tasks', '/courier/tasks', (n) => store.courierTasks.some((row) => row.id === n && row.courier_id === courierId), delivery.id],
  ];

  // The ownership test looks each listed id up in the store, so it does not rely on owner fields
  // being part of the answer.
  it.each(ownLists)('lists only own %s', (_name, path, owned, foreignId) => {
    const token = path.startsWith('/courier') ? asCourier : asCustomer;
    const query: Record<string, string> = path === '/courier/tasks' ? { status: 'all' } : {};
    const outcome = send(server, { method: 'GET', path, query, authorization: token });
    if (outcome.kind !== 'answer') throw new Error(describeOutcome(outcome));
    const body = outcome.body as { items?: { id: number }[] } | { id: number }[];
    // Lists come either as a bare array or under items; a body object without items becomes an
    // empty list and fails the next check.
    const rows = Array.isArray(body) ? body : (body.items ?? []);
    // Without this, an empty list would pass the two checks below.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => !owned(row.id))).toEqual([]);
    expect(rows.map((row) => row.id)).not.toContain(foreignId);
  });

  it("lists only the manifests that touch the operator's hub", () => {
    const hubId = store.findUser(roleAccounts.hub.id)?.hub_id;
    const outcome = send(server, {
      method: 'GET',
      path: '/hub/manifests',
      query: { hub_id: '2' },
      authorization: asHub,
    });
    if (outcome.kind !== 'answer') throw new Error(describeOutcome(outcome));
    const rows = outcome.body as { origin_hub_id: number; dest_hub_id: number; id: number }[];
    // Either end may be the operator's hub: a row is an offence only when origin and destination
    // both differ from it, as they do for outbound, which runs to hub 3.
    expect(rows.filter((row) => row.origin_hub_id !== hubId && row.dest_hub_id !== hubId)).toEqual(
      [],
    );
    expect(rows.map((row) => row.id)).not.toContain(world.outbound.id);
  });
});
