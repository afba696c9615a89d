/*
 * Maps each location of the app to a screen name and the arguments that screen needs. The table is
 * built once at load, with its patterns compiled then; the argument readers run later, on each
 * lookup. A lookup splits off the query, tries the entries from top to bottom and stops at the
 * first match. screenFor then adds the extra record and runs the entry's reader, while
 * routeRedirect answers for entries that only send the user on.
 */
import type { Address } from '../api/records/address';
import type { CourierTask } from '../api/records/courierTask';
import type { SupportTicket } from '../api/records/supportTicket';
import { idParam, textParam, type RouteArgs } from './appRoute';
import { queryInt, splitLocation } from './location';
import { compilePattern, type RoutePattern } from './routePattern';
import type { ScreenArgs, ScreenName, ScreenRequest } from './screenArgs';

/** A location of the app and the screen it opens, or where it sends the user on. */
export type RouteEntry =
  | { readonly pattern: RoutePattern; readonly screen: (args: RouteArgs) => ScreenRequest }
  | { readonly pattern: RoutePattern; readonly redirectTo: string };

/**
 * One object is shared by all the screens without arguments, so nothing may write to it.
 */
const none = {};

/**
 * K ties the screen name to the type its reader must return. The cast in the default hides a
 * forgotten reader from the compiler, so a screen that takes arguments must be given one here.
 */
function to<K extends ScreenName>(
  path: string,
  screen: K,
  read: (args: RouteArgs) => ScreenArgs[K] = () => none as ScreenArgs[K],
): RouteEntry {
  return {
    pattern: compilePattern(path),
    // The cast is needed because the compiler does not connect a generic name and its arguments to
    // one member of the ScreenRequest union.
    screen: (args) => ({ screen, args: read(args) }) as ScreenRequest,
  };
}

// The app hands these records along itself; the location alone never carries them.
const extraAddress = (args: RouteArgs) => args.extra as Address | undefined;
/**
 * The cast checks nothing at run time. The record is undefined when a page is opened from its
 * address or reopened by the browser's forward button, so the receiving screen must cope with
 * having just the id.
 */
const extraTask = (args: RouteArgs) => args.extra as CourierTask | undefined;
const extraTicket = (args: RouteArgs) => args.extra as SupportTicket | undefined;

/**
 * The outer call runs while the table is built and fixes the screen; the inner one runs per
 * lookup. "/k/deliver/7" without a record gives taskId 7, task undefined and screen
 * "ProofOfDeliveryScreen". The route's pattern must contain ":id" for the id to be there.
 */
const task = (screen: ScreenArgs['TaskRouteLoader']['screen']) => (args: RouteArgs) => ({
  taskId: idParam(args),
  task: extraTask(args),
  screen,
});

/**
 * Whether the viewer is staff comes from the route, not from the session: "/c/ticket/9" gives
 * false and "/a/ticket/9" gives true. The redirect guard is what keeps each area to its roles.
 */
const ticket = (staff: boolean) => (args: RouteArgs) => ({
  ticketId: idParam(args),
  ticket: extraTicket(args),
  staff,
});

