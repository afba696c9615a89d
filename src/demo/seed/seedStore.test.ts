/*
 * Checks a seeded store as a whole: table sizes, final statuses, courier tasks, first ids, users
 * and sign-in. It also guards repeatability: two servers must produce equal data, the clock may
 * affect the data only through one instant, and switching markets must not seed a store again. The
 * shared stores are read only; tests that sign in, change data or use another clock create their
 * own. Counts are literal, so a deliberate change to the plan must be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { seededStore } from './seedStore';
import { englishProfile, indonesianProfile } from '../markets/index';
import { DemoServer } from '../server';
import { demoSettings } from '../settings';
import { DemoStore } from '../store';

const fixedNow = new Date('2025-03-01T09:30:00.000Z');
const clock = () => new Date(fixedNow);
const stores = {
  en: seededStore(englishProfile, { now: clock }),
  id: seededStore(indonesianProfile, { now: clock }),
};
const markets = ['en', 'id'] as const;

/** Everything a store holds as data, without its clock and generator. */
function storeData(store: DemoStore) {
  // Includes the id counter, so two runs that used a different number of ids are told apart even
  // if their tables match.
  return {
    lastId: store.lastId,
    tables: [
      store.users,
      store.zones,
      store.hubs,
      store.tariffs,
      store.addresses,
      store.coupons,
      store.banners,
      store.shipments,
      store.pickups,
      store.courierTasks,
      store.claims,
      store.tickets,
      store.notifications,
      store.payments,
      store.manifests,
      store.codHandovers,
      store.codPayouts,
      store.reviews,
      store.auditLog,
    ],
    pages: store.pages,
    businessProfile: store.businessProfile,
    passwords: store.passwords,
  };
}

describe('seeded row counts', () => {
  it.each(markets)('fixes the table sizes of the %s market', (market) => {
    const store = stores[market];
    // One object for all counts, so a failure shows every size that moved and not just the first.
    expect({
      zones: store.zones.length,
      hubs: store.hubs.length,
      tariffs: store.tariffs.length,
      users: store.users.length,
      addresses: store.addresses.length,
      coupons: store.coupons.length,
      banners: store.banners.length,
      pages: Object.keys(store.pages),
      shipments: store.shipments.length,
      courierTasks: store.courierTasks.length,
      pickups: store.pickups.map((pickup) => pickup.status),
      claims: store.claims.length,
      tickets: store.tickets.length,
      ticketMessages: store.tickets.flatMap((ticket) => ticket.messages).length,
      reviews: store.reviews.length,
      notifications: store.notifications.length,
      unread: store.notifications.filter((row) => !row.read).length,
      auditLog: store.auditLog.length,
    }).toEqual({
      zones: 7,
      hubs: 7,
      tariffs: 154,
      users: 14,
      addresses: 4,
      coupons: 4,
      banners: 3,
      pages: ['faq', 'terms', 'privacy', 'about'],
      shipments: 94,
      courierTasks: 61,
      pickups: ['assigned', 'requested'],
      claims: 4,
      tickets: 4,
      ticketMessages: 6,
      reviews: 16,
      notifications: 8,
      unread: 4,
      auditLog: 30,
    });
  });

  it.each(markets)('gives the %s market the planned final statuses', (market) => {
    // A status without parcels leaves no key in the result, so an unexpected status fails the
    // comparison as surely as a wrong count.
    const tally = (customer: (id: number) => boolean) => {
      const counts: Record<string, number> = {};
      for (const row of stores[market].shipments) {
        if (customer(row.customer_id)) counts[row.status] = (counts[row.status] ?? 0) + 1;
      }
      return counts;
    };
    // Covers the six statuses that have the same count: one parcel each for the demo customer, two
    // each for the merchants together.
    const each = (n: number) => ({
      picked_up: n,
      pickup_scheduled: n,
      created: n,
      delivery_failed: n,
      returned: n,
      cancelled: n,
    });
    // These add up to 18 parcels, and the merchants' below to 76, which makes the 94 shipments.
    expect(tally((id) => id === 4)).toEqual({
      delivered: 7,
      out_for_delivery: 2,
      in_transit: 1,
      at_origin_hub: 1,
      at_destination_hub: 1,
      ...each(1),
    });
    expect(tally((id) => id >= 9 && id <= 14)).toEqual({
      delivered: 42,
      out_for_delivery: 6,
      in_transit: 6,
      at_origin_hub: 6,
      at_destination_hub: 4,
      ...each(2),
    });
  });

  it.each(markets)('lays out the courier tasks of the %s market', (market) => {
    // The pickup task comes first in the table even though the deliveries belong to parcels; it
    // has no single shipment.
    const [first, ...deliveries] = stores[market].courierTasks;
    expect(first).toMatchObject({
      kind: 'pickup',
      courier_id: 5,
      status: 'open',
      shipment_id: null,
    });
    expect(deliveries.every((task) => task.kind === 'delivery')).toBe(true);
    const byStatus = (status: string) => deliveries.filter((task) => task.status === status).length;
    // These match the status counts above: 2 + 6 out for delivery, 1 + 2 failed and 7 + 42
    // delivered. With the pickup they make 61 tasks.
    expect([byStatus('open'), byStatus('failed'), byStatus('done')]).toEqual([8, 3, 49]);
  });

  it.each(markets)('starts the %s market ids at 1001 with the first planned parcel', (market) => {
    const [first] = stores[market].shipments;
    // Smaller ids belong to master data, which does not use the counter. The parcel takes its id
    // first and its first event the next one.
    expect(first).toMatchObject({ id: 1001, customer_id: 4, status: 'out_for_delivery' });
    expect(first?.events[0]?.id).toBe(1002);
  });
});

