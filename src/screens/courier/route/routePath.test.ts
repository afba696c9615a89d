/*
 * Checks the arithmetic behind partly shown and dashed routes: which spans are visible, how long a
 * polyline is, and which points a span covers. All distances are measured along the path from its
 * start.
 */
import { describe, expect, it } from 'vitest';
import { pathSpans, polylineLength, polylinePart } from './routePath';

describe('the visible stretches of a route', () => {
  // Dashes start every 11, so 25 visible gives starts 0, 11 and 22, the last cut from 28 back to
  // 25. With 22 visible, a dash starting at 22 would have no length and is left out.
  it.each<[string, number, boolean, [number, number][]]>([
    ['nothing at progress 0', 0, false, []],
    ['one solid span', 25, false, [[0, 25]]],
    [
      'dashes of 6 with gaps of 5',
      25,
      true,
      [
        [0, 6],
        [11, 17],
        [22, 25],
      ],
    ],
    [
      'a dash cut at the visible end',
      14,
      true,
      [
        [0, 6],
        [11, 14],
      ],
    ],
    [
      'no dash starting at the very end',
      22,
      true,
      [
        [0, 6],
        [11, 17],
      ],
    ],
    ['one short dash', 4, true, [[0, 4]]],
  ])('%s', (_name, visible, dashed, expected) => {
    expect(pathSpans(visible, dashed).map((span) => [span.from, span.to])).toEqual(expected);
  });
});

describe('parts of a polyline', () => {
  // Two legs of 10 at a right angle, so distance 14 lies 4 along the second leg, and a span across
  // 10 must keep the corner point.
  const corner = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
  ];

  it('measures the whole polyline', () => {
    expect(polylineLength(corner)).toBe(20);
  });

  it.each<[string, number, number, [number, number][]]>([
    [
      'inside the first segment',
      2,
      6,
      [
        [2, 0],
        [6, 0],
      ],
    ],
    [
      'round the corner',
      8,
      14,
      [
        [8, 0],
        [10, 0],
        [10, 4],
      ],
    ],
    [
      'the whole of it',
      0,
      20,
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
    ],
    [
      'inside the last segment',
      15,
      20,
      [
        [10, 5],
        [10, 10],
      ],
    ],
  ])('cuts %s', (_name, from, to, expected) => {
    expect(polylinePart(corner, { from, to }).map((p) => [p.x, p.y])).toEqual(expected);
  });
});
