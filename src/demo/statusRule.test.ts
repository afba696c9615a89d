/*
 * Checks the status rules and service-level due times against stores and shipments built by the
 * fixtures. Every status change here goes through changeShipmentStatus, which writes to the
 * shipment passed in and draws event ids from the store, so a test builds its own pair and reads
 * the effects from those two objects. The expected times rely on the fixture store's clock
 * standing at 2025-03-01T09:30:00.000Z unless a case passes its own `now`, and the expected ids on
 * its counter starting at 1000.
 */
import { fixtureShipment, fixtureStore } from './testing/fixtureStore';
import {
  changeShipmentStatus,
  isSlaBreached,
  isTerminalStatus,
  slaDueTime,
  statusMoves,
} from './statusRule';
import type { ShipmentStatus } from './tables';

describe('statusMoves through changeShipmentStatus', () => {
  // Equal statuses pass before `statusMoves` is consulted, which is why delivered to delivered is
  // allowed although that status lists no moves. The moves have a direction: pickup_scheduled may
  // go back to created, yet delivered can't go back to delivery_failed.
  it.each<[ShipmentStatus, ShipmentStatus, boolean]>([
    ['created', 'pickup_scheduled', true],
    ['created', 'at_origin_hub', true],
    ['created', 'cancelled', true],
    ['created', 'created', true],
    ['pickup_scheduled', 'created', true],
    ['at_origin_hub', 'out_for_delivery', true],
    ['at_destination_hub', 'in_transit', true],
    ['out_for_delivery', 'delivery_failed', true],
    ['delivery_failed', 'at_destination_hub', true],
    ['delivery_failed', 'returned', true],
    ['delivered', 'delivered', true],
    ['created', 'delivered', false],
    ['pickup_scheduled', 'at_origin_hub', false],
    ['picked_up', 'in_transit', false],
    ['picked_up', 'cancelled', false],
    ['in_transit', 'out_for_delivery', false],
    ['out_for_delivery', 'returned', false],
    ['delivery_failed', 'delivered', false],
    ['delivered', 'delivery_failed', false],
    ['returned', 'out_for_delivery', false],
    ['cancelled', 'created', false],
    ['lost', 'at_origin_hub', false],
  ])('%s to %s allowed: %s', (from, to, allowed) => {
    const store = fixtureStore();
    const shipment = fixtureShipment({ status: from });
    // A deep copy is needed because a change writes to the row and pushes into its events array; a
    // plain reference would compare the shipment with itself.
    const before = structuredClone(shipment);
    const move = () => changeShipmentStatus(store, shipment, to, 'Austin', 'note');
    if (allowed) {
      move();
      expect(shipment.status).toBe(to);
      expect(shipment.events).toHaveLength(before.events.length + 1);
    } else {
      expect(move).toThrow(expect.objectContaining({ status: 409 }));
      // The refusal is thrown before the first write and before nextId, so neither the row nor the
      // id counter moves.
      expect(shipment).toEqual(before);
      expect(store.lastId).toBe(1000);
    }
  });

  it('names the air waybill number and both codes in the market language', () => {
    const english = () =>
      changeShipmentStatus(fixtureStore(), fixtureShipment(), 'delivered', '', '');
    expect(english).toThrow('CV250301123456: cannot go from created to delivered');
    const indonesian = () =>
      changeShipmentStatus(
        fixtureStore({ language: 'id' }),
        fixtureShipment(),
        'delivered',
        '',
        '',
      );
    expect(indonesian).toThrow('CV250301123456: tidak bisa dari created ke delivered');
  });
});

describe('isTerminalStatus', () => {
  it('holds for the statuses with no move out and for no other text', () => {
    const terminal = Object.keys(statusMoves).filter((status) => isTerminalStatus(status));
    expect(terminal).toEqual(['delivered', 'returned', 'cancelled', 'lost']);
    // An inherited key would pass a plain lookup: Object.prototype.toString is a function of
    // length 0, which would read as an empty list of moves. The own-key check makes it null
    // instead.
    expect(['constructor', 'toString', '', 'DELIVERED'].some(isTerminalStatus)).toBe(false);
  });
});

