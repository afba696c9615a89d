import Box from '@mui/material/Box';
import { useEffect, useRef, type MouseEvent } from 'react';
import { freshCanvas, useLaidOutWidth } from '../../../../views/canvas/canvasSurface';

export interface CanvasSize {
  readonly w: number;
  readonly h: number;
}

interface PaintedCanvasProps {
  /** CSS pixels; the width follows the space the canvas is given. */
  readonly height: number;
  /** Paints the whole picture; a new function paints again. */
  readonly paint: (canvas: CanvasRenderingContext2D, size: CanvasSize) => void;
  /** What the picture shows, for screen readers; without one it is decoration. */
  readonly label?: string;
  readonly onTapAt?: (x: number, width: number) => void;
  /** Reachable by keyboard, so a page of pictures and text can still be scrolled by it. */
  readonly focusable?: boolean;
}

/** A 2D canvas as wide as its place, sharp on dense screens, painted by `paint`. */
export function PaintedCanvas({
  height,
  paint,
  label,
  onTapAt,
  focusable = false,
}: PaintedCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const width = useLaidOutWidth(ref);

  useEffect(() => {
    const canvas = freshCanvas(ref.current, width, height);
    if (canvas === null) return;
    paint(canvas, { w: width, h: height });
  }, [width, height, paint]);

  const tap =
    onTapAt === undefined
      ? undefined
      : (event: MouseEvent<HTMLCanvasElement>) => {
          const box = event.currentTarget.getBoundingClientRect();
          onTapAt(event.clientX - box.left, box.width);
        };

  return (
    <Box
      component="canvas"
      ref={ref}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      onClick={tap}
      tabIndex={focusable ? 0 : undefined}
      sx={{ display: 'block', width: '100%', height }}
    />
  );
}
