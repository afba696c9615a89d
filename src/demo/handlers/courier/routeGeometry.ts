import type { MapPoint } from '../../stopMapPosition';

const start: MapPoint = { x: 0, y: 0 };

function distance(a: MapPoint, b: MapPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** From the hub at (0, 0) through every point in order; no leg back. */
export function routeLength(points: readonly MapPoint[]): number {
  let length = 0;
  let at = start;
  for (const point of points) {
    length += distance(at, point);
    at = point;
  }
  return length;
}

/**
 * A visiting order of the points' indices: from the hub, always the nearest
 * point not yet visited; equal distances keep the given order.
 */
export function nearestNeighbourOrder(points: readonly MapPoint[]): number[] {
  const remaining = points.map((_, index) => index);
  const tour: number[] = [];
  let at = start;
  while (remaining.length > 0) {
    const from = at;
    // Array sort is stable, so ties keep their order.
    remaining.sort((a, b) => distance(from, points[a] ?? from) - distance(from, points[b] ?? from));
    const next = remaining.shift() ?? 0;
    tour.push(next);
    at = points[next] ?? at;
  }
  return tour;
}

/** The number whose decimal text has one digit after the point (2.46 gives 2.5). */
export function roundToTenth(value: number): number {
  return Number(value.toFixed(1));
}
