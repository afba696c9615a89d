/*
 * Paints the stops and the route on a canvas as wide as its box and turns clicks into stop ids.
 * One effect rebuilds the paint function from the current props and colours and paints at once; a
 * second moves the progress from 0 to 1 and calls that function on each frame. They share the
 * `paint` and `animation` refs, so frames cause no React render.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, type MouseEvent } from 'react';
import type { CourierTask } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';
import { useReducedMotion } from '../../../views/theme/reducedMotion';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { freshCanvas, useLaidOutWidth } from '../../../views/canvas/canvasSurface';
import { hitTestStop, routeMapHeight } from './routeMapGeometry';
import { paintRouteMap } from './routeMapPainter';

const drawMs = 1400;

interface RouteMapProps {
  /** In the server's order. */
  readonly stops: readonly CourierTask[];
  /** The previewed order, or none. */
  readonly optimisedOrder: readonly number[] | null;
  readonly highlightedId: number | null;
  readonly onTap: (taskId: number) => void;
}

/**
 * The open stops on the schematic map, the route drawn out over 1.4 s. It draws again when
 * the preview is switched or the number of stops changes; a tap on a stop reports it.
 */
export function RouteMap({ stops, optimisedOrder, highlightedId, onTap }: RouteMapProps) {
  const theme = useAppTheme();
  const reducedMotion = useReducedMotion();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useLaidOutWidth(box);
  // Progress from 0 to 1. As a ref it survives repaints, so selecting a stop midway continues the
  // drawing instead of restarting it.
  const animation = useRef(0);
  // Holds the latest paint function, so a running animation picks up new props. The effect that
  // fills it must stay above the animation effect: effects run in order, and with reduced motion
  // the second one paints immediately.
  const paint = useRef(() => undefined as void);

  const { primary } = theme.palette;
  const { secondary, outline, outlineVariant } = theme.scheme;
  useEffect(() => {
    paint.current = () => {
      const context = freshCanvas(canvas.current, width, routeMapHeight);
      if (context === null) return;
      paintRouteMap(context, {
        width,
        height: routeMapHeight,
        stops,
        optimisedOrder,
        highlightedId,
        colours: { primary: primary.main, secondary, outline, outlineVariant },
        animation: animation.current,
      });
    };
    paint.current();
  }, [
    width,
    stops,
    optimisedOrder,
    highlightedId,
    primary.main,
    secondary,
    outline,
    outlineVariant,
  ]);

  const stopCount = stops.length;
  useEffect(() => {
    // With reduced motion the finished route is painted straight away.
    if (reducedMotion) {
      animation.current = 1;
      paint.current();
      return;
    }
    let frame = 0;
    let started: number | null = null;
    const tick = (now: number) => {
      // The clock starts at the first frame's own timestamp. A frame 700 ms later gives 700 / 1400
      // = 0.5; later frames are capped at 1, which ends the loop.
      started ??= now;
      animation.current = Math.min((now - started) / drawMs, 1);
      paint.current();
      if (animation.current < 1) frame = requestAnimationFrame(tick);
    };
    animation.current = 0;
    frame = requestAnimationFrame(tick);
    // Stops the old loop before a new one starts or the map goes away, so two never advance the
    // progress together.
    return () => cancelAnimationFrame(frame);
  }, [optimisedOrder, stopCount, reducedMotion]);

  const tap = (event: MouseEvent<HTMLCanvasElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    const id = hitTestStop(
      stops,
      { x: event.clientX - bounds.left, y: event.clientY - bounds.top },
      bounds.width,
      routeMapHeight,
    );
    // A tap that hits no stop is not reported, so the current selection stays.
    if (id !== null) onTap(id);
  };

  return (
    <Box
      ref={box}
      sx={{
        height: routeMapHeight,
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: theme.scheme.surfaceContainerHigh,
      }}
    >
      <Box
        component="canvas"
        ref={canvas}
        role="img"
        aria-label={tr('Route map')}
        onClick={tap}
        sx={{ display: 'block', width: '100%', height: routeMapHeight }}
      />
    </Box>
  );
}
