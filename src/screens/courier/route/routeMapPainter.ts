/*
 * Paints the route map on a 2D context, from back to front: grid, routes, hub, then numbered
 * markers, so that later shapes cover the line ends beneath them. Positions come from
 * routeMapGeometry and the cutting of a route into visible stretches from routePath; drawRoutePath
 * joins the two. It strokes with whatever style the context holds, so paintRouteMap must set
 * colour and width before each call. Nothing here clears the canvas, so the caller has to provide
 * a blank one for each frame.
 */
import { alpha } from '@mui/material/styles';
import { isPickup, type CourierTask } from '../../../api/records/courierTask';
import { cubicBezier } from '../../../views/motion/easing';
import { courierColours } from '../tasks/courierColours';
import { hubPoint, optimisedStops, routeMapMargin, stopPoint } from './routeMapGeometry';
import { pathSpans, polylineLength, polylinePart } from './routePath';

/** What the route map paints with of a canvas's 2D context. */
export type RouteMapContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'arc'
  | 'fill'
  | 'fillText'
  | 'lineWidth'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineCap'
  | 'lineJoin'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

/** The scheme colours the map is painted in. */
export interface RouteMapColours {
  /**
   * For the solid route, current or previewed, and for the markers of stops that are not pickups.
   */
  readonly primary: string;
  readonly secondary: string;
  /**
   * Used only under a preview, for the dashed current route.
   */
  readonly outline: string;
  readonly outlineVariant: string;
}

export interface RouteMapPicture {
  readonly width: number;
  readonly height: number;
  /** In the server's order. */
  readonly stops: readonly CourierTask[];
  /** The previewed order; none or empty when not previewing. */
  readonly optimisedOrder: readonly number[] | null;
  readonly highlightedId: number | null;
  readonly colours: RouteMapColours;
  /** The animation's value, 0..1, before easing. */
  readonly animation: number;
}

/**
 * The control points of the CSS ease-in-out curve: slow at both ends, and halfway at 0.5.
 */
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
const markerFont = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** The route from the hub through the stops, shown up to `progress` of its length. */
export function drawRoutePath(
  context: RouteMapContext,
  width: number,
  height: number,
  stops: readonly CourierTask[],
  progress: number,
  dashed = false,
): void {
  if (stops.length === 0) return;
  // The hub comes first and is not repeated at the end, so one stop gives one segment and no way
  // back is drawn.
  const points = [hubPoint, ...stops.map((stop) => stopPoint(stop, width, height))];
  // Progress scales the length, not the number of stops, so the line may end within a segment. A
  // path of 200 at progress 0.5 shows 100; dashed, its spans run 0 to 6, 11 to 17 and so on to 99
  // to 100.
  for (const span of pathSpans(polylineLength(points) * progress, dashed)) {
    const [first, ...rest] = polylinePart(points, span);
    if (first === undefined) continue;
    context.beginPath();
    context.moveTo(first.x, first.y);
    for (const point of rest) context.lineTo(point.x, point.y);
    context.stroke();
  }
}

function paintGrid(context: RouteMapContext, width: number, height: number, colour: string) {
  context.lineWidth = 1;
  context.strokeStyle = alpha(colour, 0.45);
  // Counting 0 to 6 inclusive gives seven lines each way, two grid units apart. They run to 12
  // from the edge, past the margin of 24.
  for (let j = 0; j <= 6; j += 1) {
    const x = ((width - 2 * routeMapMargin) * j) / 6 + routeMapMargin;
    const y = ((height - 2 * routeMapMargin) * j) / 6 + routeMapMargin;
    context.beginPath();
    context.moveTo(x, 12);
    context.lineTo(x, height - 12);
    context.stroke();
    context.beginPath();
    context.moveTo(12, y);
    context.lineTo(width - 12, y);
    context.stroke();
  }
}

function disc(context: RouteMapContext, x: number, y: number, radius: number, colour: string) {
  context.fillStyle = colour;
  // Without a fresh path, fill would also repaint the earlier shapes in this colour.
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fill();
}

function label(context: RouteMapContext, text: string, x: number, y: number, size: number) {
  context.fillStyle = '#FFFFFF';
  context.font = `800 ${size}px ${markerFont}`;
  // Both alignments together make (x, y) the middle of the text, so it takes the same point as the
  // disc under it.
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(text, x, y);
}

/**
 * The map: grid, the current route (dashed and thin under a preview), the previewed route,
 * the hub and the numbered stops. Routes grow with the animation; the rest is always whole.
 */
export function paintRouteMap(context: RouteMapContext, picture: RouteMapPicture): void {
  const { width, height, stops, colours } = picture;
  paintGrid(context, width, height, colours.outlineVariant);
  const progress = easeInOut(picture.animation);
  // An empty order must count as no preview; otherwise the route would turn dashed and the markers
  // would vanish, as planned is empty.
  const previewing = picture.optimisedOrder !== null && picture.optimisedOrder.length > 0;
  const planned = optimisedStops(stops, picture.optimisedOrder);

  // Round caps add half the line width at each end, so at width 2 a dash of 6 shows as 8 and a gap
  // of 5 as 3.
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.strokeStyle = previewing ? alpha(colours.outline, 0.8) : colours.primary;
  context.lineWidth = previewing ? 2 : 3;
  drawRoutePath(context, width, height, stops, progress, previewing);
  if (previewing) {
    context.strokeStyle = colours.primary;
    context.lineWidth = 3.5;
    drawRoutePath(context, width, height, planned, progress);
  }

  disc(context, hubPoint.x, hubPoint.y, 11, colours.secondary);
  label(context, 'H', hubPoint.x, hubPoint.y, 12);

  // Numbers follow the order being shown: under a preview of [2, 1], stop 2 is labelled 1. Stops
  // the previewed order does not name get no marker.
  (previewing ? planned : stops).forEach((stop, index) => {
    const point = stopPoint(stop, width, height);
    const colour = isPickup(stop) ? courierColours.pickup : colours.primary;
    // Has to come before the opaque discs, which leave only the ring between radius 11 and 17
    // visible.
    if (stop.id === picture.highlightedId) disc(context, point.x, point.y, 17, alpha(colour, 0.25));
    disc(context, point.x, point.y, 11, '#FFFFFF');
    disc(context, point.x, point.y, 9.5, colour);
    label(context, String(index + 1), point.x, point.y, 10.5);
  });
}
