/*
 * Checks the chart geometry as plain numbers and the painters through the canvas calls they make.
 * The geometry cases pass values and a progress from 0 to 1 and compare coordinates or angles. The
 * painter cases hand a recording canvas to one painter, then pick the recorded steps by name,
 * where a leading "=" marks a property set. Each painter case makes its own recording, so no steps
 * carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { barColumnAt, barLabelStep, paintBars } from './barPainter';
import {
  barFractions,
  barHeight,
  donutArcs,
  sparklineCurves,
  sparklinePoints,
} from './chartGeometry';
import { paintDonut } from './donutPainter';
import { recordingCanvas, stepsNamed } from './recordingCanvas';
import { paintSparkline } from './sparklinePainter';

/**
 * Rounds to three decimals. Both sides of a comparison go through it, so that float noise in sums
 * with π does not fail toEqual.
 */
const close = (values: readonly number[]) => values.map((v) => Math.round(v * 1000) / 1000);

describe('sparkline geometry', () => {
  // In a box 30 high, y grows downward: the lowest value sits at 26 and the highest at 4. The
  // middle value 5 of 0 to 10 stands at 26 - 0.5 * 22 = 15. Progress scales the rise, so at 0.5
  // the top value reaches only 15 and at 0 both points lie on 26. Equal values have no range to
  // scale by and stay at the bottom.
  it.each([
    [
      'rising, fully shown',
      [0, 5, 10],
      1,
      [
        [0, 26],
        [50, 15],
        [100, 4],
      ],
    ],
    [
      'half way up',
      [0, 10],
      0.5,
      [
        [0, 26],
        [100, 15],
      ],
    ],
    [
      'not yet shown',
      [3, 9],
      0,
      [
        [0, 26],
        [100, 26],
      ],
    ],
    [
      'flat: every value at the bottom',
      [5, 5, 5],
      1,
      [
        [0, 26],
        [50, 26],
        [100, 26],
      ],
    ],
  ])('%s', (_case, values, t, expected) => {
    expect(sparklinePoints(values, 100, 30, t).map((p) => [p.x, p.y])).toEqual(expected);
  });

  // The painter relies on this empty list to stop before it touches the canvas.
  it('gives no points for fewer than two values', () => {
    expect(sparklinePoints([4], 100, 30, 1)).toEqual([]);
  });

  // The first curve runs from (0, 26) to (50, 4), so both control points take x 25, one with the
  // start's y and one with the end's. The line is then level at each point, and neighbouring
  // curves join without a kink.
  it('bends each curve through horizontal control points half way between its ends', () => {
    const curves = sparklineCurves(sparklinePoints([0, 10, 0], 100, 30, 1));
    expect(curves).toEqual([
      { c1: { x: 25, y: 26 }, c2: { x: 25, y: 4 }, to: { x: 50, y: 4 } },
      { c1: { x: 75, y: 4 }, c2: { x: 75, y: 26 }, to: { x: 100, y: 26 } },
    ]);
  });
});

describe('bar geometry', () => {
  // Heights run from a floor of 2 to 116 for the largest value. 3 of 6 gives half, 58; 1 of 100
  // would give 1.16 and is raised to 2. All zeros must give the floor too, not the result of 0 /
  // 0.
  it.each([
    [
      [0, 0, 0],
      [2, 2, 2],
    ],
    [
      [3, 6],
      [58, 116],
    ],
    [
      [1, 100],
      [2, 116],
    ],
  ])('values %j stand %j high', (values, heights) => {
    expect(barFractions(values).map(barHeight)).toEqual(heights);
  });

  // Unclamped, 1.08 would stand 125.28 high, and -0.05 would give a negative height.
  it('absorbs the overshoot of the growth curve', () => {
    expect(barHeight(1.08)).toBe(116);
    expect(barHeight(-0.05)).toBe(2);
  });

  // Each column is 33.33 wide, so 33 is still in column 0 and 34 is in column 1. A tap beyond the
  // width, at 120, is held to the last column.
  it.each([
    [0, 0],
    [33, 0],
    [34, 1],
    [99.9, 2],
    [120, 2],
  ])('a tap at x %d of 3 columns on 100 is column %i', (x, column) => {
    expect(barColumnAt(x, 100, 3)).toBe(column);
  });
});

