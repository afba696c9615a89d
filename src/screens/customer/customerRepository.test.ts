/*
 * Checks the repository from both ends without a network: which request each call sends, and what
 * it makes of the answer. A real `ApiClient` runs over a fake transport that notes each request as
 * a line of text and returns one fixed answer. The first table covers the requests; the tests
 * after it feed in well-formed, odd and missing data to show that reading falls back to empty
 * values instead of failing.
 */
import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient';
import { TokenStore } from '../../api/tokenStore';
import { MemorySecureStorage } from '../../foundation/platform/secureStorage';
import { CustomerRepository } from './customerRepository';

/** A repository over a transport that records each request as one line and answers `answer`. */
function repositoryAnswering(answer: unknown) {
  // Filled by the transport as requests go out and returned to the test, which reads it after the
  // call.
  const sent: string[] = [];
  const transport: AxiosAdapter = (config) => {
    // Undefined parameters are dropped, so an unset filter leaves no trace in the line. Values are
    // not URL-encoded, which is why the expected query can hold ' Ab c' with its spaces.
    const params = Object.entries((config.params ?? {}) as Record<string, unknown>)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${key}=${String(value)}`)
      .join('&');
    const data: unknown = config.data;
    // The body is expected as an object; one already turned into text would be quoted a second
    // time and not match the table.
    const body = data === undefined ? '' : ` ${JSON.stringify(data)}`;
    const query = params === '' ? '' : `?${params}`;
    // For `cancelShipment(7)` this gives "POST /customer/shipments/7/cancel", with no query and no
    // body.
    sent.push(`${(config.method ?? '').toUpperCase()} ${config.url ?? ''}${query}${body}`);
    // The same answer goes to every request, whatever its path, always with status 200.
    return Promise.resolve({ data: answer, status: 200, statusText: 'OK', headers: {}, config });
  };
  const client = new ApiClient({
    tokenStore: new TokenStore(new MemorySecureStorage()),
    onSessionExpired: () => undefined,
    transport,
  });
  return { repository: new CustomerRepository(client), sent };
}

type Call = (repository: CustomerRepository) => Promise<unknown>;

describe('CustomerRepository', () => {
  // Each row holds a name, a call and the exact line expected. Parameter order matters: status, q,
  // page, size is the order in which the repository lists them. The ticket rows show that
  // `shipment_id` is absent, not null, when no shipment is given.
  it.each<[string, Call, string]>([
    ['all shipments', (r) => r.loadShipments(), 'GET /customer/shipments?page=1&size=50'],
    [
      'no empty filter',
      (r) => r.loadShipments({ status: '', q: '' }),
      'GET /customer/shipments?page=1&size=50',
    ],
    [
      'filters as typed',
      (r) => r.loadShipments({ status: 'active', q: ' Ab c' }),
      'GET /customer/shipments?status=active&q= Ab c&page=1&size=50',
    ],
    ['one shipment', (r) => r.loadShipment(7), 'GET /customer/shipments/7'],
    [
      'a booking',
      (r) => r.createShipment({ service: 'REG' }),
      'POST /customer/shipments {"service":"REG"}',
    ],
    ['cancel', (r) => r.cancelShipment(7), 'POST /customer/shipments/7/cancel'],
    ['pay', (r) => r.payShipment(7, 'card'), 'POST /customer/shipments/7/pay {"method":"card"}'],
    [
      'review',
      (r) => r.reviewShipment(7, 4, 'Quick'),
      'POST /customer/shipments/7/review {"rating":4,"comment":"Quick"}',
    ],
    ['receipt', (r) => r.loadReceipt(7), 'GET /customer/shipments/7/receipt'],
    ['pickups', (r) => r.loadPickups(), 'GET /customer/pickups'],
    ['new pickup', (r) => r.createPickup({ parcels: 2 }), 'POST /customer/pickups {"parcels":2}'],
    ['pickup cancel', (r) => r.cancelPickup(3), 'POST /customer/pickups/3/cancel'],
    ['addresses', (r) => r.loadAddresses(), 'GET /customer/addresses'],
    [
      'new address',
      (r) => r.createAddress({ label: 'Home' }),
      'POST /customer/addresses {"label":"Home"}',
    ],
    [
      'address change',
      (r) => r.updateAddress(4, { label: 'Work' }),
      'PUT /customer/addresses/4 {"label":"Work"}',
    ],
    ['address removal', (r) => r.deleteAddress(4), 'DELETE /customer/addresses/4'],
    ['claims', (r) => r.loadClaims(), 'GET /customer/claims'],
    ['new claim', (r) => r.createClaim({ kind: 'lost' }), 'POST /customer/claims {"kind":"lost"}'],
    ['tickets', (r) => r.loadTickets(), 'GET /customer/tickets'],
    [
      'ticket without a shipment',
      (r) => r.createTicket('Late', 'Where is it?'),
      'POST /customer/tickets {"subject":"Late","body":"Where is it?"}',
    ],
    [
      'ticket about a shipment',
      (r) => r.createTicket('Late', 'Where?', 9),
      'POST /customer/tickets {"subject":"Late","body":"Where?","shipment_id":9}',
    ],
    [
      'reply',
      (r) => r.replyTicket(2, 'Thanks'),
      'POST /customer/tickets/2/reply {"body":"Thanks"}',
    ],
    ['notifications', (r) => r.loadNotifications(), 'GET /customer/notifications'],
    ['all read', (r) => r.markAllNotificationsRead(), 'POST /customer/notifications/read-all'],
    ['summary', (r) => r.loadCustomerSummary(), 'GET /customer/summary'],
    ['COD', (r) => r.loadCodPayouts(), 'GET /customer/cod'],
    ['coupons', (r) => r.loadCoupons(), 'GET /customer/coupons'],
    [
      'simulated payment',
      (r) => r.submitPaymentSimulation('PAY-1', false),
      'POST /payments/simulate {"reference":"PAY-1","approved":false}',
    ],
  ])('sends one request for %s', async (_name, call, expected) => {
    // An empty map is enough of an answer for all the calls, since the readers fill in what is
    // absent.
    const { repository, sent } = repositoryAnswering({});
    await call(repository);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent).toEqual([expected]);
  });

  it('reads a page of shipments and a booking', async () => {
    // The total arrives as text and is read as 3. The entry 'odd' is no map, yet it keeps its
    // place as a shipment with id 0 and an empty awb, so the list still has two items.
    const page = repositoryAnswering({ total: '3', items: [{ id: 5, awb: 'A5' }, 'odd'] });
    expect(await page.repository.loadShipments()).toMatchObject({
      total: 3,
      items: [
        { id: 5, awb: 'A5' },
        { id: 0, awb: '' },
      ],
    });
    // The payment keeps the server's own keys, such as `va_number`, while the shipment is read
    // into a record.
    const booking = repositoryAnswering({
      shipment: { id: 8, status: 'created' },
      payment: { method: 'va_bca', amount: 5000, va_number: '8123' },
    });
    expect(await booking.repository.createShipment({})).toMatchObject({
      shipment: { id: 8, status: 'created' },
      payment: { method: 'va_bca', amount: 5000, va_number: '8123' },
    });
  });

  // Each wrong shape is given to calls that expect a list and to calls that expect a map. Lists
  // come back empty, counts become 0, and a booking has an empty payment and a shipment with id 0.
  it.each<[string, unknown]>([
    ['a map', { items: [] }],
    ['a text', 'oops'],
    ['nothing', null],
  ])('reads %s where a list or map was due as empty, without failing', async (_name, answer) => {
    const { repository } = repositoryAnswering(answer);
    expect(await repository.loadPickups()).toEqual([]);
    expect(await repository.loadAddresses()).toEqual([]);
    expect(await repository.loadClaims()).toEqual([]);
    expect(await repository.loadCoupons()).toEqual([]);
    expect(await repository.loadNotifications()).toEqual({ items: [], unread: 0 });
    expect(await repository.reviewShipment(1, 5, '')).toBe(0);
    const booking = await repository.createShipment({});
    expect(booking.payment).toEqual({});
    expect(booking.shipment).toMatchObject({ id: 0, status: '', events: [] });
    expect((await repository.loadShipments()).total).toBe(0);
  });

  it('reads a payment answer that is no map as an empty map', async () => {
    // An array is an object in JavaScript, so this guards against its being taken for a map.
    expect(await repositoryAnswering(['x']).repository.payShipment(1, 'card')).toEqual({});
  });

  it('reads counts with asInt', async () => {
    // One answer serves both calls, as each reads just its own fields: 2.9 unread is cut down to
    // 2, not rounded to 3, and the text '150' becomes 150 points.
    const { repository } = repositoryAnswering({
      unread: 2.9,
      items: [{ title: 'Hi' }],
      points: '150',
    });
    expect(await repository.loadNotifications()).toMatchObject({
      unread: 2,
      items: [{ title: 'Hi' }],
    });
    expect(await repository.reviewShipment(1, 5, '')).toBe(150);
  });
});
