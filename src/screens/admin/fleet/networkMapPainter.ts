/*
 * Draws one frame of the fleet map and keeps nothing between calls; the caller supplies the loop
 * position. Later shapes cover earlier ones, so the order matters: spokes, trip lines with their
 * trucks, hub discs, then couriers. Hub positions are computed once, and the other steps look them
 * up by index, trips through hub names and couriers through hub codes.
 */
import { alpha } from '@mui/material/styles';
import type { Hub } from '../../../api/records/hub';
import type { FleetSnapshot } from '../../../api/records/fleet';
import { palette, successColor } from '../../../foundation/vocabulary/palette';
import type { ChartCanvas } from '../dashboard/charts/chartCanvas';
import type { Point } from '../dashboard/charts/chartGeometry';
import { drawMapLabel } from './mapLabel';
import {
  courierHubIndex,
  courierOrbitPoint,
  firstWord,
  hubPosition,
  pointBetween,
  truckFraction,
} from './networkMapGeometry';

export interface NetworkMapColours {
  readonly primary: string;
  readonly secondary: string;
  readonly outlineVariant: string;
  readonly onSurface: string;
}

/**
 * The new path is needed because fill would otherwise also paint whatever the current path still
 * holds.
 */
function dot(canvas: ChartCanvas, at: Point, radius: number, colour: string): void {
  canvas.beginPath();
  canvas.arc(at.x, at.y, radius, 0, 2 * Math.PI);
  canvas.fillStyle = colour;
  canvas.fill();
}

function line(canvas: ChartCanvas, from: Point, to: Point, width: number, colour: string): void {
  canvas.beginPath();
  canvas.moveTo(from.x, from.y);
  canvas.lineTo(to.x, to.y);
  canvas.lineWidth = width;
  canvas.strokeStyle = colour;
  canvas.stroke();
}

/** A small white warehouse: a roof over a block with a door. */
function hubGlyph(canvas: ChartCanvas, c: Point): void {
  // The roof is a filled triangle; the block below it starts at the same height, c.y - 1, so the
  // two join without a gap.
  canvas.fillStyle = '#FFFFFF';
  canvas.beginPath();
  canvas.moveTo(c.x - 6, c.y - 1);
  canvas.lineTo(c.x, c.y - 6);
  canvas.lineTo(c.x + 6, c.y - 1);
  canvas.closePath();
  canvas.fill();
  canvas.fillRect(c.x - 4.5, c.y - 1, 9, 6);
}

/**
 * The sine s runs from -1 to 1, so the halo's opacity moves between 0.18 and 0.30. Taking the
 * absolute value makes it swell twice per loop.
 */
function paintTruck(canvas: ChartCanvas, p: Point, s: number, primary: string): void {
  dot(canvas, p, 11, alpha(primary, Math.abs(s) * 0.12 + 0.18));
  canvas.beginPath();
  canvas.roundRect(p.x - 10, p.y - 6, 20, 12, 3);
  canvas.fillStyle = primary;
  canvas.fill();
  dot(canvas, { x: p.x - 5, y: p.y + 6 }, 2, 'rgba(0, 0, 0, 0.8667)');
  dot(canvas, { x: p.x + 5, y: p.y + 6 }, 2, 'rgba(0, 0, 0, 0.8667)');
}

/**
 * Paints the network at loop position t (0 to 1): spokes from the first hub, the trucks on
 * their trips, the hubs, and the couriers circling their hubs.
 */
export function paintNetworkMap(
  canvas: ChartCanvas,
  size: { readonly w: number; readonly h: number },
  network: { readonly hubs: readonly Hub[]; readonly snapshot: FleetSnapshot },
  colours: NetworkMapColours,
  t: number,
): void {
  const { hubs, snapshot } = network;
  // Kept in the same order as hubs, so an index into one is valid for the other.
  const points = hubs.map((_hub, i) => hubPosition(i, hubs.length, size.w, size.h));
  const hub0 = points[0];
  if (hub0 !== undefined) {
    canvas.lineCap = 'butt';
    for (const point of points.slice(1)) line(canvas, hub0, point, 1.2, colours.outlineVariant);
  }

  const s = Math.sin(2 * Math.PI * t);
  const names = hubs.map((hub) => hub.name);
  for (const trip of snapshot.manifestsInTransit) {
    const a = points[names.indexOf(trip.origin)];
    const b = points[names.indexOf(trip.destination)];
    // An unknown name gives index -1 and thus no point, so a trip is skipped when either end is
    // not a listed hub.
    if (a === undefined || b === undefined) continue;
    line(canvas, a, b, 2.4, alpha(colours.primary, 0.55));
    paintTruck(
      canvas,
      pointBetween(a, b, truckFraction(trip.progressPercent, t)),
      s,
      colours.primary,
    );
  }

  hubs.forEach((hub, i) => {
    const c = points[i] as Point;
    dot(canvas, c, 14, colours.secondary);
    canvas.beginPath();
    canvas.arc(c.x, c.y, 14, 0, 2 * Math.PI);
    canvas.lineWidth = 2;
    canvas.strokeStyle = '#FFFFFF';
    canvas.stroke();
    hubGlyph(canvas, c);
    // The disc and its outline reach 15 below the centre, so the label starts 2 under them.
    drawMapLabel(canvas, hub.city, { x: c.x, y: c.y + 17 }, colours.onSurface);
  });

  const codes = hubs.map((hub) => hub.code);
  const centre = { x: size.w / 2, y: size.h / 2 };
  snapshot.couriers.forEach((courier, m) => {
    const index = courierHubIndex(codes, courier.zone, m);
    // The index comes from a code that was found or from m modulo the number of hubs, so it is
    // within points.
    const home = index === null ? centre : (points[index] as Point);
    const q = courierOrbitPoint(home, m, t);
    // The white disc goes first and is 1.5 wider in radius, which leaves a rim around the coloured
    // one.
    dot(canvas, q, 7.5, '#FFFFFF');
    dot(canvas, q, 6, courier.openTasks < 1 ? palette.grey : successColor);
    drawMapLabel(canvas, firstWord(courier.name), { x: q.x, y: q.y + 8 }, colours.onSurface, 9);
  });
}