describe('donut geometry', () => {
  it('sums to nothing: no segments', () => {
    expect(donutArcs([0, 0], 1)).toEqual([]);
  });

  // Canvas angles start at 3 o'clock and run clockwise, so -π/2 is 12 o'clock. The gap is taken
  // off the sweep and not added to the start, which puts it at the segment's end.
  it('one segment leaves a gap of 0.03 just before 12 o’clock', () => {
    const [arc] = donutArcs([5], 1);
    expect(close([arc?.start ?? 0, arc?.sweep ?? 0])).toEqual(
      close([-Math.PI / 2, 2 * Math.PI - 0.03]),
    );
  });

  // 1 of 4 is a quarter turn, π/2, and half progress makes it π/4. The second segment starts after
  // that full share, gap included; its own 3π/2 becomes 3π/4.
  it('segments follow each other clockwise and grow together with t', () => {
    const arcs = donutArcs([1, 3], 0.5);
    expect(close(arcs.map((a) => a.start))).toEqual(
      close([-Math.PI / 2, -Math.PI / 2 + Math.PI / 4]),
    );
    expect(close(arcs.map((a) => a.sweep))).toEqual(
      close([Math.PI / 4 - 0.03, (3 * Math.PI) / 4 - 0.03]),
    );
  });
});

