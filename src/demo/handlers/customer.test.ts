/*
 * Guards two rules of the customer routes: callers need a signed-in customer, and a customer
 * cannot reach the records of another. One demo and store serve the whole file, and the foreign
 * records are made once, in the describe body. demo.call asks as the demo's own customer while
 * other owns the records, and each answer for a foreign id is held against the answer for an id
 * that does not exist.
 */
import {
  book,
  registerCustomer,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;

/**
 * The ids of 1 need not exist: the expected 401 and 403 come from the session and the role, before
 * any record matters. A route added later is covered only once it is listed here.
 */
const customerRoutes: [string, string][] = [
  ['POST', '/customer/shipments'],
  ['GET', '/customer/shipments'],
  ['GET', '/customer/shipments/1'],
  ['POST', '/customer/shipments/1/cancel'],
  ['POST', '/customer/shipments/1/pay'],
  ['GET', '/customer/shipments/1/receipt'],
  ['POST', '/customer/shipments/1/review'],
  ['GET', '/customer/pickups'],
  ['POST', '/customer/pickups'],
  ['POST', '/customer/pickups/1/cancel'],
  ['GET', '/customer/addresses'],
  ['POST', '/customer/addresses'],
  ['PUT', '/customer/addresses/1'],
  ['DELETE', '/customer/addresses/1'],
  ['POST', '/customer/coupons/validate'],
  ['GET', '/customer/coupons'],
  ['GET', '/customer/cod'],
  ['POST', '/customer/claims'],
  ['GET', '/customer/claims'],
  ['POST', '/customer/tickets'],
  ['GET', '/customer/tickets'],
  ['POST', '/customer/tickets/1/reply'],
  ['GET', '/customer/notifications'],
  ['POST', '/customer/notifications/read-all'],
  ['GET', '/customer/summary'],
];

describe('the customer routes', () => {
  const courier = signInAs(demo, 'courier');

  it.each(customerRoutes)('%s %s needs a signed-in customer', (method, path) => {
    expect(demo.as(null).call(method, path).status).toBe(401);
    expect(courier.call(method, path)).toEqual({
      status: 403,
      body: { detail: 'Insufficient role' },
    });
  });
});

describe('another customer’s records', () => {
  const other = registerCustomer(demo);
  // Runs while the tests are collected, not inside a test, because the table passed to it.each
  // below already needs the ids.
  const { shipment } = book(other, { pickup: { date: '2025-03-20' } });
  shipment.status = 'in_transit';
  const pickupId = shipment.pickup_id ?? 0;
  const address = other.call('POST', '/customer/addresses', {
    label: 'Office',
    contact_name: 'Ola Other',
    phone: '555 0100 200',
    street: '1 Far Road',
    city: 'Denver',
  }).body;
  const ticket = other.call('POST', '/customer/tickets', {
    subject: 'Late',
    body: 'Where is it?',
  }).body;
  const missing = 999_999;
  // A complete address, so that the PUT is not turned down for its input.
  const addressBody = {
    label: 'Home',
    contact_name: 'Me',
    phone: '55501002',
    street: '1 Near Road',
    city: 'Austin',
  };

  // A tuple, so that the result can be spread after the method into demo.call; the body is left
  // out for requests that have none.
  type Request = (id: number) => [path: string, body?: unknown];
  type Case = { name: string; method: string; request: Request; id: number; detail: string };
  const shipmentCase = (name: string, method: string, request: Request): Case => {
    return { name, method, request, id: shipment.id, detail: 'Shipment not found' };
  };

  it.each<Case>([
    shipmentCase('the detail', 'GET', (id) => [`/customer/shipments/${id}`]),
    shipmentCase('a cancel', 'POST', (id) => [`/customer/shipments/${id}/cancel`]),
    shipmentCase('a payment', 'POST', (id) => [
      `/customer/shipments/${id}/pay`,
      { method: 'card' },
    ]),
    shipmentCase('the receipt', 'GET', (id) => [`/customer/shipments/${id}/receipt`]),
    shipmentCase('a review', 'POST', (id) => [`/customer/shipments/${id}/review`, { rating: 5 }]),
    shipmentCase('a claim', 'POST', (id) => [
      '/customer/claims',
      { shipment_id: id, kind: 'lost', description: 'Never came' },
    ]),
    shipmentCase('a ticket', 'POST', (id) => [
      '/customer/tickets',
      { subject: 'Where', body: 'Where is it?', shipment_id: id },
    ]),
    {
      name: 'a pickup cancel',
      method: 'POST',
      request: (id) => [`/customer/pickups/${id}/cancel`],
      id: pickupId,
      detail: 'Pickup not found',
    },
    {
      name: 'an address change',
      method: 'PUT',
      request: (id) => [`/customer/addresses/${id}`, addressBody],
      id: address.id,
      detail: 'Address not found',
    },
    {
      name: 'an address delete',
      method: 'DELETE',
      request: (id) => [`/customer/addresses/${id}`],
      id: address.id,
      detail: 'Address not found',
    },
    {
      name: 'a ticket reply',
      method: 'POST',
      request: (id) => [`/customer/tickets/${id}/reply`, { body: 'Hi' }],
      id: ticket.id,
      detail: 'Ticket not found',
    },
  ])('$name answers exactly like a missing record', ({ method, request, id, detail }) => {
    const before = storeSnapshot(store);
    const foreign = demo.call(method, ...request(id));
    expect(foreign).toEqual({ status: 404, body: { detail } });
    // Equality with the missing id keeps the two cases indistinguishable, so a caller cannot learn
    // which ids are in use. The snapshot below comes after both requests, so neither may write.
    expect(demo.call(method, ...request(missing))).toEqual(foreign);
    expect(storeSnapshot(store)).toBe(before);
  });

  it.each([
    ['/customer/pickups', pickupId],
    ['/customer/addresses', address.id],
    ['/customer/tickets', ticket.id],
  ])('leaves them out of %s', (path, foreignId) => {
    // The list may hold rows of the asking customer, so just the absence of the foreign id is
    // checked.
    const ids = (demo.call('GET', path).body as { id: number }[]).map((row) => row.id);
    expect(ids).not.toContain(foreignId);
  });
});
