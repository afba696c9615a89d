import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type MouseEvent } from 'react';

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
  // The laid-out width; 0 until there is one (and where nothing is laid out).
  const [width, setWidth] = useState(0);
  const drawn = useRef({ w: 0, h: 0, ratio: 0 });

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = ref.current;
    if (element === null || width <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    const last = drawn.current;
    // Resizing clears the canvas, so only a new size resizes it.
    if (last.w !== width || last.h !== height || last.ratio !== ratio) {
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
      drawn.current = { w: width, h: height, ratio };
    }
    const canvas = element.getContext('2d');
    if (canvas === null) return;
    canvas.setTransform(ratio, 0, 0, ratio, 0, 0);
    canvas.clearRect(0, 0, width, height);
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
