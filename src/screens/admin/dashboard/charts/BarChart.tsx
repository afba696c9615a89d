/*
 * Animates a bar chart by turning one running number into elapsed milliseconds and repainting for
 * each new value. The drawing and the mapping from a tap to a column are left to barPainter, the
 * canvas itself to PaintedCanvas.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { useAnimatedNumber } from '../../../../views/motion/useAnimatedNumber';
import { barColumnAt, barsDurationMs, paintBars } from './barPainter';
import { PaintedCanvas, type CanvasSize } from './PaintedCanvas';

/**
 * The shared clock must run evenly, because paintBars applies its own easing to each bar.
 */
const linear = (t: number) => t;

interface BarChartProps {
  readonly values: readonly number[];
  /** One per value. */
  readonly labels: readonly string[];
  /**
   * Does not scale the bars: they reach up to 116 px and their label boxes end at 134, so a
   * smaller height cuts the labels off.
   */
  readonly height: number;
  readonly onBarTap: (index: number) => void;
  /** What the chart shows, for screen readers. */
  readonly label: string;
}

/** Bars that grow one after the other, each labelled underneath; a tap names its column. */
export function BarChart({ values, labels, height, onBarTap, label }: BarChartProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const muted = theme.palette.text.secondary;
  const durationMs = barsDurationMs(values.length);
  // With 30 bars the whole run takes 500 + 40 × 29 = 1660 ms. At 830 ms the first bar has long
  // finished its 500 ms, while the last is halfway.
  const elapsedMs = useAnimatedNumber(1, durationMs, linear) * durationMs;
  const paint = useCallback(
    (canvas: CanvasRenderingContext2D, size: CanvasSize) =>
      paintBars(canvas, size, { values, labels }, { primary, label: muted }, elapsedMs),
    [values, labels, primary, muted, elapsedMs],
  );
  const count = values.length;
  const tapAt = useCallback(
    (x: number, width: number) => {
      // Gives -1 for a chart without columns or width, which must not reach the handler. With 30
      // columns on 300 px, x = 57 gives column 5.
      const column = barColumnAt(x, width, count);
      if (column >= 0) onBarTap(column);
    },
    [count, onBarTap],
  );
  return <PaintedCanvas height={height} paint={paint} label={label} onTapAt={tapAt} />;
}
