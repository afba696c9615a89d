/*
 * Builds the table of app locations that browser tests walk through, each paired with a visitor
 * who may open it. It runs a demo server inside Node, switches it to the market of the wanted
 * language and reads seeded rows from its store, whose ids then fill the paths. The lookups come
 * before the table and throw when a row is missing, so a changed seed fails with a named cause and
 * not as a page that won't load. The chip labels serve the sign-in step that precedes the visits.
 */
import { DemoServer } from '../src/demo/server';
import type { DemoStore } from '../src/demo/store';
import type { UserRole } from '../src/demo/tables';

/** Who opens a location: a newcomer (first start), a visitor (signed out, onboarded) or a role. */
export type Visitor = 'newcomer' | 'visitor' | UserRole;

/** The demo account each signed-in visitor uses; the chip of the login screen signs it in. */
export const demoChip: Readonly<Record<UserRole, { en: string; id: string }>> = {
  admin: { en: 'Admin', id: 'Admin' },
  manager: { en: 'Manager', id: 'Manajer' },
  support: { en: 'Support', id: 'Bantuan' },
  customer: { en: 'Customer', id: 'Pelanggan' },
  courier: { en: 'Courier', id: 'Kurir' },
  hub: { en: 'Hub', id: 'Hub' },
};

/**
 * Throws on an unknown username, because an undefined id would only show up later as an empty
 * filter result with a misleading message.
 */
function userId(store: DemoStore, username: string): number {
  const user = store.users.find((candidate) => candidate.username === username);
  if (user === undefined) throw new Error(`no demo user ${username}`);
  return user.id;
}

/**
 * Takes the first row in the order given. Destructuring an empty array yields undefined, so
 * first([], 'open pickup') throws "no seeded open pickup".
 */
function first<T>(rows: readonly T[], what: string): T {
  const [row] = rows;
  if (row === undefined) throw new Error(`no seeded ${what}`);
  return row;
}

/**
 * Every location of the router with one visitor allowed to see it. The ids are those the page's
 * own demo server seeds for the market: seeding is deterministic, so a server in Node finds them.
 */
export function everyRoute(lang: 'en' | 'id'): readonly (readonly [Visitor, string])[] {
  const server = new DemoServer({ latencyMs: 0 });
  // The market is switched before the store is taken, since the ids must be those of the market
  // that belongs to lang.
  server.switchMarket(lang);
  const store = server.storeForLanguage();
  const customer = userId(store, 'customer');
  const courier = userId(store, 'courier');
  const hubUser = store.users.find((user) => user.username === 'hub');
  // The shipment must be the customer's own: its id fills the customer's detail, receipt and claim
  // locations as well as the admin's shipment page.
  const shipment = first(
    store.shipments.filter((row) => row.customer_id === customer),
    'customer shipment',
  );
  const ticket = first(
    store.tickets.filter((row) => row.user_id === customer),
    'customer ticket',
  );
  const tasks = store.courierTasks.filter((row) => row.courier_id === courier);
  // One open delivery serves two locations, the task page and the deliver page; the pickup page
  // needs a task of the other kind.
  const delivery = first(
    tasks.filter((row) => row.kind === 'delivery' && row.status === 'open'),
    'open delivery',
  );
  const pickup = first(
    tasks.filter((row) => row.kind === 'pickup' && row.status === 'open'),
    'open pickup',
  );
  // A manifest counts as the hub's at either end of its trip, whether it leaves from the hub
  // user's hub or arrives there.
  const manifest = first(
    store.manifests.filter(
      (row) => row.origin_hub_id === hubUser?.hub_id || row.dest_hub_id === hubUser?.hub_id,
    ),
    'manifest of the hub',
  );
  // The tracking number becomes one path segment, so it is encoded: a slash in it would otherwise
  // start a new segment.
  const awb = encodeURIComponent(shipment.awb);
  return [
    ['newcomer', '/onboarding'],
    ['visitor', '/login'],
    ['visitor', '/register'],
    ['visitor', '/forgot'],
    ['visitor', '/about'],
    ['visitor', '/page/faq'],
    ['visitor', '/page/terms'],
    ['visitor', '/track'],
    ['visitor', `/track/${awb}`],
    ['visitor', '/price-check'],
    ['customer', '/customer'],
    ['customer', '/notifications'],
    ['customer', '/settings'],
    ['customer', '/profile'],
    ['customer', '/change-password'],
    ['customer', '/c/ship'],
    ['customer', `/c/shipment/${shipment.id}`],
    ['customer', `/c/shipment/${shipment.id}/receipt`],
    ['customer', '/c/addresses'],
    ['customer', '/c/address'],
    ['customer', '/c/pickup/new'],
    ['customer', '/c/cod'],
    ['customer', '/c/claims'],
    ['customer', `/c/claim/new?shipment=${shipment.id}`],
    ['customer', '/c/support'],
    ['customer', '/c/ticket/new'],
    ['customer', `/c/ticket/${ticket.id}`],
    ['customer', '/c/coupons'],
    ['courier', '/courier'],
    ['courier', `/k/task/${delivery.id}`],
    ['courier', `/k/deliver/${delivery.id}`],
    ['courier', `/k/pickup/${pickup.id}`],
    ['hub', '/hub'],
    ['hub', '/h/manifest/new'],
    ['hub', `/h/manifest/${manifest.id}`],
    ['admin', '/admin'],
    ['admin', `/a/shipment/${shipment.id}`],
    ['admin', '/a/tariffs'],
    ['admin', '/a/cod'],
    ['admin', '/a/sla'],
    ['admin', '/a/claims'],
    ['admin', '/a/tickets'],
    ['admin', `/a/ticket/${ticket.id}`],
    ['admin', '/a/reviews'],
    ['admin', '/a/coupons'],
    ['admin', '/a/users'],
    ['admin', '/a/roles'],
    ['admin', '/a/audit'],
    ['admin', '/a/couriers'],
    ['admin', '/a/zones'],
    ['admin', '/a/profile'],
    ['manager', '/admin'],
    ['support', '/admin'],
  ];
}
