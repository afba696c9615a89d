import type { ChartCanvas } from './chartCanvas';
import { donutArcs } from './chartGeometry';

export interface DonutSegment {
  readonly colour: string;
  readonly value: number;
}

const ringWidth = 16;

/** Paints the ring: the whole track, then the segments grown to progress t. */
export function paintDonut(
  canvas: ChartCanvas,
  size: { readonly w: number; readonly h: number },
  segments: readonly DonutSegment[],
  trackColour: string,
  t: number,
): void {
  // The ring's box is the canvas shrunk by 8 on every side.
  const cx = size.w / 2;
  const cy = size.h / 2;
  const radius = Math.max(0, Math.min(size.w, size.h) / 2 - 8);
  canvas.lineWidth = ringWidth;
  canvas.lineCap = 'butt';
  canvas.beginPath();
  canvas.arc(cx, cy, radius, 0, 2 * Math.PI);
  canvas.strokeStyle = trackColour;
  canvas.stroke();

  const arcs = donutArcs(
    segments.map((segment) => segment.value),
    t,
  );
  arcs.forEach((arc, i) => {
    canvas.beginPath();
    canvas.arc(cx, cy, radius, arc.start, arc.start + arc.sweep);
    canvas.strokeStyle = segments[i]?.colour ?? trackColour;
    canvas.stroke();
  });
}
