/*
 * Draws the hub network on a canvas and redraws it as the loop time advances. The loop hook yields
 * the time, the paint callback captures it with the data and colours, and PaintedCanvas runs that
 * callback.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { FleetSnapshot } from '../../../api/records/fleet';
import type { Hub } from '../../../api/records/hub';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { PaintedCanvas, type CanvasSize } from '../dashboard/charts/PaintedCanvas';
import { paintNetworkMap } from './networkMapPainter';
import { useLoopTime } from './useLoopTime';

const loopMs = 6000;

interface LiveNetworkMapProps {
  readonly hubs: readonly Hub[];
  readonly snapshot: FleetSnapshot;
  readonly height: number;
}

/** The hub network with its trucks and couriers, moving in a 6 s loop while it is shown. */
export function LiveNetworkMap({ hubs, snapshot, height }: LiveNetworkMapProps) {
  const { scheme } = useAppTheme();
  const t = useLoopTime(loopMs);
  // The time has to be among the dependencies: without it the callback would keep an old time and
  // the map would stand still between data changes.
  const paint = useCallback(
    (canvas: CanvasRenderingContext2D, size: CanvasSize) =>
      paintNetworkMap(canvas, size, { hubs, snapshot }, scheme, t),
    [hubs, snapshot, scheme, t],
  );
  // The hidden overflow clips the canvas to the rounded corners. Box and canvas get the same
  // height, so neither leaves a strip or is cut off.
  return (
    <Box
      sx={{
        mx: 2,
        height,
        borderRadius: '16px',
        overflow: 'hidden',
        background: `linear-gradient(135deg, ${scheme.surfaceContainerHigh}, ${scheme.surfaceContainerLow})`,
      }}
    >
      <PaintedCanvas height={height} paint={paint} label={tr('Live fleet')} focusable />
    </Box>
  );
}
