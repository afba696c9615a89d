/*
 * Checks the back-office routes from the outside: which patterns are registered, in what order,
 * and which role gets through each one. One table of 36 rows drives both the registration test and
 * the access test, so a new route needs a row here as well as in the server. All requests go to a
 * single shared server, so writes made by earlier cases are still there for later ones; the
 * assertions therefore look at access and not at exact results.
 */
import { call, signIn } from '../testing/testClient';
import { adminClient, type Staff } from '../testing/adminTestClient';

/**
 * These lists repeat the role lists of the route table instead of importing them, so widening or
 * narrowing a role there makes cases here fail.
 */
const A: Staff[] = ['admin', 'manager'];
const S: Staff[] = ['admin', 'manager', 'support'];

// method, path as the client calls it, the pattern it is registered under, who may call it
const adminRoutes: [string, string, string, Staff[]][] = [
  ['GET', '/admin/summary', '/admin/summary', A],
  ['GET', '/admin/shipments', '/admin/shipments', S],
  ['GET', '/admin/shipments/1001', '/admin/shipments/(\\d+)', S],
  ['POST', '/admin/shipments/1001/status', '/admin/shipments/(\\d+)/status', A],
  ['GET', '/admin/reports/shipments.csv', '/admin/reports/shipments\\.csv', A],
  ['GET', '/admin/zones', '/admin/zones', A],
  ['POST', '/admin/zones', '/admin/zones', A],
  ['PUT', '/admin/zones/1', '/admin/zones/(\\d+)', A],
  ['GET', '/admin/tariffs', '/admin/tariffs', A],
  ['POST', '/admin/tariffs', '/admin/tariffs', A],
  ['PUT', '/admin/tariffs/1', '/admin/tariffs/(\\d+)', A],
  ['DELETE', '/admin/tariffs/2', '/admin/tariffs/(\\d+)', A],
  ['GET', '/admin/hubs', '/admin/hubs', A],
  ['POST', '/admin/hubs', '/admin/hubs', A],
  ['GET', '/admin/users', '/admin/users', A],
  ['POST', '/admin/users', '/admin/users', A],
  ['PATCH', '/admin/users/4', '/admin/users/(\\d+)', A],
  ['GET', '/admin/roles', '/admin/roles', A],
  ['GET', '/admin/cod/settlements', '/admin/cod/settlements', A],
  ['POST', '/admin/cod/settlements/1/reconcile', '/admin/cod/settlements/(\\d+)/reconcile', A],
  ['GET', '/admin/cod/payouts', '/admin/cod/payouts', A],
  ['POST', '/admin/cod/payouts/1/pay', '/admin/cod/payouts/(\\d+)/pay', A],
  ['GET', '/admin/sla', '/admin/sla', A],
  ['GET', '/admin/claims', '/admin/claims', S],
  ['PATCH', '/admin/claims/1', '/admin/claims/(\\d+)', S],
  ['GET', '/admin/tickets', '/admin/tickets', S],
  ['POST', '/admin/tickets/1/reply', '/admin/tickets/(\\d+)/reply', S],
  ['GET', '/admin/reviews', '/admin/reviews', S],
  ['POST', '/admin/reviews/1/toggle', '/admin/reviews/(\\d+)/toggle', S],
  ['GET', '/admin/coupons', '/admin/coupons', A],
  ['POST', '/admin/coupons', '/admin/coupons', A],
  ['GET', '/admin/audit-logs', '/admin/audit-logs', A],
  ['GET', '/admin/couriers/performance', '/admin/couriers/performance', A],
  ['GET', '/admin/fleet', '/admin/fleet', A],
  ['PUT', '/admin/business-profile', '/admin/business-profile', A],
  ['POST', '/admin/business-profile/restore-default', '/admin/business-profile/restore-default', A],
];

const client = adminClient();

describe('back-office route table', () => {
  it('registers the 36 routes last, in their order', () => {
    // Both sides are compared as RegExp sources, because building a RegExp escapes the slashes in
    // its source text. Taking the last 36 means a route registered after the back office shifts
    // the window and fails the test.
    const registered = client.server.routes.map((route) => [route.method, route.pattern.source]);
    expect(registered.slice(-36)).toEqual(
      adminRoutes.map(([method, , pattern]) => [method, new RegExp(`^${pattern}$`).source]),
    );
  });

  // Crosses 36 routes with three staff roles into 108 cases: 80 allowed (36 for admin, 36 for
  // manager, 8 for support) and 28 refused.
  const cases = adminRoutes.flatMap(([method, path, , allowed]) =>
    (['admin', 'manager', 'support'] as const).map((user) => ({
      method,
      path,
      user,
      allowed: allowed.includes(user),
    })),
  );

  it.each(cases)('$method $path as $user: allowed $allowed', ({ method, path, user, allowed }) => {
    const answer = client.call(user, method, path, { body: {} });
    if (allowed) {
      // A handler's own refusal (404 for a missing record, 422, ...) still shows the route was reached.
      expect(answer.body.detail).not.toBe('Insufficient role');
      expect(answer.body.detail).not.toBe('Not found');
    } else {
      // The role has to be checked before the handler reads the body: support posting an empty
      // zone gets this 403, not a 422 about its fields.
      expect(answer).toEqual({ status: 403, body: { detail: 'Insufficient role' } });
    }
  });

  it('keeps customers and couriers out, and asks for a sign-in first', () => {
    const { server } = client;
    expect(call(server, 'GET', '/admin/shipments', undefined, signIn(server, 'customer'))).toEqual({
      status: 403,
      body: { detail: 'Insufficient role' },
    });
    expect(call(server, 'GET', '/admin/claims', undefined, signIn(server, 'courier')).status).toBe(
      403,
    );
    // Without a token the answer is 401, not 403: who is asking is settled before the role is.
    expect(call(server, 'GET', '/admin/summary').status).toBe(401);
  });
});
