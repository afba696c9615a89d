import type { CourierTask } from '../../../api/records/courierTask';
import { stopMapPosition } from './stopMapPosition';

export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export const routeMapHeight = 280;
/** Space between the grid and each edge of the canvas. */
export const routeMapMargin = 24;
/** A tap selects a stop whose centre lies closer than this. */
export const stopTapRadius = 20;
/** The hub: grid position (0, 0). */
export const hubPoint: CanvasPoint = { x: routeMapMargin, y: routeMapMargin };

/** Where a grid position (each axis 0..12) lies on a canvas of width × height. */
export function stopCanvasOffset(
  gridX: number,
  gridY: number,
  width: number,
  height = routeMapHeight,
): CanvasPoint {
  return {
    x: ((width - 2 * routeMapMargin) * gridX) / 12 + routeMapMargin,
    y: ((height - 2 * routeMapMargin) * gridY) / 12 + routeMapMargin,
  };
}

/** A stop's point on the canvas, placed as the server's route planner places it. */
export function stopPoint(stop: CourierTask, width: number, height = routeMapHeight): CanvasPoint {
  const grid = stopMapPosition(`${stop.city}|${stop.address}`);
  return stopCanvasOffset(grid.x, grid.y, width, height);
}

/** The first stop in list order whose centre is closer to the tap than the tap radius. */
export function hitTestStop(
  stops: readonly CourierTask[],
  tap: CanvasPoint,
  width: number,
  height = routeMapHeight,
): number | null {
  for (const stop of stops) {
    const point = stopPoint(stop, width, height);
    if (Math.hypot(point.x - tap.x, point.y - tap.y) < stopTapRadius) return stop.id;
  }
  return null;
}

/** The stops in the optimised order; ids of stops that are no longer open are left out. */
export function optimisedStops(
  stops: readonly CourierTask[],
  order: readonly number[] | null,
): readonly CourierTask[] {
  if (order === null) return [];
  const byId = new Map(stops.map((stop) => [stop.id, stop]));
  return order.flatMap((id) => byId.get(id) ?? []);
}
