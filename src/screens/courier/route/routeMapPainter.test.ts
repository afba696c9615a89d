/*
 * Runs the map painter against a recording context and checks the calls it made, in order.
 * Property writes are recorded too, as entries such as 'lineWidth=', which lets the tests check
 * the style in force when a shape is drawn. The small helpers reduce a recording to its discs,
 * texts or strokes, and expected stop positions come from stopPoint instead of fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { courierTaskFromJson } from '../../../api/records/courierTask';
import { recordingContext, type PaintCall } from '../delivery/recordingContext';
import { stopPoint } from './routeMapGeometry';
import { drawRoutePath, paintRouteMap, type RouteMapContext } from './routeMapPainter';

/**
 * Each role has a colour of its own, so a painted colour tells which role was used; '#112233' is
 * the rgba(17, 34, 51) of the highlight below.
 */
const colours = {
  primary: '#112233',
  secondary: '#445566',
  outline: '#777777',
  outlineVariant: '#999999',
};
const delivery = courierTaskFromJson({
  id: 1,
  kind: 'delivery',
  city: 'Austin',
  address: '1 A St',
});
const pickup = courierTaskFromJson({ id: 2, kind: 'pickup', city: 'Austin', address: '2 B St' });

/**
 * Defaults to a finished animation with no preview and no highlight; the changes are spread last,
 * so they win over the defaults.
 */
function paint(changes: Partial<Parameters<typeof paintRouteMap>[1]> = {}) {
  const { context, calls } = recordingContext<RouteMapContext>();
  paintRouteMap(context, {
    width: 390,
    height: 280,
    stops: [delivery, pickup],
    optimisedOrder: null,
    highlightedId: null,
    colours,
    animation: 1,
    ...changes,
  });
  return calls;
}

/** The painted discs as [x, y, radius, colour], in order. */
function discs(calls: readonly PaintCall[]) {
  const found: unknown[][] = [];
  // The arc call carries no colour, so the latest fillStyle written before it is remembered and
  // paired with the disc.
  let fill: unknown;
  for (const call of calls) {
    if (call[0] === 'fillStyle=') fill = call[1];
    if (call[0] === 'arc') found.push([call[1], call[2], call[3], fill]);
  }
  return found;
}
const texts = (calls: readonly PaintCall[]) =>
  calls.filter((call) => call[0] === 'fillText').map((call) => call[1]);
const strokes = (calls: readonly PaintCall[]) => calls.filter((call) => call[0] === 'stroke');

describe('painting the route map', () => {
  const a = stopPoint(delivery, 390);
  const b = stopPoint(pickup, 390);

  it('paints the grid, the route, the hub and the numbered markers in that order', () => {
    const calls = paint();
    // 7 vertical and 7 horizontal grid lines, then one solid route.
    expect(strokes(calls)).toHaveLength(15);
    // Width and colour are set once for the whole grid. The first vertical line sits at the
    // margin, x = 24, and runs from 12 to 280 - 12 = 268.
    expect(calls.slice(0, 7)).toEqual([
      ['lineWidth=', 1],
      ['strokeStyle=', 'rgba(153, 153, 153, 0.45)'],
      ['beginPath'],
      ['moveTo', 24, 12],
      ['lineTo', 24, 268],
      ['stroke'],
      ['beginPath'],
    ]);
    // Grid lines start at 12 on one of their axes, so a move to (24, 24) can only be the route
    // leaving the hub.
    const route = calls.findIndex(
      (call) => call[0] === 'moveTo' && call[1] === 24 && call[2] === 24,
    );
    expect(calls.slice(route - 1, route + 4)).toEqual([
      ['beginPath'],
      ['moveTo', 24, 24],
      ['lineTo', a.x, a.y],
      ['lineTo', b.x, b.y],
      ['stroke'],
    ]);
    // One disc for the hub, then a white one and a smaller coloured one for each stop. The
    // pickup's blue is not among the scheme colours passed in.
    expect(discs(calls)).toEqual([
      [24, 24, 11, '#445566'],
      [a.x, a.y, 11, '#FFFFFF'],
      [a.x, a.y, 9.5, '#112233'],
      [b.x, b.y, 11, '#FFFFFF'],
      [b.x, b.y, 9.5, '#1976D2'],
    ]);
    expect(texts(calls)).toEqual(['H', '1', '2']);
  });

  it('draws no route at progress 0, but the hub and the markers in full', () => {
    const calls = paint({ animation: 0 });
    // The 14 strokes left are the grid's.
    expect(strokes(calls)).toHaveLength(14);
    expect(discs(calls)).toHaveLength(5);
    expect(texts(calls)).toEqual(['H', '1', '2']);
  });

  it('under a preview dashes the current route thin and numbers the markers in the new order', () => {
    const calls = paint({ optimisedOrder: [2, 1], highlightedId: 1 });
    const widths = calls.filter((call) => call[0] === 'lineWidth=').map((call) => call[1]);
    // The first width belongs to the grid and is cut off; 2 is the dashed current route and 3.5
    // the previewed one.
    expect(widths.slice(1)).toEqual([2, 3.5]);
    expect(calls).toContainEqual(['strokeStyle=', 'rgba(119, 119, 119, 0.8)']);
    // Many dashes for the current route, one solid stroke for the previewed one.
    expect(strokes(calls).length).toBeGreaterThan(14 + 3);
    // Order [2, 1] paints the pickup first, and the highlighted delivery gets its wide translucent
    // disc beneath the other two.
    expect(discs(calls).slice(1)).toEqual([
      [b.x, b.y, 11, '#FFFFFF'],
      [b.x, b.y, 9.5, '#1976D2'],
      [a.x, a.y, 17, 'rgba(17, 34, 51, 0.25)'],
      [a.x, a.y, 11, '#FFFFFF'],
      [a.x, a.y, 9.5, '#112233'],
    ]);
    expect(texts(calls)).toEqual(['H', '1', '2']);
  });

  it('draws a route of one stop as one segment from the hub, halfway at half progress', () => {
    const { context, calls } = recordingContext<RouteMapContext>();
    drawRoutePath(context, 390, 280, [delivery], 0.5);
    // drawRoutePath sets no style itself, so the recording holds path calls alone.
    expect(calls).toEqual([
      ['beginPath'],
      ['moveTo', 24, 24],
      ['lineTo', 24 + (a.x - 24) / 2, 24 + (a.y - 24) / 2],
      ['stroke'],
    ]);
  });

  it('draws nothing for no stops', () => {
    const { context, calls } = recordingContext<RouteMapContext>();
    drawRoutePath(context, 390, 280, [], 1);
    expect(calls).toEqual([]);
  });
});
