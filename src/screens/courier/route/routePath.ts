import type { CanvasPoint } from './routeMapGeometry';

/** A stretch of a path, as distances along it from its start. */
export interface PathSpan {
  readonly from: number;
  readonly to: number;
}

const dashLength = 6;
const dashPeriod = 11;

/** What is drawn of a path shown up to `visible`: all of it, or dashes 6 long with gaps of 5. */
export function pathSpans(visible: number, dashed: boolean): readonly PathSpan[] {
  if (visible <= 0) return [];
  if (!dashed) return [{ from: 0, to: visible }];
  const spans: PathSpan[] = [];
  for (let from = 0; from < visible; from += dashPeriod) {
    spans.push({ from, to: Math.min(from + dashLength, visible) });
  }
  return spans;
}

export function polylineLength(points: readonly CanvasPoint[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1] as CanvasPoint;
    const b = points[i] as CanvasPoint;
    length += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return length;
}

/** The part of a polyline between two distances along it, as a polyline of its own. */
export function polylinePart(points: readonly CanvasPoint[], span: PathSpan): CanvasPoint[] {
  const part: CanvasPoint[] = [];
  let start = 0;
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1] as CanvasPoint;
    const b = points[i] as CanvasPoint;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    const end = start + length;
    if (end >= span.from && start <= span.to && length > 0) {
      const at = (distance: number): CanvasPoint => {
        const t = Math.min(Math.max((distance - start) / length, 0), 1);
        return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
      };
      if (part.length === 0) part.push(at(span.from));
      part.push(at(Math.min(span.to, end)));
    }
    if (end >= span.to) break;
    start = end;
  }
  return part;
}
