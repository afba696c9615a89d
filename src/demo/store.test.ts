/*
 * Exercises DemoStore before any seeding: ids and finders, audit and notification rows, COD cash
 * and payouts, passwords, and the fields that seeding fills in. Each test makes its own store and
 * pushes the rows it needs straight into the tables, so no state passes between tests and the
 * first id a store draws is 1001. The clock is frozen, so default timestamps can be compared as
 * exact text.
 */
import { englishProfile } from './markets/index';
import { DemoStore } from './store';
import type { CodHandoverRow, CourierTaskRow, ShipmentRow } from './tables';

const fixedNow = new Date('2025-03-01T09:30:00.000Z');
const emptyStore = () => new DemoStore(englishProfile, { now: () => new Date(fixedNow) });

/**
 * The defaults describe a delivered parcel with 5000 collected and a fee of 200, so its cash can
 * count as held unless `changes` says otherwise. `changes` is spread last and therefore wins over
 * the defaults.
 */
function shipment(id: number, changes: Partial<ShipmentRow> = {}): ShipmentRow {
  return {
    id,
    awb: `CV${id}`,
    customer_id: 4,
    service: 'REG',
    status: 'delivered',
    sender_name: 'Ann',
    sender_phone: '555-0101',
    sender_address: '1 Main St',
    sender_city: 'Austin',
    origin_zone_id: 1,
    receiver_name: 'Bo',
    receiver_phone: '555-0102',
    receiver_address: '2 Oak St',
    receiver_city: 'Dallas',
    dest_zone_id: 2,
    description: 'Books',
    weight_kg: 1,
    length_cm: 0,
    width_cm: 0,
    height_cm: 0,
    chargeable_kg: 1,
    declared_value: 0,
    insured: false,
    fragile: false,
    freight: 1000,
    insurance_fee: 0,
    cod_amount: 5000,
    cod_fee: 200,
    vat: 0,
    discount: 0,
    total: 1200,
    coupon_code: '',
    payment_status: 'unpaid',
    sla_due: '2025-03-03T09:30:00.000Z',
    created_at: '2025-03-01T09:30:00.000Z',
    delivered_at: '',
    cod_collected: true,
    attempts: 0,
    hub_id: null,
    pickup_id: null,
    events: [],
    ...changes,
  };
}

function deliveryTask(id: number, shipmentId: number, changes: Partial<CourierTaskRow> = {}) {
  const task: CourierTaskRow = {
    id,
    kind: 'delivery',
    courier_id: 5,
    shipment_id: shipmentId,
    pickup_id: null,
    seq: 1,
    status: 'done',
    fail_reason: '',
    done_at: '2025-03-01T08:00:00.000Z',
    ...changes,
  };
  return task;
}

function handover(shipmentIds: number[], status: string, courierId = 5): CodHandoverRow {
  return {
    id: 1,
    courier_id: courierId,
    expected: 0,
    deposited: 0,
    shipment_ids: shipmentIds,
    status,
    note: '',
    created_at: '2025-03-01T08:00:00.000Z',
    reconciled_at: null,
  };
}

