/*
 * Checks the records built around the seeded parcels: manifests, COD hand-overs and payouts,
 * claims, tickets, reviews, notifications and the audit log. Expected values are mostly worked out
 * from the shipments in the same store, so the tests verify the links between tables as well as
 * fixed texts and amounts. Times are compared as hours before one frozen instant. Both market
 * stores are seeded once and shared, and the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { seededStore } from './seedStore';
import { englishProfile, indonesianProfile } from '../markets/index';

const fixedNow = new Date('2025-03-01T09:30:00.000Z');
/**
 * Hands out a copy, so that fixedNow, which hoursAgo measures from, cannot be changed through the
 * store.
 */
const clock = () => new Date(fixedNow);
const stores = {
  en: seededStore(englishProfile, { now: clock }),
  id: seededStore(indonesianProfile, { now: clock }),
};
const markets = ['en', 'id'] as const;
/**
 * A null time becomes an invalid date and the result NaN, so a missing timestamp fails the
 * comparison instead of passing as some number of hours.
 */
const hoursAgo = (text: string | null) =>
  (fixedNow.getTime() - new Date(text ?? '').getTime()) / 3_600_000;

describe('line-haul manifests', () => {
  it.each([
    ['en', 'TX-4100-CV', 'TX-4101-CV', 'TX-9021-CV'],
    ['id', 'B 9021 KV', 'B 9022 KV', 'B 9021 KV'],
  ] as const)(
    'bags the %s parcels in transit per hub pair, then one open manifest',
    (market, first, second, open) => {
      const store = stores[market];
      const inTransit = store.shipments.filter((s) => s.status === 'in_transit');
      // A Set keeps insertion order, so the pairs stand in the order in which the parcels in
      // transit first use them. The manifests must follow that same order.
      const pairs = [...new Set(inTransit.map((s) => `${s.origin_zone_id}-${s.dest_zone_id}`))];
      // The last manifest is the open one without bags; it is checked separately below.
      const dispatched = store.manifests.slice(0, -1);
      expect(dispatched.map((m) => `${m.origin_hub_id}-${m.dest_hub_id}`)).toEqual(pairs);
      // Flattening the bags proves that each parcel in transit is bagged exactly once, grouped by
      // hub pair and in shipment order within a pair.
      expect(dispatched.flatMap((m) => m.bags.flatMap((bag) => bag.shipment_ids))).toEqual(
        pairs.flatMap((pair) =>
          inTransit
            .filter((s) => `${s.origin_zone_id}-${s.dest_zone_id}` === pair)
            .map((s) => s.id),
        ),
      );
      dispatched.forEach((m, k) => {
        // For k = 1 the manifest code ends in 1037 and the bag code is BG1000311. The bag's id is
        // the one right after its manifest's.
        expect(m).toMatchObject({
          code: `MF250301${37 * k + 1000}`,
          status: 'dispatched',
          received_at: null,
          bags: [{ id: m.id + 1, code: `BG${311 * k + 1000000}`, sealed: true }],
        });
        // The first manifest left 3 hours ago and the second 7 hours ago, each created one hour
        // before it left.
        expect(hoursAgo(m.dispatched_at)).toBe(4 * k + 3);
        expect(hoursAgo(m.created_at)).toBe(4 * k + 4);
      });
      expect(dispatched.slice(0, 2).map((m) => m.vehicle)).toEqual([first, second]);
      expect(store.manifests.at(-1)).toMatchObject({
        code: 'MF2503010001',
        origin_hub_id: 1,
        dest_hub_id: 2,
        vehicle: open,
        status: 'open',
        dispatched_at: null,
        bags: [],
      });
    },
  );
});

