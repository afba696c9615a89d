/*
 * Tests the zone choice for planned parcels and the phone format. A scripted generator replaces
 * the store's random one, so each case states exactly which draws the route takes and where they
 * lead. A case fails if the route asks for too many draws, for too few, or for one with a smaller
 * bound than the scripted value allows.
 */
import { describe, expect, it } from 'vitest';
import { englishProfile, indonesianProfile } from '../markets/index';
import type { SeededRandom } from '../random';
import { DemoStore } from '../store';
import type { ShipmentStatus } from '../tables';
import { randomPhone } from './draws';
import { drawRoute } from './routeDraws';
import { seedZonesAndHubs } from './zonesAndHubs';

/** A store with its 7 zones whose generator answers the given draws in order. */
function scriptedStore(draws: number[]): { store: DemoStore; left: () => number } {
  const store = new DemoStore(englishProfile);
  seedZonesAndHubs(store);
  const queue = [...draws];
  const random: SeededRandom = {
    next: () => 0,
    // Throws when the script has run out or its value is not below the bound, so a changed draw
    // order tends to fail here and not as a puzzling route.
    nextInt: (max) => {
      const value = queue.shift();
      if (value === undefined || value >= max) throw new Error(`unexpected draw below ${max}`);
      return value;
    },
  };
  // Swapped in after the zones are seeded, so the queue holds nothing but the route's own draws.
  Object.defineProperty(store, 'random', { value: random });
  return { store, left: () => queue.length };
}

describe('drawRoute', () => {
  // The draws 6, 6, 0 show both corrections for in_transit: u and v are both 6, so v wraps to 0;
  // the third draw then moves u to 0 as well, and v steps on to 1.
  it.each([
    // status, demo customer, draws, zone positions
    ['in_transit', false, [3, 3, 1], { u: 3, v: 4 }],
    ['in_transit', false, [6, 6, 0], { u: 0, v: 1 }],
    ['in_transit', false, [3, 0, 0], { u: 0, v: 1 }],
    ['in_transit', false, [2, 5, 0], { u: 0, v: 5 }],
    ['at_origin_hub', false, [4, 2, 1, 5], { u: 0, v: 6 }],
    ['at_origin_hub', false, [4, 2, 0], { u: 0, v: 2 }],
    ['at_destination_hub', false, [4, 2, 3], { u: 4, v: 0 }],
    ['out_for_delivery', false, [4, 2, 1, 0], { u: 1, v: 1 }],
    ['delivery_failed', false, [4, 2, 1, 2], { u: 4, v: 1 }],
    ['delivered', true, [4, 2, 1], { u: 0, v: 2 }],
    ['delivered', true, [4, 2, 0], { u: 4, v: 2 }],
    ['delivered', false, [4, 2], { u: 4, v: 2 }],
  ] as const)('%s (demo customer %s) with draws %j lands at %j', (status, demo, draws, route) => {
    const { store, left } = scriptedStore([...draws]);
    expect(drawRoute(store, status as ShipmentStatus, demo)).toEqual(route);
    // A leftover value means that the route took fewer draws than the case lists.
    expect(left()).toBe(0);
  });
});

describe('randomPhone', () => {
  it.each([
    [englishProfile, 998, 9999, '+1 (555) 399-1999'],
    [englishProfile, 0, 0, '+1 (555) 200-1000'],
    [indonesianProfile, 500, 8999, '+62 812-555-9999'],
  ])('builds a %#. phone from two draws', (profile, a, b, phone) => {
    expect(randomPhone(profile, a, b)).toBe(phone);
  });
});