describe('DemoStore ids and finders', () => {
  it('draws ids from 1001 on, one counter for every table', () => {
    const store = emptyStore();
    expect(store.lastId).toBe(1000);
    expect(store.nextId()).toBe(1001);
    store.notifyUser(4, 't', 'b');
    expect(store.notifications[0]?.id).toBe(1002);
    expect(store.lastId).toBe(1002);
  });

  it('finds by an integer id only, first row in table order, as the live row', () => {
    const store = emptyStore();
    const first = shipment(1001);
    store.shipments.push(first, shipment(1001, { awb: 'DUP' }));
    // toBe compares identity: callers get the stored row itself, so a write to it changes the
    // table. Of two rows with the same id, the earlier one wins.
    expect(store.findShipment(1001)).toBe(first);
    expect(store.findShipment('1001')).toBeNull();
    expect(store.findShipment(null)).toBeNull();
    expect(store.findUser(1)).toBeNull();
  });

  // Case and surrounding spaces are ignored, but an inner space is not, and a prefix doesn't
  // count: CV100 misses CV1001.
  it.each([
    ['CV1001', 1001],
    ['  cv1001 ', 1001],
    ['CV 1001', null],
    ['CV100', null],
  ])('findShipmentByAwb(%j) finds %s', (awb, expected) => {
    const store = emptyStore();
    store.shipments.push(shipment(1001));
    expect(store.findShipmentByAwb(awb)?.id ?? null).toBe(expected);
  });

  it('gives the first hub of a zone', () => {
    const store = emptyStore();
    store.hubs.push(
      { id: 1, code: 'HUB-A', name: 'A', zone_id: 2, city: 'x', capacity: 1 },
      { id: 2, code: 'HUB-B', name: 'B', zone_id: 2, city: 'y', capacity: 1 },
    );
    expect(store.hubForZone(2)?.id).toBe(1);
    expect(store.hubForZone(3)).toBeNull();
  });
});

describe('DemoStore audit and notifications', () => {
  it('inserts audit entries newest first, with "" detail and now by default', () => {
    const store = emptyStore();
    store.appendAudit(1, 'auth.login', 'admin');
    // Midnight at +07:00 is 17:00 UTC on the previous day, hence the 31 January stamp. The entry
    // still goes to the front although its time is earlier, because order follows insertion, not
    // `at`.
    store.appendAudit(1, 'tariff.update', 'tariff:3', {
      detail: 'first_kg 900',
      at: new Date('2025-02-01T00:00:00+07:00'),
    });
    expect(store.auditLog).toEqual([
      {
        id: 1002,
        actor_id: 1,
        action: 'tariff.update',
        entity: 'tariff:3',
        detail: 'first_kg 900',
        at: '2025-01-31T17:00:00.000Z',
      },
      {
        id: 1001,
        actor_id: 1,
        action: 'auth.login',
        entity: 'admin',
        detail: '',
        at: '2025-03-01T09:30:00.000Z',
      },
    ]);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(store.auditLog[0] ?? {})).toEqual([
      'id',
      'actor_id',
      'action',
      'entity',
      'detail',
      'at',
    ]);
  });

  it('inserts notifications unread, newest first, in key order', () => {
    const store = emptyStore();
    store.notifyUser(4, 'Old', 'one');
    store.notifyUser(4, 'New', 'two');
    expect(store.notifications.map((row) => row.title)).toEqual(['New', 'Old']);
    expect(store.notifications[0]).toEqual({
      id: 1002,
      user_id: 4,
      title: 'New',
      body: 'two',
      read: false,
      created_at: '2025-03-01T09:30:00.000Z',
    });
    expect(Object.keys(store.notifications[0] ?? {})).toEqual([
      'id',
      'user_id',
      'title',
      'body',
      'read',
      'created_at',
    ]);
  });
});

