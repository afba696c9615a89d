/*
 * Seeds one complete demo store per market at load, with the clock held at a fixed instant, and
 * checks rules that must hold between its tables: event histories, prices, ids, payments, courier
 * tasks and the COD chain. The tests of a market share its store. Expected values come partly from
 * live functions such as quoteShipment and isStatusMoveAllowed, so seeded rows must agree with
 * what the running demo would produce. The others are literals tied to the seeding plan, so a
 * change to that plan may need new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { seededStore } from './seedStore';
import { englishProfile, indonesianProfile } from '../markets/index';
import { quoteShipment } from '../pricing';
import { isStatusMoveAllowed } from '../statusRule';
import { DemoStore } from '../store';
import type { ShipmentRow } from '../tables';

const fixedNow = new Date('2025-03-01T09:30:00.000Z');
/**
 * Each call returns a new Date, so a caller that mutates its copy cannot shift the instant for
 * later calls.
 */
const clock = () => new Date(fixedNow);
const markets = [
  ['en', seededStore(englishProfile, { now: clock })],
  ['id', seededStore(indonesianProfile, { now: clock })],
] as const;
const hourMs = 3_600_000;

/** Every id drawn from the store's counter, nested rows included. */
function counterIds(store: DemoStore): number[] {
  // Users, zones, hubs and tariffs are absent because their ids are not drawn from this counter. A
  // table that starts drawing from it must be added here, or the count against lastId no longer
  // fits.
  return [
    ...store.shipments.flatMap((s) => [s.id, ...s.events.map((e) => e.id)]),
    ...store.courierTasks.map((row) => row.id),
    ...store.pickups.map((row) => row.id),
    ...store.payments.map((row) => row.id),
    ...store.manifests.flatMap((m) => [m.id, ...m.bags.map((bag) => bag.id)]),
    ...store.codHandovers.map((row) => row.id),
    ...store.codPayouts.map((row) => row.id),
    ...store.claims.map((row) => row.id),
    ...store.tickets.flatMap((t) => [t.id, ...t.messages.map((m) => m.id)]),
    ...store.reviews.map((row) => row.id),
    ...store.notifications.map((row) => row.id),
    ...store.auditLog.map((row) => row.id),
  ];
}

