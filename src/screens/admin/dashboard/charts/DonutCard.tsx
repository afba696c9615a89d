/*
 * Paints a ring on a square canvas and lays ordinary elements over its middle. The paint function
 * is rebuilt when the segments, the track colour or the reveal progress change, and that is what
 * makes PaintedCanvas draw again.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, type ReactNode } from 'react';
import { paintDonut, type DonutSegment } from './donutPainter';
import { PaintedCanvas, type CanvasSize } from './PaintedCanvas';
import { useReveal } from './useReveal';

interface DonutCardProps {
  /**
   * Callers should keep this array stable between renders, as a new one repaints the ring.
   */
  readonly segments: readonly DonutSegment[];
  /** Width and height. */
  readonly size: number;
  readonly centre: ReactNode;
  readonly label: string;
}

/** A ring chart whose segments grow clockwise, with a view in its middle. */
export function DonutCard({ segments, size, centre, label }: DonutCardProps) {
  const track = useTheme().scheme.surfaceContainerHighest;
  const t = useReveal();
  const paint = useCallback(
    (canvas: CanvasRenderingContext2D, area: CanvasSize) =>
      paintDonut(canvas, area, segments, track, t),
    [segments, track, t],
  );
  // The relative position anchors the overlay to the ring, and flexShrink 0 keeps the box square
  // when a flex row runs short of space.
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <PaintedCanvas height={size} paint={paint} label={label} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {centre}
      </Box>
    </Box>
  );
}
