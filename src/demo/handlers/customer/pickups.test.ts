/*
 * Tests requesting, listing and cancelling pickups against a shared demo server, then the day
 * limits in another time zone. Requests made by earlier tests stay in the store, so the list is
 * compared with the stored rows and not with a fixed count. The last suite builds its own server,
 * because it needs a different clock.
 */
import { addCourierTask, startDemo, storeSnapshot } from '../../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;

/**
 * Valid as it stands, so a refusal in a test comes from the one field it changes.
 */
const pickupBody = (change: Record<string, unknown> = {}) => ({
  pickup_date: '2025-03-20',
  address: '12 Oak Street',
  city: 'Austin',
  contact_name: 'Ava Stone',
  phone: '5125550101',
  ...change,
});
const requestPickup = (change: Record<string, unknown> = {}) =>
  demo.call('POST', '/customer/pickups', pickupBody(change));

describe('requesting a pickup', () => {
  it('stores the request with its defaults and answers it without customer or zone', () => {
    const answer = requestPickup();
    expect(answer.body).toEqual({
      id: expect.any(Number),
      address: '12 Oak Street',
      city: 'Austin',
      contact_name: 'Ava Stone',
      phone: '5125550101',
      pickup_date: '2025-03-20',
      window: '09:00-12:00',
      parcels: 1,
      note: '',
      status: 'requested',
      courier_id: null,
      created_at: '2025-03-14T10:00:00.000Z',
    });
    // No zone was sent: zone 1 is found from the city, Austin. Customer 4 is the signed-in
    // account.
    expect(store.findPickup(answer.body.id)).toMatchObject({ customer_id: 4, zone_id: 1 });
    expect(store.auditLog[0]).toMatchObject({
      action: 'pickup.request',
      entity: 'pickup',
      detail: '2025-03-20 x1',
    });
    // A request alone creates no work for a courier.
    expect(store.courierTasks.some((task) => task.pickup_id === answer.body.id)).toBe(false);
  });

  it('takes the zone the customer names', () => {
    // The city is still Austin, which would give zone 1, so the named zone wins over the city.
    const answer = requestPickup({ zone_id: 3, parcels: 4, window: '13:00-16:00' });
    expect(store.findPickup(answer.body.id)).toMatchObject({
      zone_id: 3,
      parcels: 4,
      window: '13:00-16:00',
    });
  });

  // The clock stands at 2025-03-14, so the first day is today and the last is today plus 14.
  it.each(['2025-03-14', '2025-03-28'])(
    'accepts the day %s at either end of the 14 days',
    (day) => {
      expect(requestPickup({ pickup_date: day }).status).toBe(200);
    },
  );

  const window = 'Pickup date must be within the next 14 days';
  const fields = 'Address, contact and phone are required';
  // The row with no date expects the same message as one out of range, and numbers sent as text
  // are refused, not converted.
  it.each([
    ['yesterday', { pickup_date: '2025-03-13' }, window],
    ['15 days ahead', { pickup_date: '2025-03-29' }, window],
    ['no date', { pickup_date: undefined }, window],
    ['a short address', { address: 'Oak' }, fields],
    ['a phone of 7 characters', { phone: '5550101' }, fields],
    ['no contact', { contact_name: '' }, fields],
    ['a city without zone', { city: 'Atlantis' }, "No active delivery zone for 'Atlantis'"],
    ['negative parcels', { parcels: -2 }, 'Amounts and sizes cannot be negative'],
    ['parcels written as text', { parcels: '2' }, 'Invalid input'],
    ['a zone id written as text', { zone_id: '3' }, 'Invalid input'],
  ])('refuses %s and changes nothing', (_case, change, detail) => {
    const before = storeSnapshot(store);
    expect(requestPickup(change)).toEqual({ status: 422, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('lists own pickups newest first', () => {
    const ids = (demo.call('GET', '/customer/pickups').body as { id: number }[]).map(
      (row) => row.id,
    );
    // Sorted by id here too, so the test does not depend on the order in which the store keeps its
    // rows.
    const own = store.pickups.filter((row) => row.customer_id === 4).map((row) => row.id);
    expect(ids).toEqual(own.sort((a, b) => b - a));
  });
});

describe('cancelling a pickup', () => {
  it('cancels an assigned pickup with its open task, once', () => {
    const pickup = store.findPickup(requestPickup().body.id);
    if (pickup === null) throw new Error('pickup not stored');
    // Set by hand in place of the hub's assignment, together with the open task that goes with it.
    pickup.status = 'assigned';
    const task = addCourierTask(store, { kind: 'pickup', pickup_id: pickup.id });

    expect(demo.call('POST', `/customer/pickups/${pickup.id}/cancel`).body).toEqual({ ok: true });
    expect(pickup.status).toBe('cancelled');
    expect(task.status).toBe('cancelled');
    // The second call meets the status "cancelled", which is no longer a waiting one.
    expect(demo.call('POST', `/customer/pickups/${pickup.id}/cancel`)).toEqual({
      status: 409,
      body: { detail: 'Pickup can no longer be cancelled' },
    });
  });
});

describe('pickup days in the time zone of the device', () => {
  // Remembered because the variable belongs to the whole process and would otherwise leak into
  // other tests.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", so an unset variable has to be
    // deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('takes the local day late in the evening west of UTC, at both ends of the 14 days', () => {
    // Set before the server starts and before any day is worked out, so all dates are read in this
    // zone.
    process.env.TZ = 'America/Chicago';
    // 22:00 on the 14th in Chicago, already the 15th in UTC.
    const evening = startDemo('en', 'customer', new Date('2025-03-15T03:00:00.000Z'));
    const ask = (pickup_date: string) =>
      evening.call('POST', '/customer/pickups', pickupBody({ pickup_date })).status;
    // The local day is the 14th, so the 14th to the 28th are accepted. Counting from the UTC day
    // would shift this to the 15th to the 29th and give 422, 422, 200, 200.
    expect(['2025-03-13', '2025-03-14', '2025-03-28', '2025-03-29'].map(ask)).toEqual([
      422, 200, 200, 422,
    ]);
  });
});
