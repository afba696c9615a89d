/*
 * Draws one series in three layers, each over the one before: a gradient area, the line, then the
 * end dot. The geometry helpers turn values and progress into points and curves, and the same
 * curves serve both the area and the line.
 */
import { alpha } from '@mui/material/styles';
import type { ChartCanvas } from './chartCanvas';
import { sparklineCurves, sparklinePoints } from './chartGeometry';

/** Paints the trend line at progress t: a soft fill under a smooth line, a dot at the end. */
export function paintSparkline(
  canvas: ChartCanvas,
  size: { readonly w: number; readonly h: number },
  values: readonly number[],
  colour: string,
  t: number,
): void {
  const { w, h } = size;
  const points = sparklinePoints(values, w, h, t);
  const first = points[0];
  const last = points[points.length - 1];
  // No points, as for fewer than two values, means no canvas call at all.
  if (first === undefined || last === undefined) return;
  const curves = sparklineCurves(points);
  const tracePath = () => {
    canvas.beginPath();
    canvas.moveTo(first.x, first.y);
    for (const { c1, c2, to } of curves) canvas.bezierCurveTo(c1.x, c1.y, c2.x, c2.y, to.x, to.y);
  };

  tracePath();
  canvas.lineTo(w, h);
  canvas.lineTo(0, h);
  canvas.closePath();
  const fill = canvas.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, alpha(colour, 0.25));
  fill.addColorStop(1, alpha(colour, 0));
  canvas.fillStyle = fill;
  canvas.fill();

  // The path is traced again because the first one now includes the bottom edge and sides, which a
  // stroke would outline too.
  tracePath();
  canvas.strokeStyle = colour;
  canvas.lineWidth = 2;
  canvas.lineCap = 'round';
  canvas.stroke();

  canvas.beginPath();
  canvas.arc(last.x, last.y, 3.2, 0, 2 * Math.PI);
  canvas.fillStyle = colour;
  canvas.fill();
}