/** Every location of the app, in matching order ("/c/ticket/new" before "/c/ticket/:id"). */
export const routeTable: readonly RouteEntry[] = [
  { pattern: compilePattern('/'), redirectTo: '/splash' },
  to('/splash', 'SplashScreen'),
  to('/onboarding', 'OnboardingScreen'),
  to('/login', 'LoginScreen'),
  to('/register', 'RegisterScreen'),
  to('/forgot', 'ResetPasswordScreen'),
  to('/about', 'AboutScreen'),
  to('/page/:key', 'InfoPageScreen', (args) => ({ pageKey: textParam(args, 'key') })),
  to('/notifications', 'NotificationsScreen'),
  to('/settings', 'SettingsScreen'),
  to('/profile', 'ProfileScreen'),
  to('/change-password', 'ChangePasswordScreen'),
  to('/track', 'TrackScreen', () => ({ awb: undefined })),
  to('/track/:awb', 'TrackScreen', (args) => ({ awb: textParam(args, 'awb') })),
  to('/price-check', 'PriceCheckScreen'),

  to('/customer', 'CustomerShell'),
  to('/c/ship', 'ShipParcelScreen'),
  to('/c/shipment/:id', 'CustomerShipmentScreen', (args) => ({ shipmentId: idParam(args) })),
  to('/c/shipment/:id/receipt', 'ReceiptScreen', (args) => ({ shipmentId: idParam(args) })),
  to('/c/addresses', 'AddressBookScreen'),
  to('/c/address', 'AddressFormScreen', (args) => ({ address: extraAddress(args) })),
  to('/c/pickup/new', 'RequestPickupScreen'),
  to('/c/cod', 'CodPayoutsScreen'),
  to('/c/claims', 'CustomerClaimsScreen'),
  to('/c/claim/new', 'NewClaimScreen', (args) => ({
    shipmentId: queryInt(args.query, 'shipment'),
  })),
  to('/c/support', 'SupportTicketsScreen'),
  to('/c/ticket/new', 'NewTicketScreen', (args) => ({
    shipmentId: queryInt(args.query, 'shipment'),
  })),
  to('/c/ticket/:id', 'TicketRouteLoader', ticket(false)),
  to('/c/coupons', 'CouponsRewardsScreen'),

  to('/courier', 'CourierShell'),
  to('/k/task/:id', 'CourierTaskScreen', (args) => ({
    taskId: idParam(args),
    task: extraTask(args),
  })),
  to('/k/deliver/:id', 'TaskRouteLoader', task('ProofOfDeliveryScreen')),
  to('/k/pickup/:id', 'TaskRouteLoader', task('CompletePickupScreen')),

  to('/hub', 'HubShell'),
  to('/h/manifest/new', 'NewManifestScreen'),
  to('/h/manifest/:id', 'ManifestScreen', (args) => ({ manifestId: idParam(args) })),

  to('/admin', 'AdminHomeScreen'),
  to('/a/shipment/:id', 'AdminShipmentScreen', (args) => ({ shipmentId: idParam(args) })),
  to('/a/tariffs', 'TariffsScreen'),
  to('/a/cod', 'CodReconciliationScreen'),
  to('/a/sla', 'SlaReportScreen'),
  to('/a/claims', 'AdminClaimsScreen'),
  to('/a/tickets', 'AdminTicketsScreen'),
  to('/a/ticket/:id', 'TicketRouteLoader', ticket(true)),
  to('/a/reviews', 'ReviewsScreen'),
  to('/a/coupons', 'CouponsScreen'),
  to('/a/users', 'UsersScreen'),
  to('/a/roles', 'RolesPermissionsScreen'),
  to('/a/audit', 'AuditLogScreen'),
  to('/a/couriers', 'CourierPerformanceScreen'),
  to('/a/zones', 'ZonesHubsScreen'),
  to('/a/profile', 'BusinessProfileScreen'),
];

/** The route of a location, with its path values and query. */
export function matchLocation(
  location: string,
): { readonly entry: RouteEntry; readonly args: RouteArgs } | undefined {
  // Patterns compare segments of the bare path, so the query has to come off first; otherwise
  // "new?shipment=12" would not equal the segment "new".
  const { path, query } = splitLocation(location);
  // Order decides between patterns that overlap. "/c/ticket/9" fails on the text "new" and goes on
  // to the ":id" entry below it.
  for (const entry of routeTable) {
    const params = entry.pattern.match(path);
    // A pattern without params matches with an empty object, so undefined alone means a miss. The
    // extra stays undefined here because a location cannot carry a record.
    if (params !== undefined) return { entry, args: { location, params, query, extra: undefined } };
  }
  return undefined;
}

/** The screen a location opens, or none when no route has it (or the route only redirects). */
export function screenFor(location: string, extra?: unknown): ScreenRequest | undefined {
  const found = matchLocation(location);
  if (found === undefined || !('screen' in found.entry)) return undefined;
  // The extra must come after the spread, or the undefined one from matchLocation would overwrite
  // the record.
  return found.entry.screen({ ...found.args, extra });
}

/** Where a route that shows nothing sends the user on. */
export function routeRedirect(location: string): string | undefined {
  const found = matchLocation(location);
  // None covers both an unknown location and one that opens a screen; screenFor tells the two
  // apart.
  return found !== undefined && 'redirectTo' in found.entry ? found.entry.redirectTo : undefined;
}