describe('COD hand-overs and payouts', () => {
  it.each([
    ['en', 800],
    ['id', 15000],
  ] as const)('lays out the %s hand-overs in every state (short by %i)', (market, short) => {
    const store = stores[market];
    // The names depend on the seeding order, which the next assertion pins down by courier and
    // status.
    const [variance, pending, reconciled0, reconciled1, courier6] = store.codHandovers;
    expect(store.codHandovers.map((h) => [h.courier_id, h.status])).toEqual([
      [5, 'pending'],
      [5, 'pending'],
      [5, 'reconciled'],
      [5, 'reconciled'],
      [6, 'reconciled'],
    ]);
    // The shortfall is in stored units, so 800 reads as $8.00 in the English note. The deposit
    // stops at zero when less than the shortfall was expected.
    expect(variance?.deposited).toBe(Math.max(0, (variance?.expected ?? 0) - short));
    expect(variance?.note).toMatch(market === 'en' ? /^Variance -\$8\.00/ : /^Selisih -Rp15\.000/);
    expect([hoursAgo(variance?.created_at ?? ''), hoursAgo(pending?.created_at ?? '')]).toEqual([
      3, 9,
    ]);
    expect(pending?.deposited).toBe(pending?.expected);
    expect([variance?.reconciled_at, pending?.reconciled_at]).toEqual([null, null]);
    for (const h of [reconciled0, reconciled1]) {
      // Reconciliation is dated from the delivery of the hand-over's first parcel, exactly 24
      // hours later, and not from the seeding instant.
      const delivered = new Date(
        store.findShipment(h?.shipment_ids[0])?.delivered_at ?? '',
      ).getTime();
      expect(new Date(h?.reconciled_at ?? '').getTime() - delivered).toBe(24 * 3_600_000);
    }
    expect([
      hoursAgo(courier6?.created_at ?? ''),
      hoursAgo(courier6?.reconciled_at ?? null),
    ]).toEqual([48, 24]);
    // Payouts do not follow the hand-over order: courier 6 comes first, then the second reconciled
    // hand-over of courier 5, then the first.
    expect(store.codPayouts.map((p) => [p.shipment_id, p.status])).toEqual([
      [courier6?.shipment_ids[0], 'paid'],
      [reconciled1?.shipment_ids[0], 'pending'],
      [reconciled0?.shipment_ids[0], 'paid'],
    ]);
  });

  it("leaves courier 5's later parcels held, in task order", () => {
    const store = stores.en;
    const inHandovers = store.codHandovers
      .filter((h) => h.courier_id === 5)
      .flatMap((h) => h.shipment_ids);
    const held = store.listCodHeldByCourier(5);
    // Without this check an empty list would satisfy the next assertion.
    expect(held.length).toBeGreaterThan(0);
    expect(held.some((s) => inHandovers.includes(s.id))).toBe(false);
  });
});

