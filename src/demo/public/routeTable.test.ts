/*
 * Pins the method, pattern, roles and order of the first 21 registered routes: nine for auth, then
 * twelve public ones ending with the two payment routes. Adding or moving a route among them means
 * editing the expected list too.
 */
import { newServer } from '../testing/testClient';

/**
 * An empty role list differs from null, which marks an open route, and toEqual tells the two
 * apart.
 */
const signedIn: string[] = [];
const payers = ['admin', 'manager', 'customer'];

describe('the first two route families', () => {
  it('register auth, then public with the payment routes after the open ones', () => {
    const routes = newServer('en')
      .routes.slice(0, 21)
      .map((route) => [route.method, route.pattern, route.roles]);
    const expected: [string, string, string[] | null][] = [
      ['POST', '/auth/login', null],
      ['POST', '/auth/register', null],
      ['POST', '/auth/refresh', null],
      ['POST', '/auth/forgot-password', null],
      ['POST', '/auth/reset-password', null],
      ['POST', '/auth/change-password', signedIn],
      ['GET', '/auth/me', signedIn],
      ['PATCH', '/auth/me', signedIn],
      ['POST', '/auth/me/delete-request', signedIn],
      ['GET', '/config', null],
      ['GET', '/business-profile', null],
      ['POST', '/quote', null],
      ['POST', '/quote/compare', null],
      ['GET', '/track/([^/]+)', null],
      ['GET', '/zones', null],
      ['GET', '/services', null],
      ['GET', '/hubs', null],
      ['GET', '/pages/([a-z0-9]+)', null],
      ['GET', '/banners', null],
      ['POST', '/payments/simulate', payers],
      ['GET', '/payments/shipment/(\\d+)', payers],
    ];
    // The patterns must be anchored at both ends; without that, /quote would also match
    // /quote/compare.
    expect(routes).toEqual(
      expected.map(([method, path, roles]) => [method, new RegExp(`^${path}$`), roles]),
    );
  });
});
