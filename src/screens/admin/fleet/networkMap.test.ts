/*
 * Checks the map in two layers: first the pure geometry and label layout with worked numbers, then
 * the painter on a canvas that records its calls. The painter tests read the recorded steps by
 * name, with "=fillStyle" standing for assignments to that property. They paint at t 0, where the
 * trucks' rocking is zero and courier 0 sits directly to the right of its hub, so the expected
 * coordinates are whole numbers.
 */
import { describe, expect, it } from 'vitest';
import type { FleetCourier, FleetSnapshot, LinehaulTrip } from '../../../api/records/fleet';
import type { Hub } from '../../../api/records/hub';
import { recordingCanvas, stepsNamed } from '../dashboard/charts/recordingCanvas';
import { mapLabelLines } from './mapLabel';
import {
  courierHubIndex,
  courierOrbitPoint,
  hubPosition,
  truckFraction,
} from './networkMapGeometry';
import { paintNetworkMap } from './networkMapPainter';

/**
 * Two decimals are kept, so results of sine and cosine can be compared with toEqual.
 */
const round = (p: { x: number; y: number }) => [
  Math.round(p.x * 100) / 100,
  Math.round(p.y * 100) / 100,
];

describe('map geometry', () => {
  // Hub 1 of 3 lies at 120° - 90° = 30°: x = 200 + 0.866 × 148 = 328.17 and y = 150 + 0.5 × 110 =
  // 205. The count 0 is treated as 1, which avoids a division by zero.
  it.each([
    // 3 hubs on 400 × 300: the ellipse's radii are 148 and 110, centre (200, 150).
    [0, 3, [200, 40]],
    [1, 3, [328.17, 205]],
    [2, 3, [71.83, 205]],
    [0, 0, [200, 40]],
    [1, 4, [348, 150]],
  ])('hub %i of %i', (i, n, point) => {
    expect(round(hubPosition(i, n, 400, 300))).toEqual(point);
  });

  // At t 0.25 the sine is 1 and adds 0.02, so 50% becomes 0.52; at t 0.75 it takes 0.02 away.
  // Results are held within 0.02 and 0.98, which is why 99% at t 0 gives 0.98.
  it.each([
    [0, 0, 0.02],
    [0, 0.75, 0.02],
    [50, 0.25, 0.52],
    [50, 0.75, 0.48],
    [99, 0, 0.98],
    [99, 0.75, 0.97],
  ])('a truck at %i%% is drawn at %d of the way at t %d', (progress, t, fraction) => {
    expect(truckFraction(progress, t)).toBeCloseTo(fraction, 6);
  });

  // Courier 3 has radius 26 again, since 3 mod 3 is 0, and stands at 0.25 + 0.81 = 1.06 turns.
  it.each([
    [0, 0, [126, 100]],
    [1, 0, [96.11, 130.76]],
    [2, 0.5, [134.87, 108.95]],
    [3, 0.25, [124.17, 109.57]],
  ])('courier %i at t %d', (m, t, point) => {
    expect(round(courierOrbitPoint({ x: 100, y: 100 }, m, t))).toEqual(point);
  });

  // "SUB" matches no hub code, so courier 3 falls back to 3 mod 2 = 1.
  it.each([
    [['HUB-JKT', 'HUB-BDG'], 'BDG', 0, 1],
    [['HUB-JKT', 'HUB-BDG'], 'SUB', 3, 1],
    [['HUB-JKT', 'HUB-BDG'], '', 2, 0],
    [['HUB-JKT', 'HUB-'], '', 0, 1],
    [[], 'JKT', 0, null],
  ])('hub codes %j, zone "%s", courier %i: hub %s', (codes, zone, m, index) => {
    expect(courierHubIndex(codes, zone, m)).toBe(index);
  });

  it.each([
    ['Jakarta', ['Jakarta']],
    ['Tangerang Selatan Kota', ['Tangerang', 'Selatan Kota']],
    ['Aaaaaaaaaaaaaaaaaaaa Bb', ['Aaaaaaaaaaaaaa…', 'Bb']],
  ])('label "%s" is laid out as %j', (text, lines) => {
    // At 6 per character a line holds 15 characters. "Tangerang Selatan" has 17 and is broken at
    // the blank; a single longer word is cut to 14 characters and an ellipsis.
    expect(mapLabelLines(text, (line) => line.length * 6)).toEqual(lines);
  });
});

const hub = (id: number, code: string, name: string, city: string): Hub => ({
  id,
  code,
  name,
  city,
  capacity: 0,
});
const courier = (name: string, zone: string, openTasks: number): FleetCourier => ({
  name,
  zone,
  openTasks,
  doneToday: 0,
  codHeld: 0,
  nextStop: null,
});
const trip = (origin: string, destination: string, progressPercent: number): LinehaulTrip => ({
  code: 'MF1',
  origin,
  destination,
  vehicle: '',
  parcels: 1,
  progressPercent,
});
const colours = {
  primary: '#0000FF',
  secondary: '#00FF00',
  outlineVariant: '#CCCCCC',
  onSurface: '#111111',
};

describe('network map painter', () => {
  it('without hubs: couriers circle the centre and no trip is drawn', () => {
    const { canvas, steps } = recordingCanvas();
    const snapshot: FleetSnapshot = {
      couriers: [courier('Budi Santoso', 'JKT', 0)],
      manifestsInTransit: [trip('Hub A', 'Hub B', 50)],
    };
    paintNetworkMap(canvas, { w: 400, h: 300 }, { hubs: [], snapshot }, colours, 0);
    expect(stepsNamed(steps, 'roundRect')).toEqual([]);
    expect(stepsNamed(steps, 'arc').map(([x, y, r]) => [x, y, r])).toEqual([
      [226, 150, 7.5],
      [226, 150, 6],
    ]);
    // Idle couriers are grey; the label is the first word of the name.
    expect(stepsNamed(steps, '=fillStyle')).toContainEqual(['#9E9E9E']);
    expect(stepsNamed(steps, 'fillText')).toEqual([['Budi', 226, 158]]);
  });

  it('draws spokes from the first hub, the truck on its trip, and a courier at its own hub', () => {
    const { canvas, steps } = recordingCanvas();
    const hubs = [hub(1, 'HUB-JKT', 'Hub A', 'Jakarta'), hub(2, 'HUB-BDG', 'Hub B', 'Bandung')];
    const snapshot: FleetSnapshot = {
      couriers: [courier('Sari', 'BDG', 2)],
      manifestsInTransit: [trip('Hub A', 'Hub B', 50), trip('Hub A', 'Elsewhere', 10)],
    };
    paintNetworkMap(canvas, { w: 400, h: 300 }, { hubs, snapshot }, colours, 0);
    // Hub 0 at the top (200, 40), hub 1 at the bottom (200, 260): one spoke, one trip line.
    expect(stepsNamed(steps, 'moveTo').slice(0, 2)).toEqual([
      [200, 40],
      [200, 40],
    ]);
    // The truck is halfway between the hubs, at (200, 150), and its box starts 10 to the left and
    // 6 above. The trip to "Elsewhere" names no hub and draws nothing.
    expect(stepsNamed(steps, 'roundRect')).toEqual([[190, 144, 20, 12, 3]]);
    expect(stepsNamed(steps, 'fillText')).toEqual([
      ['Jakarta', 200, 57],
      ['Bandung', 200, 277],
      ['Sari', 226, 268],
    ]);
    expect(stepsNamed(steps, '=fillStyle')).toContainEqual(['#12805C']);
  });
});