describe('DemoStore COD operations', () => {
  it('lists collected COD cash of done delivery tasks not yet in any hand-over, in task order', () => {
    const store = emptyStore();
    store.shipments.push(
      shipment(1),
      shipment(2),
      shipment(3, { cod_amount: 0 }),
      shipment(4, { cod_collected: false }),
      shipment(5),
      shipment(6),
      shipment(7),
      shipment(8),
    );
    // Tasks 10 and 11 qualify, and the result follows them: shipment 2, then 1. The others each
    // fail one condition: 12 has no COD amount, 13 isn't collected, 14 is already in this
    // courier's hand-over, 15 is still open, 16 belongs to courier 6, 17 is a pickup, and 18
    // points to a shipment that isn't in the table.
    store.courierTasks.push(
      deliveryTask(10, 2),
      deliveryTask(11, 1),
      deliveryTask(12, 3),
      deliveryTask(13, 4),
      deliveryTask(14, 5),
      deliveryTask(15, 6, { status: 'open' }),
      deliveryTask(16, 7, { courier_id: 6 }),
      deliveryTask(17, 8, { kind: 'pickup' }),
      deliveryTask(18, 99),
    );
    // A disputed hand-over still takes shipment 5 off the list, while shipment 1 stays on it
    // because the hand-over naming it belongs to courier 6, not 5.
    store.codHandovers.push(handover([5], 'disputed'), handover([1], 'pending', 6));
    expect(store.listCodHeldByCourier(5).map((row) => row.id)).toEqual([2, 1]);
  });

  it('creates a payout once per shipment, newest first, with net never below 0', () => {
    const store = emptyStore();
    // The fee exceeds the amount: 100 - 250 is -150, which is held at 0. Shipment 2 below keeps
    // the defaults and gives 5000 - 200 = 4800.
    const cheap = shipment(1, { cod_amount: 100, cod_fee: 250 });
    const payout = store.createCodPayout(cheap);
    expect(payout).toEqual({
      id: 1001,
      customer_id: 4,
      shipment_id: 1,
      gross: 100,
      fee: 250,
      net: 0,
      status: 'pending',
      created_at: '2025-03-01T09:30:00.000Z',
    });
    // A repeated call returns the existing row and draws no id, so calling again adds no second
    // payout.
    expect(store.createCodPayout(cheap)).toBe(payout);
    expect(store.lastId).toBe(1001);
    store.createCodPayout(shipment(2));
    expect(store.codPayouts.map((row) => [row.shipment_id, row.net])).toEqual([
      [2, 4800],
      [1, 0],
    ]);
  });
});

describe('DemoStore passwords', () => {
  it('checks a set password by its salted hash only', () => {
    const store = emptyStore();
    store.setPassword(4, 'secret1');
    expect(store.checkPassword(4, 'secret1')).toBe(true);
    expect(store.checkPassword(4, 'secret1 ')).toBe(false);
    expect(store.checkPassword(5, 'secret1')).toBe(false);
    store.setPassword(4, 'changed');
    expect(store.checkPassword(4, 'secret1')).toBe(false);
    expect(store.checkPassword(4, 'changed')).toBe(true);
  });

  it('hashes a demo password on its first check and keeps working after', () => {
    const store = emptyStore();
    store.setDemoPassword(1, 'admin123');
    expect(store.passwords.has(1)).toBe(true);
    // The first check meets a wrong password; the right one must still work after it, so a failed
    // check may not use up or replace the demo password.
    expect(store.checkPassword(1, 'wrong')).toBe(false);
    expect(store.checkPassword(1, 'admin123')).toBe(true);
  });
});

describe('DemoStore seeded fields', () => {
  it('refuses to read pages and the business profile before seeding sets them', () => {
    const store = emptyStore();
    // The arrow function is needed: the getter throws on the read itself, which would otherwise
    // happen before expect runs.
    expect(() => store.pages).toThrow();
    expect(() => store.businessProfile).toThrow();
    store.pages = { faq: 'Q' };
    expect(store.pages.faq).toBe('Q');
  });

  it('makes its seeded generator once, on first use', () => {
    const store = emptyStore();
    expect(store.random).toBe(store.random);
    const other = emptyStore();
    // Two separate stores give the same first number, so the generator's start doesn't vary from
    // store to store.
    expect(other.random.next()).toBe(store.random.next());
  });

  it('reads times with its clock', () => {
    const store = emptyStore();
    expect(store.parseDateOrNow('not a date').getTime()).toBe(fixedNow.getTime());
    expect(store.isoUtc(store.now())).toBe('2025-03-01T09:30:00.000Z');
    // The amount is in hundredths: 123456 becomes 1,234.56 dollars.
    expect(store.moneyText(123456)).toBe('$1,234.56');
  });
});