describe('seeded users', () => {
  // Columns are id, role, username and the key of the display name in the profile. Role and
  // username differ for the second and third courier.
  const roleUsers = [
    [1, 'admin', 'admin', 'admin'],
    [2, 'manager', 'manager', 'manager'],
    [3, 'support', 'support', 'support'],
    [4, 'customer', 'customer', 'customer'],
    [5, 'courier', 'courier', 'courier'],
    [6, 'courier', 'courier2', 'courier2'],
    [7, 'hub', 'hub', 'hub'],
    [8, 'courier', 'courier3', 'courier3'],
  ] as const;

  it.each(markets)('seeds the role accounts and merchants of the %s market', (market) => {
    const store = stores[market];
    const { profile } = store;
    expect(store.users.slice(0, 8).map((u) => [u.id, u.role, u.username, u.name])).toEqual(
      roleUsers.map(([id, role, username, key]) => [
        id,
        role,
        username,
        profile.demoUserNames[key],
      ]),
    );
    // Merchants follow the eight role accounts, so the profile's first merchant becomes user 9
    // with the username merchant1.
    expect(store.users.slice(8).map((u) => [u.id, u.role, u.username, u.name, u.nologin])).toEqual(
      profile.merchants.map((name, i) => [9 + i, 'customer', `merchant${i + 1}`, name, true]),
    );
    expect(store.users.map((u) => u.email)).toEqual(
      store.users.map((u) => `${u.username}@${profile.webDomain}`),
    );
    expect(store.findUser(7)?.hub_id).toBe(1);
    // Only the hub account is tied to a hub; every other user must hold null here, not undefined,
    // to be filtered out.
    expect(store.users.filter((u) => u.hub_id !== null).map((u) => u.id)).toEqual([7]);
  });

  it.each([
    ['en', 1, '+1 (555) 010-1001', '', 0],
    ['en', 4, '+1 (555) 010-1004', 'GBOML96', 1250],
    ['en', 9, '+1 (555) 010-1009', 'CVMERCHA', 0],
    ['id', 4, '+62 812 5550 1004', 'KVRINA', 1250],
    ['id', 14, '+62 812 5550 1014', 'KVMERCHA', 0],
    ['id', 5, '+62 812 5550 1005', '', 0],
  ] as const)(
    'gives %s user %i phone %s, referral %j and %i points',
    (market, id, phone, referral, points) => {
      expect(stores[market].findUser(id)).toMatchObject({ phone, referral_code: referral, points });
    },
  );

  it('lets users 1 to 8 sign in with their demo passwords and no merchant', () => {
    const store = stores.en;
    // Looks for the presence of a password entry, so the list shows exactly who can sign in at
    // all.
    expect(store.users.filter((u) => store.passwords.has(u.id)).map((u) => u.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    // A fresh store, so this check does not touch the shared fixtures.
    const fresh = seededStore(indonesianProfile, { now: clock });
    const hub = demoSettings.passwords.hub ?? '';
    expect(fresh.checkPassword(7, hub)).toBe(true);
    expect(fresh.checkPassword(7, `${hub}x`)).toBe(false);
    // A merchant is refused even with a password that works for another account, because no entry
    // is stored for user 9.
    expect(fresh.checkPassword(9, hub)).toBe(false);
  });
});

describe('seeding determinism', () => {
  it.each(markets)('gives two fresh servers deeply equal %s stores', (market) => {
    // Each server builds its own store, so equal data cannot come from sharing one object.
    const [a, b] = [0, 1].map(() => {
      const server = new DemoServer({ now: clock, latencyMs: 0 });
      server.switchMarket(market);
      return server.storeForLanguage();
    });
    expect(storeData(a as DemoStore)).toEqual(storeData(b as DemoStore));
  });

  it('reads the clock once: a moving clock still dates the data from one instant', () => {
    let calls = 0;
    // Every call is one second later than the last, so reading the clock again for some rows would
    // move their times away from the steady store's.
    const moving = () => new Date(fixedNow.getTime() + 1000 * calls++);
    const store = seededStore(englishProfile, { now: moving });
    const steady = stores.en;
    expect(store.shipments.map((s) => s.created_at)).toEqual(
      steady.shipments.map((s) => s.created_at),
    );
    // The audit log is seeded last, after the shipments, so comparing both ends covers the whole
    // run.
    expect(store.auditLog.map((row) => row.at)).toEqual(steady.auditLog.map((row) => row.at));
  });

  it('does not seed again on a second switch to the same market', () => {
    // A private server, since the test marks a coupon to recognise the store later.
    const server = new DemoServer({ now: clock, latencyMs: 0 });
    server.switchMarket('en');
    const store = server.storeForLanguage();
    store.coupons[0]!.used = 999;
    const lastId = store.lastId;
    server.switchMarket('id');
    server.switchMarket('en');
    // toBe compares identity: switching away and back must return the same object, not an equal
    // copy.
    expect(server.storeForLanguage()).toBe(store);
    expect(store.coupons[0]?.used).toBe(999);
    // Seeding again into the same store would draw new ids and raise this counter.
    expect(store.lastId).toBe(lastId);
    expect(store.shipments).toHaveLength(94);
  });
});