describe('changeShipmentStatus effects', () => {
  it('appends the event with a fresh id and the given time', () => {
    const store = fixtureStore();
    const shipment = fixtureShipment();
    const at = new Date('2025-03-01T11:00:00.000Z');
    changeShipmentStatus(store, shipment, 'picked_up', 'Round Rock', 'Picked up', { at });
    expect(shipment.events.at(-1)).toEqual({
      id: 1001,
      status: 'picked_up',
      location: 'Round Rock',
      note: 'Picked up',
      at: '2025-03-01T11:00:00.000Z',
    });
    expect(shipment.delivered_at).toBe('');
  });

  it('takes the hub for the holder and, without a location, for the place', () => {
    const store = fixtureStore();
    const hub = store.hubs[0]!;
    const shipment = fixtureShipment({ status: 'picked_up' });
    changeShipmentStatus(store, shipment, 'at_origin_hub', '', 'In', { hub });
    expect(shipment.hub_id).toBe(hub.id);
    expect(shipment.events.at(-1)?.location).toBe('Austin Hub');

    // Without a hub option the last hub id stays on the row, and the empty location has no hub
    // name to fall back on.
    changeShipmentStatus(store, shipment, 'in_transit', '', 'Out');
    expect(shipment.hub_id).toBe(hub.id);
    expect(shipment.events.at(-1)?.location).toBe('');
  });

  it('stamps every delivery, also a repeated one', () => {
    const store = fixtureStore();
    const shipment = fixtureShipment({ status: 'out_for_delivery' });
    changeShipmentStatus(store, shipment, 'delivered', 'Dallas', 'Delivered', {
      at: new Date('2025-03-02T10:00:00.000Z'),
    });
    expect(shipment.delivered_at).toBe('2025-03-02T10:00:00.000Z');
    // No `at` is passed, so the store clock supplies 1 March, which replaces the later 2 March
    // stamp: the latest call wins, not the latest time.
    changeShipmentStatus(store, shipment, 'delivered', 'Dallas', 'Delivered');
    expect(shipment.delivered_at).toBe('2025-03-01T09:30:00.000Z');
    expect(shipment.events.map((event) => event.status)).toEqual([
      'created',
      'delivered',
      'delivered',
    ]);
  });
});

describe('isSlaBreached', () => {
  const due = '2025-03-04T09:30:00.000Z';

  // The comparison is strict, so meeting the due time exactly is still on time. In the microsecond
  // case both times share one millisecond and only the digits after it differ; the clock stands at
  // the due time, so delivered_at alone causes the breach.
  it.each([
    ['no due time', { sla_due: '' }, '2025-03-09T00:00:00.000Z', false],
    [
      'cancelled long after its due time',
      { status: 'cancelled' as const },
      '2025-03-09T00:00:00.000Z',
      false,
    ],
    ['open before its due time', {}, '2025-03-04T09:29:59.999Z', false],
    ['open exactly at its due time', {}, due, false],
    ['open a millisecond after', {}, '2025-03-04T09:30:00.001Z', true],
    ['delivered exactly at its due time', { delivered_at: due }, '2025-03-09T00:00:00.000Z', false],
    ['delivered a microsecond late', { delivered_at: '2025-03-04T09:30:00.000001Z' }, due, true],
    [
      'delivered on time, looked at later',
      { delivered_at: '2025-03-03T09:00:00.000Z' },
      '2025-03-09T00:00:00.000Z',
      false,
    ],
  ])('%s: %s', (_case, changes, now, breached) => {
    const store = fixtureStore({ now: new Date(now) });
    expect(isSlaBreached(store, fixtureShipment({ sla_due: due, ...changes }))).toBe(breached);
  });
});

describe('slaDueTime', () => {
  const booked = new Date('2025-03-01T09:30:00.000Z');

  it('adds whole 24-hour days', () => {
    expect(slaDueTime(booked, 3).toISOString()).toBe('2025-03-04T09:30:00.000Z');
  });

  it('makes a same-day parcel due at the end of its local booking day', () => {
    const due = slaDueTime(booked, 0);
    expect(due.toDateString()).toBe(booked.toDateString());
    // Local getters match setHours in slaDueTime; an ISO text here would change with the time zone
    // of the machine.
    expect([due.getHours(), due.getMinutes(), due.getSeconds(), due.getMilliseconds()]).toEqual([
      23, 59, 59, 999,
    ]);

    const bookedToday = fixtureShipment({ service: 'SAMEDAY', sla_due: due.toISOString() });
    expect(isSlaBreached(fixtureStore({ now: booked }), bookedToday)).toBe(false);
    const nextDay = new Date(due.getTime() + 1);
    expect(isSlaBreached(fixtureStore({ now: nextDay }), bookedToday)).toBe(true);
  });
});