describe('painters', () => {
  it('paints the sparkline: gradient fill, round stroke of width 2, end dot of 3.2', () => {
    const { canvas, steps } = recordingCanvas();
    paintSparkline(canvas, { w: 100, h: 30 }, [0, 10], '#FF0000', 1);
    // The same curve appears twice, once in the path for the fill and once in the path for the
    // line.
    expect(stepsNamed(steps, 'bezierCurveTo')).toEqual([
      [50, 26, 50, 4, 100, 4],
      [50, 26, 50, 4, 100, 4],
    ]);
    // Only the fill's path goes down to the bottom corners, so these two calls occur once.
    expect(stepsNamed(steps, 'lineTo')).toEqual([
      [100, 30],
      [0, 30],
    ]);
    expect(stepsNamed(steps, 'createLinearGradient')).toEqual([[0, 0, 0, 30]]);
    expect(stepsNamed(steps, '=lineWidth')).toEqual([[2]]);
    expect(stepsNamed(steps, '=lineCap')).toEqual([['round']]);
    expect(stepsNamed(steps, 'arc')).toEqual([[100, 4, 3.2, 0, 2 * Math.PI]]);
    // One fill is the area under the line, the other the end dot.
    expect(stepsNamed(steps, 'fill')).toHaveLength(2);
    expect(stepsNamed(steps, 'stroke')).toHaveLength(1);
  });

  it('paints nothing for a single value', () => {
    const { canvas, steps } = recordingCanvas();
    paintSparkline(canvas, { w: 100, h: 30 }, [7], '#FF0000', 1);
    expect(steps).toEqual([]);
  });

  it('paints only the track of a donut without values', () => {
    const { canvas, steps } = recordingCanvas();
    paintDonut(canvas, { w: 118, h: 118 }, [{ colour: '#111111', value: 0 }], '#EEEEEE', 1);
    // Half of 118 is 59, less 8 gives the radius 51. A stroke 16 wide reaches 8 to each side of it
    // and so ends exactly at the canvas edge.
    expect(stepsNamed(steps, 'arc')).toEqual([[59, 59, 51, 0, 2 * Math.PI]]);
    expect(stepsNamed(steps, '=strokeStyle')).toEqual([['#EEEEEE']]);
  });

  it('strokes each donut segment 16 wide in its colour, butt ends', () => {
    const { canvas, steps } = recordingCanvas();
    const segments = [
      { colour: '#111111', value: 1 },
      { colour: '#222222', value: 1 },
    ];
    paintDonut(canvas, { w: 118, h: 118 }, segments, '#EEEEEE', 1);
    // The track comes first, so the segments are painted over it.
    expect(stepsNamed(steps, '=strokeStyle')).toEqual([['#EEEEEE'], ['#111111'], ['#222222']]);
    // Width and cap are set once and hold for the track and all segments.
    expect(stepsNamed(steps, '=lineWidth')).toEqual([[16]]);
    expect(stepsNamed(steps, '=lineCap')).toEqual([['butt']]);
    // The first arc is the track and is skipped. Two equal values take half a turn each: the first
    // ends 0.03 before π/2, and the second starts at π/2.
    const [, first, second] = stepsNamed(steps, 'arc');
    expect(close([first?.[3], first?.[4]] as number[])).toEqual(
      close([-Math.PI / 2, Math.PI / 2 - 0.03]),
    );
    expect(close([second?.[3]] as number[])).toEqual(close([Math.PI / 2]));
  });

  it('paints full-grown bars with rounded tops above their labels', () => {
    const { canvas, steps } = recordingCanvas();
    // A last argument of 10,000 leaves the bars fully grown; the next case passes 0 and finds them
    // at their floor.
    paintBars(
      canvas,
      { w: 100 },
      { values: [3, 6], labels: ['01', '02'] },
      { primary: '#3366FF', label: '#777777' },
      10_000,
    );
    // Two columns of 50 hold bars inset by 2 on each side, hence x 2 and width 46. The bar for 3
    // is 58 high and starts at y 58, so both bars stand on 116. Only the top corners are rounded.
    expect(stepsNamed(steps, 'roundRect')).toEqual([
      [2, 58, 46, 58, [5, 5, 0, 0]],
      [52, 0, 46, 116, [5, 5, 0, 0]],
    ]);
    expect(stepsNamed(steps, 'fillText')).toEqual([
      ['01', 25, 127],
      ['02', 75, 127],
    ]);
  });

  it('starts every bar at the 2 high floor', () => {
    const { canvas, steps } = recordingCanvas();
    paintBars(
      canvas,
      { w: 40 },
      { values: [5, 9], labels: ['', ''] },
      { primary: '#000', label: '#777' },
      0,
    );
    // Argument 3 of roundRect is the height.
    expect(stepsNamed(steps, 'roundRect').map((args) => args[3])).toEqual([2, 2]);
  });

  it('scales a label down to fit its column with space beside it', () => {
    const { canvas, steps } = recordingCanvas();
    // 12 columns of 12: a 2-digit label is 12 wide at 11 px, and has 10 of room.
    paintBars(
      canvas,
      { w: 144 },
      { values: Array<number>(12).fill(1), labels: Array<string>(12).fill('28') },
      { primary: '#000', label: '#777' },
      10_000,
    );
    expect(stepsNamed(steps, 'fillText')).toHaveLength(12);
    const fonts = stepsNamed(steps, '=font').map(([font]) => font);
    expect(fonts.at(-1)).toEqual(`${(11 * 10) / 12}px sans-serif`);
  });

  it('labels every other column, the last one included, when a label would get too small', () => {
    const { canvas, steps } = recordingCanvas();
    // 12 columns of 10: scaled to its 8 of room, a 12 wide label would be under 8 px.
    paintBars(
      canvas,
      { w: 120 },
      { values: Array<number>(12).fill(1), labels: [...'abcdefghijkl'].map((c) => c + c) },
      { primary: '#000', label: '#777' },
      10_000,
    );
    const texts = stepsNamed(steps, 'fillText').map(([text]) => text);
    // The step of 2 is counted back from the last column: indexes 11, 9, 7 and so on down to 1.
    expect(texts).toEqual(['bb', 'dd', 'ff', 'hh', 'jj', 'll']);
    expect(stepsNamed(steps, '=font').at(-1)).toEqual(['11px sans-serif']);
  });

  // A column of 10.9 leaves 8.9 of room. A label 12 wide shrinks to 11 * 8.9 / 12, about 8.2 px,
  // and stays on every column; one 14 wide would shrink to about 7 px, so the step becomes 2.
  // Labels of no width keep step 1 even in a column of 3.6.
  it.each([
    // widest label, column, step
    [12, 40, 1],
    [12, 12, 1],
    [12, 10, 2],
    [12, 10.9, 1],
    [14, 10.9, 2],
    [12, 3.6, 5],
    [0, 3.6, 1],
  ])('labels a column of %d wide labels %d wide every %d', (widest, column, step) => {
    expect(barLabelStep(widest, column)).toBe(step);
  });
});
