import { alpha } from '@mui/material/styles';
import { cubicBezier } from '../../../../views/motion/easing';
import type { ChartCanvas } from './chartCanvas';
import { barDurationMs, barFractions, barHeight, barMaxHeight } from './chartGeometry';

/** Overshoots a little before it settles. */
export const barEasing = cubicBezier(0.175, 0.885, 0.32, 1.275);

const labelBox = 14;
const labelGap = 4;
const labelFontPx = 11;
/** The smallest size a label is scaled down to; below it, fewer columns are labelled. */
const smallestLabelFontPx = 8;
/** Clear space between two neighbouring labels. */
const labelSpacing = 2;

/**
 * Every how many columns a label is painted: each one if the widest label fits its column at a
 * readable size, else every n-th (counted from the last) so the labels keep their full size.
 */
export function barLabelStep(widestLabel: number, column: number): number {
  if (widestLabel <= 0 || column <= 0) return 1;
  const fits = (labelFontPx * (column - labelSpacing)) / widestLabel >= smallestLabelFontPx;
  return fits ? 1 : Math.ceil((widestLabel + 2 * labelSpacing) / column);
}

/** How long the whole chart grows: the last bar is the slowest. */
export function barsDurationMs(count: number): number {
  return barDurationMs(Math.max(0, count - 1));
}

/** The column of a tap at x on a chart w wide with `count` columns. */
export function barColumnAt(x: number, w: number, count: number): number {
  if (count <= 0 || w <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.floor((x / w) * count)));
}

/**
 * Paints the bars `elapsedMs` into their growth: equal columns, bottom-aligned above their
 * labels, top corners rounded, a gradient from the primary colour down to 60 %.
 */
export function paintBars(
  canvas: ChartCanvas,
  size: { readonly w: number },
  bars: { readonly values: readonly number[]; readonly labels: readonly string[] },
  colours: { readonly primary: string; readonly label: string },
  elapsedMs: number,
): void {
  const fractions = barFractions(bars.values);
  const column = size.w / Math.max(1, fractions.length);
  const base = barMaxHeight;
  canvas.textAlign = 'center';
  canvas.textBaseline = 'middle';
  canvas.font = `${labelFontPx}px sans-serif`;
  const widest = Math.max(0, ...bars.labels.map((label) => canvas.measureText(label).width));
  const labelStep = barLabelStep(widest, column);
  fractions.forEach((fraction, i) => {
    const progress = Math.min(1, Math.max(0, elapsedMs / barDurationMs(i)));
    const height = barHeight(barEasing(progress) * fraction);
    const left = i * column + 2;
    const width = Math.max(1, column - 4);
    const top = base - height;
    const fill = canvas.createLinearGradient(0, top, 0, base);
    fill.addColorStop(0, colours.primary);
    fill.addColorStop(1, alpha(colours.primary, 0.6));
    canvas.fillStyle = fill;
    canvas.beginPath();
    canvas.roundRect(left, top, width, height, [5, 5, 0, 0]);
    canvas.fill();

    const label = bars.labels[i] ?? '';
    if (label === '' || (fractions.length - 1 - i) % labelStep !== 0) return;
    canvas.font = `${labelFontPx}px sans-serif`;
    const natural = canvas.measureText(label).width;
    // Scaled down, never up, until it fits the column with a little space beside it.
    const room = labelStep * column - labelSpacing;
    const fontPx = natural > room ? (labelFontPx * room) / natural : labelFontPx;
    canvas.font = `${fontPx}px sans-serif`;
    canvas.fillStyle = colours.label;
    canvas.fillText(label, i * column + column / 2, base + labelGap + labelBox / 2);
  });
}
