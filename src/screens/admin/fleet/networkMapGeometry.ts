import type { Point } from '../dashboard/charts/chartGeometry';

/** Hub i of n on the ellipse around the centre: hub 0 at the top, the rest clockwise. */
export function hubPosition(i: number, n: number, w: number, h: number): Point {
  const a = (i * 2 * Math.PI) / Math.max(n, 1) - Math.PI / 2;
  return { x: w / 2 + Math.cos(a) * (w / 2 - 52), y: h / 2 + Math.sin(a) * (h / 2 - 40) };
}

/** How far along its trip a truck is drawn: its progress, rocking ±2 % once per loop. */
export function truckFraction(progressPercent: number, t: number): number {
  const f = progressPercent / 100 + Math.sin(2 * Math.PI * t) * 0.02;
  return Math.min(0.98, Math.max(0.02, f));
}

export function pointBetween(a: Point, b: Point, f: number): Point {
  return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
}

/**
 * Courier m circles its hub clockwise once per loop; neighbours in the list are 0.27 of a
 * turn apart and their radii cycle through 26, 31 and 36.
 */
export function courierOrbitPoint(hub: Point, m: number, t: number): Point {
  const b = (t + m * 0.27) * 2 * Math.PI;
  const r = 26 + (m % 3) * 5;
  return { x: hub.x + Math.cos(b) * r, y: hub.y + Math.sin(b) * r };
}

/**
 * The index of courier m's hub: the hub coded "HUB-" and its zone, else hub m mod n; null
 * without hubs (the courier then circles the centre).
 */
export function courierHubIndex(
  hubCodes: readonly string[],
  zone: string,
  m: number,
): number | null {
  if (hubCodes.length === 0) return null;
  const own = hubCodes.indexOf(`HUB-${zone}`);
  return own >= 0 ? own : m % hubCodes.length;
}

/** The text up to the first blank. */
export function firstWord(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}
