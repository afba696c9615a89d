/*
 * Feeds a series and the reveal progress to the sparkline painter, painting again whenever either
 * of them or the colour changes.
 */
import { useCallback } from 'react';
import { PaintedCanvas, type CanvasSize } from './PaintedCanvas';
import { paintSparkline } from './sparklinePainter';
import { useReveal } from './useReveal';

interface SparklineCardProps {
  readonly values: readonly number[];
  readonly colour: string;
  readonly height: number;
}

/** A small trend line that rises into place. */
export function SparklineCard({ values, colour, height }: SparklineCardProps) {
  const t = useReveal();
  const paint = useCallback(
    (canvas: CanvasRenderingContext2D, size: CanvasSize) =>
      paintSparkline(canvas, size, values, colour, t),
    [values, colour, t],
  );
  // Passes no label, so PaintedCanvas hides the line from screen readers as decoration; the card
  // around it has to state the figure as text.
  return <PaintedCanvas height={height} paint={paint} />;
}
