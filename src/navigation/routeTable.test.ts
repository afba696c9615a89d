/*
 * Checks the table from the outside: whole locations go in, and the chosen screen name with its
 * arguments comes out. The cases cover path values, query values, records handed along as extra,
 * locations that match nothing, and the one route that only redirects.
 */
import { describe, expect, it } from 'vitest';
import { routeRedirect, routeTable, screenFor } from './routeTable';

describe('the route table', () => {
  // The count includes "/", which opens no screen, and has to change with every route added or
  // removed. A repeated pattern could never be reached, because the lookup stops at the first
  // match.
  it('has the 52 locations of the app, none twice', () => {
    const patterns = routeTable.map((entry) => entry.pattern.pattern);
    expect(patterns).toHaveLength(52);
    expect(new Set(patterns).size).toBe(52);
  });

  // Path values are read by name: "awb" is decoded, so "CV%20123%2F4" becomes "CV 123/4", while
  // "key" stays encoded. A malformed escape leaves the raw text, and a query number that cannot be
  // read becomes undefined without losing the route.
  it.each([
    ['/splash', 'SplashScreen', {}],
    ['/forgot', 'ResetPasswordScreen', {}],
    ['/page/terms', 'InfoPageScreen', { pageKey: 'terms' }],
    ['/page/faq%20x', 'InfoPageScreen', { pageKey: 'faq%20x' }],
    ['/track', 'TrackScreen', { awb: undefined }],
    ['/track/CV%20123%2F4', 'TrackScreen', { awb: 'CV 123/4' }],
    ['/track/%E0%A4', 'TrackScreen', { awb: '%E0%A4' }],
    ['/customer', 'CustomerShell', {}],
    ['/c/shipment/12', 'CustomerShipmentScreen', { shipmentId: 12 }],
    ['/c/shipment/12/receipt', 'ReceiptScreen', { shipmentId: 12 }],
    ['/c/claim/new?shipment=12', 'NewClaimScreen', { shipmentId: 12 }],
    ['/c/claim/new?shipment=abc', 'NewClaimScreen', { shipmentId: undefined }],
    ['/c/claim/new', 'NewClaimScreen', { shipmentId: undefined }],
    ['/c/ticket/new?shipment=3', 'NewTicketScreen', { shipmentId: 3 }],
    ['/c/ticket/9', 'TicketRouteLoader', { ticketId: 9, ticket: undefined, staff: false }],
    ['/a/ticket/9', 'TicketRouteLoader', { ticketId: 9, ticket: undefined, staff: true }],
    ['/k/task/7', 'CourierTaskScreen', { taskId: 7, task: undefined }],
    [
      '/k/deliver/7',
      'TaskRouteLoader',
      { taskId: 7, task: undefined, screen: 'ProofOfDeliveryScreen' },
    ],
    [
      '/k/pickup/7',
      'TaskRouteLoader',
      { taskId: 7, task: undefined, screen: 'CompletePickupScreen' },
    ],
    ['/h/manifest/new', 'NewManifestScreen', {}],
    ['/h/manifest/4', 'ManifestScreen', { manifestId: 4 }],
    ['/a/shipment/5/', 'AdminShipmentScreen', { shipmentId: 5 }],
    ['/a/profile', 'BusinessProfileScreen', {}],
  ])('%s opens %s with %j', (location, screen, args) => {
    // toEqual ignores properties that are undefined, so a row listing "task: undefined" also
    // passes when the key is absent.
    expect(screenFor(location)).toEqual({ screen, args });
  });

  it('hands the extra record to the screens that take one', () => {
    const address = { id: 3 };
    expect(screenFor('/c/address', address)?.args).toEqual({ address });
    expect(screenFor('/c/address')?.args).toEqual({ address: undefined });
    const task = { id: 7 };
    expect(screenFor('/k/deliver/7', task)?.args).toMatchObject({ task });
    const ticket = { id: 9 };
    expect(screenFor('/a/ticket/9', ticket)?.args).toMatchObject({ ticket });
  });

  // An id that is not 1 to 15 digits makes the whole pattern fail. "/page/" loses its trailing
  // slash and is left with one segment where the pattern needs two.
  it.each([
    '/c/shipment/abc',
    '/c/shipment/-1',
    '/c/shipment/1.5',
    '/nowhere',
    '/page/',
    '/k/task',
  ])('%s opens nothing', (location) => {
    expect(screenFor(location)).toBeUndefined();
  });

  // "/" does match an entry, but one without a screen, so screenFor gives undefined there just as
  // it does for an unknown location.
  it('sends "/" on to the splash, and only "/"', () => {
    expect(routeRedirect('/')).toBe('/splash');
    expect(routeRedirect('/?x=1')).toBe('/splash');
    expect(routeRedirect('/splash')).toBeUndefined();
    expect(screenFor('/')).toBeUndefined();
  });
});
