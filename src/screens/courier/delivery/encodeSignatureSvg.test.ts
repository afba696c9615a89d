/*
 * Covers the path from points to signature text: the rounding, the encoding of strokes, and the
 * controller that collects them. The rule they share is that a stroke of one point is kept by the
 * controller but counts neither as a signature nor as part of the text.
 */
import { describe, expect, it } from 'vitest';
import { encodeSignatureSvg, roundHalfAwayFromZero } from './encodeSignatureSvg';
import { hasSignatureStroke, SignatureController } from './signatureController';

/**
 * Lets the tables write points as number pairs.
 */
const stroke = (...points: [number, number][]) => points.map(([x, y]) => ({ x, y }));

describe('encoding a signature', () => {
  // The negative halves matter: `Math.round` alone would turn -2.5 into -2, not -3.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.49, 2],
    [-2.49, -2],
    [-0.4, 0],
    [7, 7],
    [-7, -7],
  ])('rounds %d to %d', (value, rounded) => {
    // `Object.is` tells 0 from -0. For -0.4 the sign times the rounded size is -0, which would
    // fail here if it were not replaced.
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });

  // Coordinates may be negative because a captured pointer can leave the pad: -10.5 becomes -11,
  // and 0.4 becomes 0.
  it.each<[string, ReturnType<typeof stroke>[], string]>([
    [
      'two strokes',
      [stroke([10.4, 20.6], [15.5, 22.49], [30, 25]), stroke([40.2, 41.7], [52, 41.2])],
      'svg:M10 21L16 22L30 25M40 42L52 41',
    ],
    [
      'taps between strokes, left out',
      [stroke([1, 1]), stroke([2, 2], [3, 3]), stroke([9, 9]), stroke([4, 4], [5, 5])],
      'svg:M2 2L3 3M4 4L5 5',
    ],
    ['points past the top left edge', [stroke([-0.5, -2.5], [-10.5, 0.4])], 'svg:M-1 -3L-11 0'],
    ['nothing but taps', [stroke([1, 1]), stroke([2, 2])], 'svg:'],
    ['no strokes', [], 'svg:'],
  ])('writes %s', (_name, strokes, expected) => {
    expect(encodeSignatureSvg(strokes)).toBe(expected);
  });
});

describe('the signature controller', () => {
  it('counts a pad of taps as unsigned, and one drawn line as signed', () => {
    const pad = new SignatureController();
    // A move before any stroke is dropped instead of starting one.
    pad.extendStroke({ x: 1, y: 1 });
    expect(pad.strokes).toEqual([]);
    pad.startStroke({ x: 1, y: 1 });
    // Two starts in a row make two separate taps, still unsigned.
    pad.startStroke({ x: 5, y: 5 });
    expect(hasSignatureStroke(pad.strokes)).toBe(false);
    // The point joins the last stroke, so the first stays a tap.
    pad.extendStroke({ x: 6, y: 7 });
    expect(hasSignatureStroke(pad.strokes)).toBe(true);
    expect(pad.strokes).toEqual([stroke([1, 1]), stroke([5, 5], [6, 7])]);
  });

  it('tells its subscribers of every change, clearing included', () => {
    const pad = new SignatureController();
    let heard = 0;
    const leave = pad.subscribe(() => (heard += 1));
    pad.startStroke({ x: 0, y: 0 });
    pad.extendStroke({ x: 1, y: 0 });
    pad.clear();
    // One notice and one version step for each of the three calls.
    expect([heard, pad.version, pad.strokes]).toEqual([3, 3, []]);
    leave();
    pad.startStroke({ x: 0, y: 0 });
    // After leaving, the stroke is still recorded but the count stays at 3.
    expect(heard).toBe(3);
  });
});
