/*
 * Checks the route map's geometry: grid position to canvas point, tap to stop id, and a list of
 * ids to a list of stops. The tap cases measure from the point stopPoint computes, so they hold
 * wherever the address places the stop.
 */
import { describe, expect, it } from 'vitest';
import { courierTaskFromJson, type CourierTask } from '../../../api/records/courierTask';
import { hitTestStop, optimisedStops, stopCanvasOffset, stopPoint } from './routeMapGeometry';

/**
 * City and address alone decide where a stop lands, so the default address varies with the id.
 */
const stop = (id: number, city = 'Austin', address = `${id} Elm Street`): CourierTask =>
  courierTaskFromJson({ id, kind: 'delivery', status: 'open', city, address });

describe('placing stops on the map', () => {
  // Grid (3, 9) on 348 × 280 gives x = 300 * 3 / 12 + 24 = 99 and y = 232 * 9 / 12 + 24 = 198.
  it.each<[number, number, number, number, { x: number; y: number }]>([
    [0, 0, 390, 280, { x: 24, y: 24 }],
    [12, 12, 390, 280, { x: 366, y: 256 }],
    [6, 6, 390, 280, { x: 195, y: 140 }],
    [3, 9, 348, 280, { x: 99, y: 198 }],
    [6, 6, 48, 48, { x: 24, y: 24 }],
  ])('puts grid (%d, %d) on a %d × %d canvas at %j', (gx, gy, w, h, expected) => {
    expect(stopCanvasOffset(gx, gy, w, h)).toEqual(expected);
  });
});

describe('tapping a stop', () => {
  const a = stop(1);
  const b = stop(2);
  const at = stopPoint(a, 390);

  // The radius itself is a miss: offsets 12 and 16 make exactly 20, while 11.9 and 15.9 make about
  // 19.86.
  it.each<[string, { x: number; y: number }, number | null]>([
    ['on its centre', at, 1],
    ['19.9 to the right', { x: at.x + 19.9, y: at.y }, 1],
    ['exactly 20 to the right', { x: at.x + 20, y: at.y }, null],
    ['exactly 20 away on a diagonal', { x: at.x + 12, y: at.y + 16 }, null],
    ['just inside on a diagonal', { x: at.x + 11.9, y: at.y + 15.9 }, 1],
  ])('%s', (_name, tap, expected) => {
    expect(hitTestStop([a], tap, 390)).toBe(expected);
  });

  // The twin shares city and address, hence the same point, so only the list order can decide.
  it('picks the earlier stop in list order where two lie within reach', () => {
    const twin = stop(9, a.city, a.address);
    expect(hitTestStop([twin, a], at, 390)).toBe(9);
    expect(hitTestStop([a, twin], at, 390)).toBe(1);
    expect(hitTestStop([b], at, 390)).toBe(null);
  });
});

describe('the optimised order of the stops', () => {
  const stops = [stop(1), stop(2), stop(3)];

  it.each<[string, number[] | null, number[]]>([
    ['no order', null, []],
    ['an empty order', [], []],
    ['the order given', [3, 1, 2], [3, 1, 2]],
    ['an order naming a stop no longer open', [3, 7, 1], [3, 1]],
  ])('follows %s', (_name, order, expected) => {
    expect(optimisedStops(stops, order).map((s) => s.id)).toEqual(expected);
  });
});