describe.each(markets)('seeded %s market', (_market, store) => {
  // Gives undefined when a parcel has no done task, so the COD test below then fails on its
  // comparison with the courier id.
  const doneTask = (s: ShipmentRow) =>
    store.courierTasks.find((task) => task.shipment_id === s.id && task.status === 'done');

  it('walks every event list along the status rule to the shipment status', () => {
    for (const s of store.shipments) {
      const statuses = s.events.map((event) => event.status);
      expect(statuses[0]).toBe('created');
      expect(statuses.at(-1)).toBe(s.status);
      // Dropping the first status shifts the index by one, so statuses[i] is the status just
      // before `to`: at i = 0 the pair is "created" and the second event.
      statuses.slice(1).forEach((to, i) => {
        expect(isStatusMoveAllowed(statuses[i] ?? '', to), `${s.awb} ${statuses[i]}→${to}`).toBe(
          true,
        );
      });
      const times = s.events.map((event) => event.at);
      // The default sort compares text, which is time order for ISO strings of one format. It
      // sorts a copy, because sorting in place would compare the list with itself. Events at the
      // same instant pass.
      expect([...times].sort()).toEqual(times);
      expect(times[0]).toBe(s.created_at);
    }
  });

  // The counts follow from timelineSteps plus the "created" event. A parcel delivered within its
  // zone has 1 + 3 origin steps + out_for_delivery + delivered = 6, and the two hub-to-hub steps
  // make it 8 between zones. A returned one adds six steps after first going out: 1 + 3 + 1 + 6 =
  // 11, or 13.
  it.each([
    // final status, events within one zone, events between two, holding hub, attempts
    ['created', 1, 1, 'none', 0],
    ['cancelled', 2, 2, 'none', 0],
    ['pickup_scheduled', 2, 2, 'none', 0],
    ['picked_up', 3, 3, 'none', 0],
    ['at_origin_hub', 4, 4, 'origin', 0],
    ['in_transit', 5, 5, 'origin', 0],
    ['at_destination_hub', 6, 6, 'dest', 0],
    ['out_for_delivery', 5, 7, 'dest', 0],
    ['delivered', 6, 8, 'dest', 0],
    ['delivery_failed', 6, 8, 'dest', 1],
    ['returned', 11, 13, 'dest', 3],
  ] as const)(
    'leaves %s parcels with %i/%i events, the %s hub and %i attempts',
    (status, one, two, hub, attempts) => {
      const rows = store.shipments.filter((s) => s.status === status);
      // Without this check, a status that seeding no longer produces would leave the loop empty
      // and the case would pass unnoticed.
      expect(rows.length).toBeGreaterThan(0);
      for (const s of rows) {
        const sameZone = s.origin_zone_id === s.dest_zone_id;
        expect(s.events).toHaveLength(sameZone ? one : two);
        const zone = hub === 'origin' ? s.origin_zone_id : s.dest_zone_id;
        expect(s.hub_id).toBe(hub === 'none' ? null : store.hubForZone(zone)?.id);
        expect(s.attempts).toBe(attempts);
        // Parcels that are not delivered hold an empty string here, not null.
        expect(s.delivered_at).toBe(status === 'delivered' ? s.events.at(-1)?.at : '');
      }
    },
  );

  it('numbers failed attempts and notes who received a delivery', () => {
    const english = store.profile.languageCode === 'en';
    for (const s of store.shipments) {
      const failures = s.events.filter((e) => e.status === 'delivery_failed').map((e) => e.note);
      // The index counts failures alone, not events, so a returned parcel must read attempt 1, 2
      // and 3 although other events lie between them.
      failures.forEach((note, i) =>
        expect(note.startsWith(`${english ? 'Attempt' : 'Percobaan'} ${i + 1}: `)).toBe(true),
      );
      if (s.status === 'delivered') {
        expect(s.events.at(-1)?.note).toMatch(
          new RegExp(`^${english ? 'Received by' : 'Diterima oleh'} ${s.receiver_name} \\(`),
        );
      }
    }
  });

  it('prices every parcel as a live quote would, and adds the money up', () => {
    for (const s of store.shipments) {
      // The COD fee is compared with the quote below but is not part of the total.
      expect(s.total).toBe(s.freight + s.insurance_fee + s.vat - s.discount);
      // The quote is built from the parcel's stored measures and choices, so a seeded price that
      // bypassed the tariffs or the pricing rules would differ from it.
      const quote = quoteShipment(store, {
        origin: store.findZone(s.origin_zone_id)!,
        dest: store.findZone(s.dest_zone_id)!,
        service: s.service,
        codAmount: s.cod_amount,
        declaredValue: s.declared_value,
        weightKg: s.weight_kg,
        lengthCm: s.length_cm,
        widthCm: s.width_cm,
        heightCm: s.height_cm,
        insured: s.insured,
      });
      expect([s.freight, s.insurance_fee, s.cod_fee, s.vat, s.chargeable_kg]).toEqual([
        quote.freight,
        quote.insurance_fee,
        quote.cod_fee,
        quote.vat,
        quote.chargeable_kg,
      ]);
      expect(s.cod_amount).toBeLessThanOrEqual(store.profile.rules.codMax);
      // Insurance and declared value go together: an insured parcel needs a positive value, an
      // uninsured one must have exactly 0.
      expect(s.insured ? s.declared_value > 0 : s.declared_value === 0).toBe(true);
    }
  });

  it('makes Same Day parcels due at the end of their booking day, the rest after their days', () => {
    for (const s of store.shipments) {
      const created = new Date(s.created_at);
      const due = new Date(s.sla_due);
      if (s.service === 'SAMEDAY') {
        expect(s.origin_zone_id).toBe(s.dest_zone_id);
        // This and the getHours checks read local time, so the end of day meant here is that of
        // the machine's time zone, not of UTC.
        expect(due.toDateString()).toBe(created.toDateString());
        expect([due.getHours(), due.getMinutes(), due.getSeconds(), due.getMilliseconds()]).toEqual(
          [23, 59, 59, 999],
        );
      } else {
        const days = store.tariffs.find(
          (t) =>
            t.origin_zone_id === s.origin_zone_id &&
            t.dest_zone_id === s.dest_zone_id &&
            t.service === s.service,
        )?.sla_days;
        // The due time is exact to the millisecond: 3 tariff days must be 72 hours after booking.
        // If no tariff matches, -1 asks for a due time 24 hours before booking, which makes the
        // test fail.
        expect(due.getTime() - created.getTime()).toBe((days ?? -1) * 24 * hourMs);
      }
    }
  });

  it('keeps ids unique: master data small and fixed, everything else from the counter', () => {
    const ids = counterIds(store);
    // Together the four checks prove a run without gaps: ids are unique, start at 1001, end at
    // lastId and number lastId - 1000. With lastId 1500 there must be exactly 500 of them, so an
    // id drawn but not stored in a listed table is noticed.
    expect(new Set(ids).size).toBe(ids.length);
    expect(Math.min(...ids)).toBe(1001);
    expect(Math.max(...ids)).toBe(store.lastId);
    expect(ids).toHaveLength(store.lastId - 1000);
    // Eight role accounts and six merchants give the fixed ids 1 to 14.
    expect(store.users.map((u) => u.id)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
  });

  it('points every task, payment and pickup at rows that exist', () => {
    for (const task of store.courierTasks) {
      if (task.kind === 'delivery') expect(store.findShipment(task.shipment_id)).not.toBeNull();
      else expect(store.findPickup(task.pickup_id)?.courier_id).toBe(task.courier_id);
    }
    for (const payment of store.payments) {
      const s = store.findShipment(payment.shipment_id);
      // A payment row exists for prepaid parcels and covers the whole total; COD money is tracked
      // through handovers instead.
      expect(s).toMatchObject({ payment_status: 'paid', cod_amount: 0, total: payment.amount });
      expect(payment.reference).toMatch(new RegExp(`^${s?.awb}-[0-9A-F]{1,6}$`));
    }
    for (const s of store.shipments) {
      if (s.pickup_id !== null)
        expect(store.findPickup(s.pickup_id)?.address).toBe(s.sender_address);
    }
  });

  it('settles payments by status: cancelled unpaid, delivered paid, COD unpaid until delivered', () => {
    for (const s of store.shipments) {
      if (s.status === 'cancelled') expect(s.payment_status).toBe('unpaid');
      if (s.status === 'delivered') expect(s.payment_status).toBe('paid');
      if (s.cod_amount > 0 && s.status !== 'delivered') expect(s.payment_status).toBe('unpaid');
      const payments = store.payments.filter((p) => p.shipment_id === s.id);
      // A delivered COD parcel counts as paid yet has no payment row, which is why both conditions
      // are needed for the expected 1.
      expect(payments).toHaveLength(s.payment_status === 'paid' && s.cod_amount === 0 ? 1 : 0);
    }
  });

  it('gives open and failed deliveries to the courier of the zone, numbering open stops per courier', () => {
    const seqs = new Map<number, number[]>();
    for (const task of store.courierTasks.filter((t) => t.kind === 'delivery')) {
      const s = store.findShipment(task.shipment_id)!;
      // The lookup has no entry for other statuses, so a delivery task left on a returned parcel,
      // for example, is compared with undefined and fails.
      expect(task.status).toBe(
        { out_for_delivery: 'open', delivery_failed: 'failed', delivered: 'done' }[
          s.status as string
        ],
      );
      if (task.status !== 'done') {
        expect([1, 2]).toContain(s.dest_zone_id);
        // Courier 6 serves zone 2 and courier 5 serves zone 1; done tasks are exempt from this
        // split.
        expect(task.courier_id).toBe(s.dest_zone_id === 2 ? 6 : 5);
      }
      if (task.status === 'open')
        seqs.set(task.courier_id, [...(seqs.get(task.courier_id) ?? []), task.seq]);
      else expect(task.seq).toBe(0);
    }
    // Stops are collected in table order, so each courier's open tasks must already stand as 1, 2,
    // 3 without gaps or repeats.
    for (const list of seqs.values()) expect(list).toEqual(list.map((_, i) => i + 1));
    expect(store.courierTasks.some((t) => t.courier_id === 8)).toBe(false);
  });

  it("puts courier 5's last four done tasks into today's work", () => {
    const done5 = store.courierTasks.filter((t) => t.status === 'done' && t.courier_id === 5);
    const minutesAgo = done5
      .slice(-4)
      .reverse()
      .map((t) => (fixedNow.getTime() - new Date(t.done_at ?? '').getTime()) / 60_000);
    // Counted back from 09:30 UTC, newest first, the tasks ended at 09:00, 08:05, 07:10 and 06:15:
    // half an hour ago, then in steps of 55 minutes.
    expect(minutesAgo).toEqual([30, 85, 140, 195]);
    for (const task of store.courierTasks.filter(
      (t) => t.status === 'done' && !done5.slice(-4).includes(t),
    )) {
      // Outside those four, a task's done time must equal the delivery time of its parcel.
      expect(task.done_at).toBe(store.findShipment(task.shipment_id)?.delivered_at);
    }
  });

  it('keeps the COD chain consistent from collection to payout', () => {
    for (const s of store.shipments) {
      expect(s.cod_collected).toBe(s.cod_amount > 0 && s.status === 'delivered');
    }
    for (const handover of store.codHandovers) {
      const shipments = handover.shipment_ids.map((id) => store.findShipment(id)!);
      expect(handover.expected).toBe(shipments.reduce((sum, s) => sum + s.cod_amount, 0));
      // A courier may hand over money only for parcels that the same courier delivered.
      for (const s of shipments) expect(doneTask(s)?.courier_id).toBe(handover.courier_id);
      expect(handover.deposited).toBeGreaterThanOrEqual(0);
    }
    const handedOver = store.codHandovers.flatMap((h) => h.shipment_ids);
    // A parcel in two handovers would have its cash counted twice.
    expect(new Set(handedOver).size).toBe(handedOver.length);
    for (const payout of store.codPayouts) {
      const handover = store.codHandovers.find((h) => h.shipment_ids.includes(payout.shipment_id));
      // A payout needs a reconciled handover containing its parcel; with none found, the status is
      // undefined and the check fails.
      expect(handover?.status).toBe('reconciled');
      // A fee above the gross amount pays out 0, not a negative sum: gross 100 and fee 130 give 0.
      expect(payout.net).toBe(Math.max(0, payout.gross - payout.fee));
    }
  });

  it('routes parcels so each stage sits at the right hubs', () => {
    // Selects parcels by status, whatever their origin. `every` is true for an empty list, but the
    // status table above already requires at least one parcel of each status.
    const origin = (status: string) => store.shipments.filter((s) => s.status === status);
    expect(origin('at_origin_hub').every((s) => s.origin_zone_id === 1)).toBe(true);
    expect(
      origin('at_destination_hub').every((s) => s.dest_zone_id === 1 && s.origin_zone_id !== 1),
    ).toBe(true);
    expect(origin('in_transit').every((s) => s.origin_zone_id !== s.dest_zone_id)).toBe(true);
    for (const manifest of store.manifests)
      expect(manifest.origin_hub_id).not.toBe(manifest.dest_hub_id);
  });
});
