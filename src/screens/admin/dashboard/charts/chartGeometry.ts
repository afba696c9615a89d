export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A cubic curve from the previous point to `to`. */
export interface CurveSegment {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

/**
 * The trend line's points on a w × h canvas at progress t: at t = 0 all lie on y = h − 4, and
 * they rise to their places as t reaches 1. Fewer than two values give none.
 */
export function sparklinePoints(
  values: readonly number[],
  w: number,
  h: number,
  t: number,
): readonly Point[] {
  const n = values.length;
  if (n < 2) return [];
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const range = hi === lo ? 1 : hi - lo;
  return values.map((value, i) => ({
    x: (w * i) / (n - 1),
    y: h - 4 - (h - 8) * ((value - lo) / range) * t,
  }));
}

/** Smooth curves through the points: each leaves and meets its ends horizontally. */
export function sparklineCurves(points: readonly Point[]): readonly CurveSegment[] {
  return points.slice(1).map((to, i) => {
    const from = points[i] as Point;
    const m = (from.x + to.x) / 2;
    return { c1: { x: m, y: from.y }, c2: { x: m, y: to.y }, to };
  });
}

/** The tallest bar's height; the shortest bar is still 2 high. */
export const barMaxHeight = 116;

/** The fraction each bar reaches: its value over the largest (at least 1). */
export function barFractions(values: readonly number[]): readonly number[] {
  const top = Math.max(1, ...values);
  return values.map((value) => value / top);
}

/** A bar's height for the tween's current value a, whose overshoot is clamped. */
export function barHeight(a: number): number {
  return Math.max(2, Math.min(1, Math.max(0, a)) * barMaxHeight);
}

/** How long bar i grows: each takes 40 ms longer than the one before. */
export function barDurationMs(i: number): number {
  return 500 + 40 * i;
}

/** A ring segment: where it starts and how far it sweeps, in radians. */
export interface Arc {
  readonly start: number;
  readonly sweep: number;
}

const segmentGap = 0.03;

/**
 * The ring's arcs at progress t, clockwise from 12 o'clock; each ends 0.03 rad before the next
 * begins. A total of 0 or less gives none.
 */
export function donutArcs(values: readonly number[], t: number): readonly Arc[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return [];
  let start = -Math.PI / 2;
  return values.map((value) => {
    const sweep = (value / total) * 2 * Math.PI * t;
    const arc = { start, sweep: Math.max(0, sweep - segmentGap) };
    start += sweep;
    return arc;
  });
}