describe('claims, tickets, reviews and notifications', () => {
  it.each([
    ['en', 2500],
    ['id', 50000],
  ] as const)(
    'files the four %s claims of the demo customer (uninsured ask %i)',
    (market, uninsured) => {
      const store = stores[market];
      const mine = store.shipments.filter((s) => s.customer_id === 4);
      const delivered = mine.filter((s) => s.status === 'delivered');
      const returned = mine.find((s) => s.status === 'returned');
      // The claims take the customer's first three delivered parcels and the first returned one,
      // in shipment order.
      expect(store.claims.map((c) => [c.shipment_id, c.kind, c.status])).toEqual([
        [delivered[0]?.id, 'lost', 'open'],
        [delivered[1]?.id, 'damaged', 'review'],
        [delivered[2]?.id, 'damaged', 'approved'],
        [returned?.id, 'delay', 'rejected'],
      ]);
      store.claims.forEach((claim, j) => {
        const s = store.findShipment(claim.shipment_id)!;
        // An insured parcel claims its declared value, but at least 1; an uninsured one asks for
        // the market's fixed sum.
        expect(claim.amount).toBe(s.insured ? Math.max(s.declared_value, 1) : uninsured);
        // Half the claim, rounded down: an uninsured English claim of 2500 would be approved at
        // 1250.
        expect(claim.approved_amount).toBe(
          claim.status === 'approved' ? Math.floor(claim.amount / 2) : 0,
        );
        expect(claim.resolution).toBe(
          claim.status === 'approved' ? store.profile.claimTexts[4] : '',
        );
        expect(claim.description).toBe(store.profile.claimTexts[j]);
        // The claims are 2, 5, 8 and 11 days old.
        expect(hoursAgo(claim.created_at)).toBe((3 * j + 2) * 24);
      });
    },
  );

  it.each(markets)('threads the %s tickets with their replies', (market) => {
    const store = stores[market];
    const mine = store.shipments.filter((s) => s.customer_id === 4);
    expect(
      store.tickets.map((t) => [
        t.user_id,
        t.status,
        t.shipment_id,
        t.messages.map((m) => m.sender_role),
      ]),
    ).toEqual([
      [4, 'open', mine[0]?.id, ['customer', 'support']],
      [4, 'open', mine[1]?.id, ['customer']],
      [4, 'closed', mine[2]?.id, ['customer', 'support']],
      [10, 'open', null, ['customer']],
    ]);
    // The first and the last ticket are enough to show both ways of numbering.
    const [first, , , merchant] = store.tickets;
    // The demo customer's ticket takes its id after its messages, the merchant's before.
    expect(first?.id).toBe((first?.messages.at(-1)?.id ?? 0) + 1);
    expect(merchant?.messages[0]?.id).toBe((merchant?.id ?? 0) + 1);
    // The customer's three tickets are a day apart, starting 27 hours back; the merchant's is the
    // newest at 7 hours.
    expect(store.tickets.map((t) => hoursAgo(t.created_at))).toEqual([27, 51, 75, 7]);
    expect(first?.created_at).toBe(first?.messages[0]?.at);
  });

  it.each(markets)(
    'reviews the first 16 delivered %s parcels, one hidden with rating 2',
    (market) => {
      const store = stores[market];
      const delivered = store.shipments.filter((s) => s.status === 'delivered').slice(0, 16);
      expect(store.reviews.map((r) => r.shipment_id)).toEqual(delivered.map((s) => s.id));
      // The ratings repeat after ten reviews, so the eleventh starts again with 5, 5, 4. The only
      // 2 is the eighth review, which is the hidden one.
      expect(store.reviews.map((r) => r.rating)).toEqual([
        5, 5, 4, 5, 3, 5, 4, 2, 5, 4, 5, 5, 4, 5, 3, 5,
      ]);
      expect(store.reviews.filter((r) => !r.visible).map((r) => r.rating)).toEqual([2]);
      expect(store.reviews.map((r) => r.courier_id).slice(0, 4)).toEqual([6, 5, 5, 6]);
      // The comments start over as well: review index 10 uses comment 0 again.
      expect(store.reviews[10]?.comment).toBe(store.profile.reviewComments[0]);
    },
  );

  it.each([
    ['en', 'Parcel delivered', 'was received by the recipient.'],
    ['id', 'Paket terkirim', 'sudah diterima penerima.'],
  ] as const)('sends the %s demo customer 8 notifications, newest first', (market, title, text) => {
    const store = stores[market];
    const mine = store.shipments.filter((s) => s.customer_id === 4);
    const rows = store.notifications;
    expect(rows.map((n) => n.read)).toEqual([false, false, false, false, true, true, true, true]);
    // Notification j is 9j + 2 hours old, so the last of the eight is 65 hours old.
    expect(rows.map((n) => hoursAgo(n.created_at))).toEqual([2, 11, 20, 29, 38, 47, 56, 65]);
    expect(rows[0]).toMatchObject({ user_id: 4, title, body: `${mine[0]?.awb} ${text}` });
    // Row 5 has the same title as row 0 but names the customer's sixth parcel, so the parcel index
    // follows the row index.
    expect(rows[5]).toMatchObject({ title, body: `${mine[5]?.awb} ${text}` });
    expect(rows[2]?.body).toBe(
      market === 'en'
        ? '$206.25 has been transferred to your account.'
        : 'Rp412.500 sudah ditransfer ke rekening Anda.',
    );
  });
});

describe('audit log', () => {
  it.each([
    ['en', '$7.50 -> $8.00'],
    ['id', 'Rp9.000 -> Rp9.500'],
  ] as const)('spreads 30 %s entries over the last 204 hours, newest first', (market, detail) => {
    const store = stores[market];
    const log = store.auditLog;
    // Entry j is 7j + 1 hours old; the thirtieth, j = 29, reaches 204 hours.
    expect(log.map((row) => hoursAgo(row.at))).toEqual(
      Array.from({ length: 30 }, (_, j) => 7 * j + 1),
    );
    expect(log[0]).toMatchObject({
      actor_id: 1,
      action: 'auth.login',
      entity: 'admin',
      detail: '',
    });
    expect(log[1]).toMatchObject({
      actor_id: 2,
      action: 'shipment.create',
      entity: store.shipments[1]?.awb,
    });
    expect(log.filter((row) => row.action === 'tariff.update').map((row) => row.detail)).toEqual([
      detail,
      detail,
      detail,
    ]);
    // Together with the check above, this means that 27 of the 30 entries have an empty detail.
    expect(
      log.filter((row) => row.detail !== '').every((row) => row.action === 'tariff.update'),
    ).toBe(true);
  });
});
